import { act, render, screen } from '@testing-library/react-native';

import { markFirstScreenShown } from '../../components/shared/firstScreen';
import { renderRefusalToast, renderToast } from '../../components/shared/renderToast';
import { ToastRoot } from '../ToastRoot.web';

// The browser's root: the toast host arrives after the first screen, and toasts asked for
// before it wait for it (this file mounts the first host of its run).
it('shows the toasts asked for before the first screen once the host has loaded', async () => {
  render(<ToastRoot />);
  act(() => renderToast('early notice'));
  act(() => renderRefusalToast('early refusal'));
  expect(screen.queryByTestId('refusal-toast')).toBeNull();

  act(() => markFirstScreenShown());

  // A newer toast replaces the older one, as it would have with the host there.
  expect(await screen.findByText('early refusal')).toBeOnTheScreen();
  expect(screen.queryByText('early notice')).toBeNull();
  act(() => renderToast('later notice'));
  expect(await screen.findByText('later notice')).toBeOnTheScreen();
});
