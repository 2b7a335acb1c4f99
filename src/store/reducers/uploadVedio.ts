// The state of the last video upload; the form stays for a retry.
import type { UnknownAction } from 'redux';

import { UPLOAD_VIDEO_CLEAR, UPLOAD_VIDEO_FAIL, UPLOAD_VIDEO_REQUEST, UPLOAD_VIDEO_SUCCESS } from '../labels';
import { booleanOf, idValueOf, textOf, typedRecordOf } from '@/core/shape';
import type { VideoUploadForm } from '@/services/videoUploadRequests';
import { payloadField } from './common';


function uploadFormOf(value: unknown): VideoUploadForm {
  return (
    typedRecordOf<VideoUploadForm>(value, {
      title: textOf,
      category_id: idValueOf,
      description: textOf,
      access_token: textOf,
      encrypted: (field) => booleanOf(field) ?? textOf(field),
    }) ?? {}
  );
}

export type UploadVedioState = {
  /** "success", "error", or the empty text while running or after a reset. */
  message: string;
  fetching: boolean;
  uploading: boolean;
  uploadData: VideoUploadForm;
  sub_message: string | undefined;
  /**
   * Which upload the status belongs to: each upload or retry gets the next
   * number, and an answer or a delayed reset of an earlier one changes nothing.
   */
  uploadId: number;
};

export const initialUploadVedioState: UploadVedioState = {
  message: '',
  fetching: false,
  uploading: false,
  uploadData: {},
  sub_message: '',
  uploadId: 0,
};

/** The upload an action names in its `meta`, when it names one. */
function uploadIdOf(action: UnknownAction): number | undefined {
  const id = (action as { meta?: { uploadId?: unknown } }).meta?.uploadId;
  return typeof id === 'number' ? id : undefined;
}

export default function uploadVedio(state: UploadVedioState = initialUploadVedioState, action: UnknownAction): UploadVedioState {
  const named = uploadIdOf(action);
  // An answer or reset of an upload that a later one has replaced.
  if (action.type !== UPLOAD_VIDEO_REQUEST && named !== undefined && named !== state.uploadId) return state;
  switch (action.type) {
    case UPLOAD_VIDEO_REQUEST:
      return {
        ...state,
        fetching: true,
        message: '',
        uploadData: uploadFormOf(action.payload),
        uploading: true,
        uploadId: named ?? state.uploadId + 1,
      };
    case UPLOAD_VIDEO_SUCCESS:
      return {
        ...state,
        message: textOf(payloadField(action, 'message')) ?? '',
        uploading: booleanOf(payloadField(action, 'uploading')) ?? false,
        sub_message: textOf(payloadField(action, 'sub_message')),
        fetching: false,
      };
    case UPLOAD_VIDEO_FAIL:
      return { ...state, fetching: false, message: 'error' };
    case UPLOAD_VIDEO_CLEAR:
      // A clear that names no upload (an opening upload form) leaves a running one alone.
      if (named === undefined && state.fetching) return state;
      return { ...state, fetching: false, uploading: false, message: '' };
    default:
      return state;
  }
}
