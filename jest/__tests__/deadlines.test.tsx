import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../fakeService';
import { renderLoadedApp } from '../renderApp';

const fake = useFakeService();

// A loaded machine is stood in for by a service that takes 1.5 s to answer: longer than the test
// library's own deadline, shorter than what a busy CI run can take.
const SLOW_ANSWER_MS = 1500;

describe('waiting for the fake service', () => {
  it('a slow round trip still reaches the screen within the deadlines of a test', async () => {
    fake().script('GET', '/v1/user/validatetwofactor', { kind: 'delay', ms: SLOW_ANSWER_MS });
    const app = await renderLoadedApp({
      initialRoute: 'TwoFactorAuthentication',
      initialParams: { accessToken: fake().demo.twoFactor.token, first_login: false },
    });
    fireEvent.changeText(screen.getByTestId('two-factor-code'), fake().demo.twoFactor.code);
    fireEvent.press(screen.getByTestId('two-factor-submit'));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Positions'));
  });
});
