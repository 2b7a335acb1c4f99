// The video of the upload form: recorded with the camera or picked from the
// files, after Android's permission, with a preview picture made from it.
import { useState } from 'react';
import { Platform } from 'react-native';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { showAlert } from '../../platform/alert';
import {
  pickVideo,
  recordVideo,
  requestAndroidPermission,
  videoLibraryPermission,
  type PickedVideo,
  type VideoOutcome,
} from '../../platform/media';
import { makeVideoThumbnail } from '../../platform/videoThumbnail';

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

  const permissionCamera = async () => {
    try {
      if (Platform.OS === 'android' && (await requestAndroidPermission('android.permission.CAMERA')) !== 'granted') return;
    } catch {
      console.log('[upload] the camera permission could not be asked');
      return;
    }
    takeVideo(await recordVideo(), false);
  };

  const permissionVideoPicker = async () => {
    try {
      if (Platform.OS === 'android' && (await requestAndroidPermission(videoLibraryPermission())) !== 'granted') return;
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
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
