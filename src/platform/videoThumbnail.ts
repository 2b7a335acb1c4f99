import { getThumbnailAsync } from 'expo-video-thumbnails';

// A still picture of a video's first moments, for a preview of a picked video.

/** The local address of a thumbnail of the video at `uri`, or nothing when none could be made. */
export async function makeVideoThumbnail(uri: string): Promise<string | undefined> {
  try {
    return (await getThumbnailAsync(uri, { time: 0 })).uri;
  } catch {
    return undefined;
  }
}
