/*
 * Checks the text the app makes of a failed request. Connection failures and time-outs give the
 * app's own translated sentence, while an HTTP error answer, an unreadable answer, a plain string
 * and an ordinary Error give their own message in double quotes. The suite runs under the 'de'
 * setting, so a sentence left in English would show.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { setI18nConfig, translate } from '../../i18n/translate';
import { failureText } from '../http';

/**
 * Carries a message in its body and a token in its request headers; neither may reach the text,
 * which comes from the error's own message.
 */
const answered = (status: number): AxiosResponse => ({
  status,
  statusText: '',
  data: { message: 'from the body' },
  headers: {},
  config: { headers: new AxiosHeaders({ 'access-token': 'secret-token' }) },
});

describe('failureText', () => {
  beforeAll(() => setI18nConfig('de'));
  afterAll(() => setI18nConfig(''));

  it.each([
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['a time-out', new AxiosError('timeout of 0ms exceeded', AxiosError.ECONNABORTED)],
  ])("shows the app's own text, unquoted, for %s", (_label, failure) => {
    expect(failureText(failure)).toBe(translate('something_went_wrong'));
    expect(failureText(failure)).not.toBe('Something went wrong');
  });

  it.each([
    [
      'an HTTP error answer',
      new AxiosError(
        'Request failed with status code 500',
        'ERR_BAD_RESPONSE',
        undefined,
        {},
        answered(500),
      ),
      '"Request failed with status code 500"',
    ],
    [
      'an unreadable answer',
      new AxiosError('Unexpected answer from the service', AxiosError.ERR_BAD_RESPONSE),
      '"Unexpected answer from the service"',
    ],
    ['a refusal text', 'Error getting the order.', '"Error getting the order."'],
    [
      'a plain error',
      new Error('The service refused the change'),
      '"The service refused the change"',
    ],
  ])('quotes the message of %s', (_label, failure, text) => {
    expect(failureText(failure)).toBe(text);
    expect(failureText(failure)).not.toContain('secret-token');
  });
});
