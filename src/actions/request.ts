import { AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { http, type ApiEnvelope } from './http';

/**
 * Sends the request that `build` describes. A throw while building it (an address that the URL
 * helper refuses) fails like a request that got no answer, so it takes the sender's failure path.
 */
export function send(build: () => AxiosRequestConfig): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve) => resolve(http.request(build())));
}

/**
 * Sends a request whose answer is read, and gives its envelope. A body that is not JSON, or JSON
 * that is not a record, fails like an unreachable service: such an answer must never be taken for
 * an envelope without `data`, which would store an absent payload over the user's data.
 */
export async function requestEnvelope<T = unknown>(
  build: () => AxiosRequestConfig,
): Promise<ApiEnvelope<T>> {
  const { envelope } = await requestAnswer<T>(build);
  if (!envelope) {
    throw new AxiosError('Unexpected answer from the service', AxiosError.ERR_BAD_RESPONSE);
  }
  return envelope;
}

/**
 * Sends a request whose answer is read, and gives the HTTP status code of the successful answer
 * with its envelope, or no envelope when the body is not a JSON record.
 */
export async function requestAnswer<T = unknown>(
  build: () => AxiosRequestConfig,
): Promise<{ code: number; envelope: ApiEnvelope<T> | undefined }> {
  const response = await send(() => ({
    ...build(),
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  }));
  const body: unknown = response.data;
  const isRecord = body !== null && typeof body === 'object' && !Array.isArray(body);
  return { code: response.status, envelope: isRecord ? (body as ApiEnvelope<T>) : undefined };
}

/** A member that the creator reads from `data`; its absence fails the answer. */
export function requiredMember<T>(value: T | null | undefined, member: string): T {
  if (value === undefined || value === null) {
    throw new AxiosError(`The answer has no ${member}`, AxiosError.ERR_BAD_RESPONSE);
  }
  return value;
}

/**
 * Sends a request whose answer matters only when it refuses. A 2xx answer is taken as done unless
 * its body is a readable envelope record; an empty or unreadable body, or JSON that is no record,
 * gives no envelope (undefined). A failed request rejects as usual.
 */
export async function requestRefusal(
  build: () => AxiosRequestConfig,
): Promise<ApiEnvelope | undefined> {
  const response = await send(() => ({
    ...build(),
    // The body is read here, so an unreadable one is not turned into a failure on the way.
    responseType: 'text',
    transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
  }));
  const body: unknown = response.data;
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  return parsed as ApiEnvelope;
}
