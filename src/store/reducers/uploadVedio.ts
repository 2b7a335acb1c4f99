// The state of the last video upload; the form stays for a retry.
import type { UnknownAction } from 'redux';

import { UPLOAD_VIDEO_CLEAR, UPLOAD_VIDEO_FAIL, UPLOAD_VIDEO_REQUEST, UPLOAD_VIDEO_SUCCESS } from '../labels';
import { booleanOf, idValueOf, textOf, typedRecordOf } from '../../services/shape';
import { payloadField } from './common';

/** The multipart form of a video upload. */
export type VideoUploadForm = {
  title?: string;
  category_id?: string | number;
  description?: string;
  taggedProducts?: unknown;
  tags?: unknown;
  qqfile?: unknown;
  access_token?: string;
  encrypted?: boolean | string;
  [field: string]: unknown;
};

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
};

export const initialUploadVedioState: UploadVedioState = {
  message: '',
  fetching: false,
  uploading: false,
  uploadData: {},
  sub_message: '',
};

export default function uploadVedio(state: UploadVedioState = initialUploadVedioState, action: UnknownAction): UploadVedioState {
  switch (action.type) {
    case UPLOAD_VIDEO_REQUEST:
      return { ...state, fetching: true, message: '', uploadData: uploadFormOf(action.payload), uploading: true };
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
      return { ...state, fetching: false, uploading: false, message: '' };
    default:
      return state;
  }
}
