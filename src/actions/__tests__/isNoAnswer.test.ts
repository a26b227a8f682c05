/*
 * Pins which failures count as no answer having come: of the listed ones, just the network error
 * and the time-out.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isNoAnswer } from '../http';

/**
 * A response on the error marks it as answered. Lacking one is not enough for true, though: the
 * cancelled and the unreadable rows have none and still expect false.
 */
const answered = (status: number): AxiosResponse => ({
  status,
  statusText: '',
  data: {},
  headers: {},
  config: { headers: new AxiosHeaders() },
});

describe('isNoAnswer', () => {
  it.each([
    ['a network error', new AxiosError('Network Error', AxiosError.ERR_NETWORK), true],
    ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), true],
    [
      'an HTTP error answer',
      new AxiosError('fail', 'ERR_BAD_REQUEST', undefined, undefined, answered(500)),
      false,
    ],
    ['a request the app cancelled', new AxiosError('canceled', AxiosError.ERR_CANCELED), false],
    [
      'an unreadable answer',
      new AxiosError('Unexpected answer', AxiosError.ERR_BAD_RESPONSE),
      false,
    ],
    ['a plain error', new Error('boom'), false],
    ['a text', 'refused', false],
  ])('%s', (_name, failure, expected) => {
    expect(isNoAnswer(failure)).toBe(expected);
  });
});
