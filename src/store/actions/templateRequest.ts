// What the shop template's request thunks share: their types, reading a failed
// answer, the notice-and-flash pair, and the query they add to a request.
import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { t } from '../../config/i18n';
import { defaultQuery } from '../../services/apiQuery';
import { failureText } from '../../services/failure';
import { askApi, type Outcome, type QueryFields, type RequestBody } from '../../services/shopRequest';
import { fieldOf, textOf } from '../../services/shape';
import { NOTIFICATION_SHOW } from '../labels';
import { showFlashMessage } from './flash_messages';
import type { FlashKind } from '../../platform/flashMessage';

/** The part of the store's state that the template thunks read. */
export type TemplateState = {
  auth?: { deviceToken?: unknown; uuid?: unknown };
};

export type TemplateDispatch = ThunkDispatch<TemplateState, unknown, UnknownAction>;
export type TemplateThunk<R = Promise<void>> = ThunkAction<R, TemplateState, unknown, UnknownAction>;

/** A reply body: the parsed JSON of an answer, of whatever form the server chose. */
export type ReplyBody = unknown;

/** An accepted answer as the template thunks hand it on: its body as `data`. */
export type TemplateAnswer = { status: number; data: ReplyBody };

/** What a template request fails with: the refusal's status and body when one came, none when no answer came. */
export type RequestFailure = {
  response?: { status: number; data: ReplyBody };
  message?: string;
};

function settle(outcome: Outcome): TemplateAnswer {
  if (outcome.kind === 'accepted') return { status: 200, data: outcome.body };
  const failure: RequestFailure =
    outcome.kind === 'refused'
      ? { response: { status: outcome.status, data: outcome.body }, message: outcome.message }
      : { message: failureText(outcome.failure) };
  throw failure;
}

/**
 * The template thunks' requests, over the one request layer and its one
 * acceptance rule: each resolves to the accepted answer and rejects with a
 * `RequestFailure` for a refused or failed one, so that a thunk's REQUEST,
 * SUCCESS and FAIL steps follow the layer's verdict.
 */
export const templateApi = {
  get: (path: string, config?: { params?: QueryFields }) =>
    askApi('GET', path, undefined, { query: config?.params }).then(settle),
  post: (path: string, data?: RequestBody) => askApi('POST', path, data).then(settle),
  put: (path: string, data?: RequestBody) => askApi('PUT', path, data).then(settle),
  delete: (path: string) => askApi('DELETE', path).then(settle),
};

export function asFailure(error: unknown): RequestFailure {
  return (error ?? {}) as RequestFailure;
}

/** The parsed body of a failed answer; nothing when no answer came. */
export function failedBody(error: unknown): ReplyBody {
  return asFailure(error).response?.data;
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

/** A notice of a failure: the shop's own text as it came, or the general one. */
export function failureNotice(type: FlashKind, title: string, error: unknown, closeLastModal: boolean): Notice {
  const text = bodyText(failedBody(error), 'message') ?? t(GENERIC_FAILURE);
  return { type, title: t(title), text, closeLastModal };
}

const DEFAULTS = new URLSearchParams(defaultQuery());

/**
 * A thunk's own query for `api`. The client already sends its default query;
 * an entry that repeats a default with the same value is left out, and one
 * with another value follows the defaults, so the shop takes it over them.
 */
export function ownQuery(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query).filter(([key, value]) => DEFAULTS.get(key) !== String(value)));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A copy of a form in which every date is written as the shop reads it, "MM/dd/yyyy". */
export function withShopDates<T extends Record<string, unknown>>(form: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    out[key] =
      value instanceof Date && !Number.isNaN(value.getTime())
        ? `${twoDigits(value.getMonth() + 1)}/${twoDigits(value.getDate())}/${value.getFullYear()}`
        : value;
  }
  return out;
}

/** A value written into an address: percent-encoded once, whatever it holds. */
export function pathValue(value: unknown): string {
  return encodeURIComponent(String(value));
}
