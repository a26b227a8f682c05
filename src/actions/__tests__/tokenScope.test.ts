/*
 * Sends real requests through http to the fake service and checks which of them arrive with the
 * access-token header. The caller offers the token every time, so a missing header shows that it
 * was withheld on the way out.
 */
import { useFakeService } from '../../../jest/fakeService';
import { settings } from '../../config/settings';
import { http, tokenHeaders } from '../http';
import { apiUrl, pictureUrl, webUrl } from '../url';

// The web and picture hosts sit on an origin of their own ("localhost"), the API on 127.0.0.1.
const service = useFakeService({ webHost: 'localhost', pictureHost: 'localhost' });

describe('the access-token header', () => {
  it.each([
    ['the API host', () => apiUrl('/v1/user'), true],
    ['the public exchange endpoints', () => apiUrl('/v1/exchange/binance/ticker'), false],
    ['the exchange list', () => apiUrl('/v1/exchange'), false],
    ['the web host', () => webUrl('/oauth/token'), false],
    ['the picture host', () => pictureUrl('/images/vessiks/x.png'), false],
  ])('travels to %s: %s', async (_label, url, carried) => {
    // The web and picture rows prove something about origins only while the hosts differ.
    expect(settings.webHost).not.toBe(settings.apiHost);
    // An error answer does not matter here, since the assertion reads the request the service
    // received.
    await http.get(url(), { headers: tokenHeaders('secret-token') }).catch(() => undefined);
    const [request] = service().requests;
    expect(request.headers['access-token']).toBe(carried ? 'secret-token' : undefined);
  });
});
