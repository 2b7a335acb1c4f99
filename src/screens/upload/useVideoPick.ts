// The video of the upload form: recorded with the camera (after its
// permission) or picked from the files, with a preview picture made from it.
import { useState } from 'react';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { showAlert } from '@/platform/alert';
import { pickVideo, recordVideo, requestCameraAccess, type PickedVideo, type VideoOutcome } from '@/platform/media';
import { makeVideoThumbnail } from '@/platform/videoThumbnail';

const CAMERA_REFUSED = {
  title: 'Camera access is off',
  message: 'To record a video, allow Vantora to use the camera in your phone\'s settings.',
};

/** The picker's answer for the chosen video; without assets it counts as no video. */
export type HeldVideo = { assets?: PickedVideo[] };

/** `onAnswered` runs once the camera or the files have answered (the media sheet then closes). */
export function useVideoPick(onAnswered: () => void) {
  const [uploadvideo, setUploadvideo] = useState<HeldVideo | null>({});
  const [thumbnailUri, setThumbnailUri] = useState<string | null>(null);
  // A preview counts only for the video held now: one made for a video since
  // removed or replaced must not show.
  const previews = useLatestAnswer();

  const showNoVideo = (held: HeldVideo | null) => {
    previews.next();
    setUploadvideo(held);
    setThumbnailUri(null);
  };

  const takeVideo = (answer: VideoOutcome, fromGallery: boolean) => {
    if (answer.outcome === 'picked') {
      const stillWanted = previews.next();
      setUploadvideo({ assets: [answer.video] });
      setThumbnailUri(null);
      void makeVideoThumbnail(answer.video.uri).then((uri) => {
        if (stillWanted() && uri) setThumbnailUri(uri);
      });
    } else if (answer.outcome === 'failed') {
      console.log('[upload] the picker failed', answer.code);
      // The gallery's failed answer stands in for the video: none is held, and no preview stays.
      if (fromGallery) showNoVideo({});
    }
    onAnswered();
  };

  // Both phones: iOS refuses to open the camera unless the permission was
  // asked for first. A refusal says so, and the sheet stays open.
  const permissionCamera = async () => {
    let granted: boolean;
    try {
      granted = await requestCameraAccess();
    } catch {
      console.log('[upload] the camera permission could not be asked');
      return;
    }
    if (!granted) {
      showAlert(CAMERA_REFUSED.title, CAMERA_REFUSED.message);
      return;
    }
    takeVideo(await recordVideo(), false);
  };

  // The system's photo picker shows only what the shopper picks, so the files
  // need no media permission (on Android 14 a shopper who allows only some
  // videos would not answer "granted", and the files would never open).
  const permissionVideoPicker = async () => {
    takeVideo(await pickVideo(), true);
  };

  return {
    /** The video to send, when one is held. */
    video: uploadvideo?.assets?.[0],
    thumbnailUri,
    permissionCamera,
    permissionVideoPicker,
    removeVideo: () => showNoVideo(null),
  };
}
