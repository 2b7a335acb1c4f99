// What the shop template's request thunks share: their types, reading the
// outcome of a request (its requests live in the entities' request modules
// of src/services/), and the notice-and-flash pair.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { t } from '@/platform/i18n';
import type { Outcome } from '@/services/shopRequest';
import { fieldOf, textOf } from '@/core/shape';
import { NOTIFICATION_SHOW } from '../labels';
import { showFlashMessage } from './flash_messages';
import type { FlashKind } from '@/platform/flashMessage';

/** The part of the store's state that the template thunks read. */
export type TemplateState = {
  auth?: { deviceToken?: unknown; uuid?: unknown };
};

export type TemplateDispatch = ThunkDispatch<TemplateState, unknown, UnknownAction>;
export type TemplateThunk<R = Promise<void>> = ThunkAction<R, TemplateState, unknown, UnknownAction>;

/** A reply body: the parsed JSON of an answer, of whatever form the server chose. */
export type ReplyBody = unknown;

/** The body the shop sent with a refusal; nothing for an accepted request or when no answer came. */
export function refusedBody(outcome: Outcome): ReplyBody {
  return outcome.kind === 'refused' ? outcome.body : undefined;
}

/** A text field of a reply body, when the body is a record that holds one. */
export function bodyText(body: ReplyBody, field: string): string | undefined {
  const value = textOf(fieldOf(body, field));
  return value === '' ? undefined : value;
}

/** Any field of a reply body that is a record. */
export function bodyField(body: ReplyBody, field: string): unknown {
  return fieldOf(body, field);
}

export type Notice = {
  type: FlashKind;
  title: string;
  text: string;
  closeLastModal: boolean;
};

/** Flashes a message and keeps it as a notice, with the same type, title and text. */
export function announce(dispatch: TemplateDispatch, notice: Notice): void {
  showFlashMessage({ title: notice.title, desc: notice.text, messageType: notice.type });
  dispatch({ type: NOTIFICATION_SHOW, payload: notice });
}

/** A notice of the app's own texts (translated here). */
export function notice(type: FlashKind, title: string, text: string, closeLastModal: boolean): Notice {
  return { type, title: t(title), text: t(text), closeLastModal };
}

/** Shown when a failure carries no text of its own (or no answer came at all). */
export const GENERIC_FAILURE = 'Something went wrong';

/** A notice of a refused or failed request: the `message` of the shop's reply as it came, or the general one. */
export function failureNotice(type: FlashKind, title: string, outcome: Outcome, closeLastModal: boolean): Notice {
  const text = bodyText(refusedBody(outcome), 'message') ?? t(GENERIC_FAILURE);
  return { type, title: t(title), text, closeLastModal };
}
