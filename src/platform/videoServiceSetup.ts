// The start-up's registration of the live-video service, apart from the rest
// of the service so that the browser's start-up script needs only this call.
export { registerVideoService } from './videoService';
