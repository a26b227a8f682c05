/*
 * Takes a lazily loaded screen through a failed fetch and a second try, counting the loader's
 * calls to show when a fetch really happens. The failure view is left by a tap or by a connection
 * lost and regained; after that the loaded component is reused and the connectivity listener is
 * gone. Each test builds its own loader and screen, so no loaded code carries over between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig, translate } from '../../i18n/translate';
import { connectivity } from '../../platform/connectivity';
import { setTheme } from '../../theme/theme';
import { lazyScreen } from '../lazyScreen';

const net = connectivity as typeof import('../../platform/connectivity/mock').connectivity;

/** What the web build's loader throws when a chunk cannot be fetched. */
class AsyncRequireError extends Error {
  /**
   * Set explicitly because an instance of an Error subclass otherwise inherits the name "Error".
   */
  name = 'AsyncRequireError';
}

function Later() {
  return <Text>later screen</Text>;
}

/** A loader whose first fetch fails, as offline, and whose later fetches bring the code. */
function failingOnce() {
  // The count lives in this closure, so each loader made here fails on its own first call,
  // whatever earlier tests did.
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls === 1)
      throw new AsyncRequireError('Loading module /_expo/static/js/web/Later.js failed.');
    return Later;
  });
}

beforeEach(() => {
  setI18nConfig('');
  setTheme(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a lazy screen whose code cannot be fetched', () => {
  it.each([
    ['a tap on the view', () => fireEvent.press(screen.getByTestId('something-went-wrong'))],
    [
      'the connection coming back',
      () => {
        net.report(false);
        net.report(true);
      },
    ],
  ])('shows the view that tries again, and loads anew on %s', async (_, retry) => {
    const load = failingOnce();
    const Screen = lazyScreen(load);
    render(<Screen />);
    const view = await screen.findByTestId('something-went-wrong');
    expect(view).toHaveTextContent(new RegExp(translate('something_went_wrong')));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => retry());
    expect(await screen.findByText('later screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Once in, the code is kept: a later drawing needs no fetch and shows no stand-in.
    render(<Screen />);
    // screen now refers to the second render, and this synchronous query leaves no time for a
    // fetch to finish.
    expect(screen.getByText('later screen')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again only when the connection returns after a loss, and stops listening once drawn', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);
    render(<Screen />);
    await screen.findByTestId('something-went-wrong');

    // No loss came before this report, so the count stays at 1; retrying on every connected report
    // would make it 2.
    await act(async () => net.report(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('something-went-wrong')).toBeTruthy();

    await act(async () => {
      net.report(false);
      net.report(true);
    });
    expect(await screen.findByText('later screen')).toBeTruthy();
    expect(net.listenerCount()).toBe(0);
  });
});
