/*
 * Checks that API and web requests reach the one fake service under two different origins when a
 * separate web host is set.
 */
import { http } from '../../src/actions/http';
import { apiUrl, webUrl } from '../../src/actions/url';
import { settings } from '../../src/config/settings';
import { useFakeService } from '../../jest/fakeService';

const service = useFakeService({ webHost: 'localhost' });

it('puts the web host on an origin of its own that still reaches the service', async () => {
  expect(settings.apiHost).toBe(service().origin);
  expect(settings.webHost).toBe(`http://localhost:${service().port}`);
  expect(settings.pictureHost).toBe(service().origin);
  await http.get(apiUrl('/v1/exchange'));
  // The caller sets the token header here, yet it must be gone by the time the web request
  // arrives.
  await http.post(webUrl('/oauth2/token.php'), '', {
    headers: { 'access-token': 'must-not-travel' },
    validateStatus: () => true,
  });
  const [api, web] = service().requests;
  expect(api.headers.host).toBe(`127.0.0.1:${service().port}`);
  expect(web.headers.host).toBe(`localhost:${service().port}`);
  expect(web.headers['access-token']).toBeUndefined();
});
