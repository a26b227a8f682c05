/*
 * Checks the session module together with the HTTP client: requests are tied to a session through
 * the token in their headers and are cancelled once that session has ended. The current session is
 * module state shared by the tests, so each one begins the session it needs.
 */
import { AxiosError } from 'axios';

import { useFakeService } from '../../../jest/fakeService';
import { http, tokenHeaders } from '../../actions/http';
import { apiUrl } from '../../actions/url';
import { beginSession, currentSession, endSession, sessionlessSignal } from '../session';

const service = useFakeService();
const user = (token: string, signal?: AbortSignal) =>
  http.get(apiUrl('/v1/user'), { headers: tokenHeaders(token), signal });
const userRequests = () => service().requests.filter((r) => r.path === '/v1/user');

describe('a session', () => {
  it('aborts its requests on their way when it ends', async () => {
    const { token } = service().demo.plain;
    beginSession(token);
    // The answer takes 500 ms and the session ends after about 100, so the request has left but is
    // still unanswered when the abort comes.
    service().script('GET', '/v1/user', { kind: 'delay', ms: 500 });
    const pending = user(token);
    await new Promise((resolve) => setTimeout(resolve, 100));
    endSession();
    await expect(pending).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED });
  });

  it('never sends a request with the token of an ended session, but one of its own signal', async () => {
    const { token } = service().demo.plain;
    beginSession(token);
    endSession();
    await expect(user(token)).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED });
    // The empty list shows that the request was refused before sending, not cancelled on its way.
    expect(userRequests()).toEqual([]);

    await expect(user(token, sessionlessSignal())).resolves.toMatchObject({ status: 200 });
    expect(userRequests()).toHaveLength(1);
  });

  it('lets the requests of a new session with the same token through', async () => {
    const { token } = service().demo.plain;
    beginSession(token);
    endSession();
    // Beginning again with the same token replaces the ended session in the token map; otherwise
    // its aborted signal would still apply.
    beginSession(token);
    await expect(user(token)).resolves.toMatchObject({ status: 200 });
  });

  it('runs a step only while it is current, and a sign-in ends the one before it', () => {
    const before = currentSession();
    expect(before.run(() => 'ran')).toBe('ran');
    const signedIn = beginSession(service().demo.plain.token);
    // An ended session's run gives undefined without calling the step.
    expect([before.isCurrent(), before.signal.aborted, before.run(() => 'ran')]).toEqual([
      false,
      true,
      undefined,
    ]);
    expect(signedIn.run(() => 'ran')).toBe('ran');
    endSession();
    expect(signedIn.isCurrent()).toBe(false);
    expect(currentSession().token).toBeUndefined();
  });
});
