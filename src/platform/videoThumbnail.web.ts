// A still picture of a video's first moments, in the browser: the video is
// loaded into a hidden element and its first frame drawn onto a canvas.

const WAIT_MS = 5000;

/** A picture address (data: URL) of the video's first frame, or nothing when none could be made. */
export function makeVideoThumbnail(uri: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(undefined);
      return;
    }
    const video = document.createElement('video');
    let done = false;
    const finish = (value: string | undefined) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(value);
    };
    const timer = setTimeout(() => finish(undefined), WAIT_MS);
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      // A moment in, past a black first frame.
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) return finish(undefined);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        finish(canvas.toDataURL('image/jpeg', 0.8));
      } catch {
        finish(undefined);
      }
    };
    video.onerror = () => finish(undefined);
    video.src = uri;
  });
}
