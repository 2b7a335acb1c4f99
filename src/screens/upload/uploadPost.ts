// What "Post" checks before an upload starts, and the file part it sends.
import type { PickedVideo } from '@/platform/media';
import type { UploadFile } from '@/store/actions/uploadActions';

type Fields<Category> = { title: string; category: Category | null; video: PickedVideo | undefined };

/**
 * The chosen category and video when the form may be posted; otherwise the
 * alert that stops it, for the first of title, category and video missing.
 */
export function checkPost<Category>({ title, category, video }: Fields<Category>): { problem: string } | { category: Category; video: PickedVideo } {
  // A title of blanks passes: it is not trimmed.
  if (title === '') return { problem: 'Please Enter title' };
  if (!category) return { problem: 'Please Select Category' };
  if (!video) return { problem: 'Please Select Video' };
  return { category, video };
}

/** The picked video as the upload sends it; on iOS the address goes without its "file://". */
export function uploadFileOf(video: PickedVideo, os: string): UploadFile {
  return { uri: os === 'ios' ? video.uri.replace(/^file:\/\//, '') : video.uri, name: video.fileName, type: video.type };
}
