// The video upload screen.
export { default as UploadVideo } from '@/screens/upload/UploadVideo';
