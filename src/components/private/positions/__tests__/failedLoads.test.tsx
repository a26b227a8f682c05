import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';

const service = useFakeService();
const token = () => service().demo.plain.token;
const sent = (path: string) => service().requests.filter((r) => r.path === path).length;

// Each list of the positions tabs: its tab, its request, what its empty text says and what one
// of its rows is.
const LISTS = [
  ['open positions', 0, 'position', 'no_open_positions_available_for_your_vessik', 'position-card'],
  ['open orders', 1, 'order', 'no_orders_available_for_your_vessik', 'position-card'],
  ['short positions', 2, 'short', 'no_short_positions_available_for_your_vessik', 'position-card'],
  [
    'reserved positions',
    3,
    'reserved',
    'no_reserved_positions_available_for_your_vessik',
    'position-card',
  ],
  ['trade history', 4, 'trade', 'no_history_available_for_your_vessik', 'trade-row'],
] as const;

const FAILURES = [
  ['no answer', { kind: 'drop' }],
  ['an HTTP error', { kind: 'http', code: 503 }],
  ['an unreadable answer', { kind: 'malformed' }],
] as const;

const cases = LISTS.flatMap(([name, ...list]) =>
  FAILURES.map(([label, answer]) => [name, label, ...list, answer] as const),
);

describe('a list of the positions tabs whose load failed', () => {
  it.each(cases)(
    '%s after %s says so, and loads again when its tab is opened again',
    async (_name, _label, tab, resource, emptyText, row, answer) => {
      const path = `/v1/vessik/4101/${resource}`;
      service().script('GET', `/v1/vessik/:id/${resource}`, answer);
      await storage.setItem('accessToken', token());
      renderApp({ initialRoute: 'Positions' });
      await screen.findByTestId('positions-tab-bar');
      const other = tab === 0 ? 1 : 0;
      const open = (index: number) => fireEvent.press(screen.getByTestId(`positions-tab-${index}`));
      if (tab !== 0) open(tab);

      expect(await screen.findByTestId('load-failed')).toHaveTextContent(
        translate('something_went_wrong'),
      );
      expect(screen.queryByText(translate(emptyText))).toBeNull();
      expect(sent(path)).toBe(1);

      open(other);
      open(tab);
      expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
      expect(sent(path)).toBe(2);
      expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();

      // A list that loaded is not loaded again by opening its tab.
      open(other);
      open(tab);
      await waitFor(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
      expect(sent(path)).toBe(2);
    },
  );
});
