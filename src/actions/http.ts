import { AxiosError, create, type AxiosRequestConfig } from 'axios';

import { translate } from '../i18n/translate';
import { signalOfToken } from '../session/session';
import { mayCarryToken } from './url';

/** The answer body of the REST API. */
export type ApiEnvelope<T = unknown> = {
  /** A refusal inside an HTTP 200 answer: 400 (with `message`), 404, 417 or another truthy value. */
  status?: number;
  message?: string;
  data?: T;
};

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * The app's one HTTP client: no base address, no time-out, no retry. Every caller passes a full
 * address built by the URL helper.
 */
export const http = create();

// The access token may travel to the API host only, and never to the public exchange endpoints.
http.interceptors.request.use((config) => {
  if (config.headers && !mayCarryToken(config.url ?? '')) {
    config.headers.delete('access-token');
  }
  return config;
});

// A request that carries a session's token travels with that session's abort signal, unless it
// brings its own: the sign-out aborts it, and once the session has ended it is never sent.
http.interceptors.request.use((config) => {
  const token = config.headers?.get('access-token');
  if (config.signal === undefined && typeof token === 'string') {
    config.signal = signalOfToken(token);
  }
  return config;
});

/** Headers of a request that carries the access token. */
export function tokenHeaders(token: string): Record<string, string> {
  return { 'access-token': token };
}

/** Headers of a form-encoded request that carries the access token. */
export function formTokenHeaders(token: string): Record<string, string> {
  return { 'access-token': token, 'Content-Type': FORM_CONTENT_TYPE };
}

export type RequestShape = Pick<AxiosRequestConfig, 'method' | 'url' | 'headers' | 'data'>;

/**
 * The text of a failure as a notice shows it: the refusal text or the client's own message,
 * written as a JSON string; for a request that got no answer at all, the app's own
 * `something_went_wrong` text, as the client's wording ("Network Error") tells the user nothing.
 * Never the request, its headers or its body.
 */
export function failureText(failure: unknown): string {
  if (isNoAnswer(failure)) return translate('something_went_wrong');
  if (typeof failure === 'string') return JSON.stringify(failure);
  if (failure instanceof AxiosError || failure instanceof Error) {
    return JSON.stringify(failure.message);
  }
  return JSON.stringify('Something went wrong');
}

/** The HTTP status of a failed request, when an answer arrived. */
export function failureStatus(failure: unknown): number | undefined {
  return failure instanceof AxiosError ? failure.response?.status : undefined;
}

/** The decoded body of a failed request's answer, when one arrived. */
export function failureBody(failure: unknown): unknown {
  return failure instanceof AxiosError ? failure.response?.data : undefined;
}

/**
 * True when a request got no answer at all (no connection, a dropped connection, a time-out),
 * though it may have reached the service: what it changed there is unknown, so a caller reads
 * the affected record again instead of taking the change as refused. A request the app itself
 * cancelled is not counted.
 */
export function isNoAnswer(failure: unknown): boolean {
  return (
    failure instanceof AxiosError &&
    failure.response === undefined &&
    failure.code !== AxiosError.ERR_CANCELED &&
    failure.code !== AxiosError.ERR_BAD_RESPONSE
  );
}
