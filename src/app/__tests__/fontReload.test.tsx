import { act, render, screen } from '@testing-library/react-native';

import App from '../../../App';
import { connectivity } from '../../platform/connectivity';
import { fonts } from '../../platform/fonts';

const fontsMock = fonts as typeof import('../../platform/fonts/mock').fonts;
const net = connectivity as typeof import('../../platform/connectivity/mock').connectivity;

const reloaded = () => fontsMock.reload.mock.calls.map(([files]) => Object.keys(files).sort());
const goOfflineAndBack = () =>
  act(async () => {
    net.report(false);
    net.report(true);
  });

// One run of the app: the fonts start loading once per process.
it('loads again the faces that failed each time the connection returns, until they are in', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Offline at start: the first screen's faces came, the other faces and the icon font did not.
  fontsMock.load.mockImplementation(async (files: Record<string, unknown>) => {
    if (!('SourceSansPro-Regular' in files)) throw new Error('network request failed');
  });
  render(<App />);
  expect(await screen.findByTestId('login-username')).toBeTruthy();

  // A "connected" report that follows no loss is no return.
  await act(async () => net.report(true));
  expect(fontsMock.reload).not.toHaveBeenCalled();

  fontsMock.reload.mockRejectedValueOnce(new Error('network request failed'));
  await goOfflineAndBack();
  const failed = ['SourceSansPro-It', 'SourceSansPro-Semibold', 'ionicons'];
  expect(reloaded()).toEqual([failed]);

  // That try failed too: the next return tries again, and once they are in nothing more is loaded.
  await goOfflineAndBack();
  expect(reloaded()).toEqual([failed, failed]);
  await goOfflineAndBack();
  expect(reloaded()).toEqual([failed, failed]);
  // The offline bar followed the same reports.
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});
