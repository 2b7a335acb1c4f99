// The live-session screens: one unit, loaded together.
export { default as LiveStream } from '@/screens/live/LiveStream';
export { default as MyMeetings } from '@/screens/live/MyMeetings';
export { default as Viewer } from '@/screens/live/Viewer';
export { default as ViewerScreen } from '@/screens/live/ViewerScreen';
// The go-live sheets the home screen's shell draws behind the header's "+".
export { default as GoLiveSheets } from '@/screens/live/LiveSessionSheets';
