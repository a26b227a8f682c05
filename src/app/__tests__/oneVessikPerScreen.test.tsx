import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenIdle } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import type { ScriptedAnswer } from '../../../fake-service/types';
import { fetchConfig, setConfig } from '../../actions/configActions';
import { deleteVessik, refreshVessikRecord, updateActiveVessik } from '../../actions/vessikActions';
import {
  openSection,
  requested,
  signedInStore,
  useFakeService,
} from '../../components/private/config/__fixtures__/configHarness';
import type { AppStore } from '../../store/configureStore';
import { isLoadedFor } from '../../store/payloadFor';
import type { AppThunk } from '../../store/hooks';
import type { Id } from '../../store/records';

// Every screen that shows or changes one vessik's data, against every way the vessik under it
// can change: it shows the active vessik's data, its loading state or its failure, never the
// former vessik's; its controls stand as the service holds them; a change goes to the vessik
// shown.

const service = useFakeService();
const token = () => service().demo.plain.token;

type Demo = 4101 | 4102;

/** One screen of the matrix. */
type ScopeScreen = {
  name: string;
  /** The resource under `/v1/vessik/:id/` whose load feeds the screen ('' for the record). */
  resource: string;
  /** The same load as an action, to send a late one for the former vessik. */
  load: (vessikId: Id, accessToken: string) => AppThunk;
  /** Opens the screen on a store whose active vessik is 4101, showing its data. */
  open: (store: AppStore) => Promise<unknown>;
  /** Waits until the screen shows the data of `id`, controls included. */
  shows: (id: Demo) => Promise<void>;
  /** Nothing of `id` is on screen. */
  showsNothingOf: (id: Demo, store: AppStore) => void;
  /** Starts a save of the former vessik's data whose answer comes late (default: a setting). */
  lateSave?: () => Promise<void>;
  /** A change the user makes on the screen; it must go to the vessik shown, as `sent` says. */
  change?: { make: () => Promise<void>; method: string; sent: (id: Demo) => string };
};

const switchOn = (apiKey: string) =>
  screen.getByTestId(`setting-switch-${apiKey}`).props.value as boolean;
const rowValue = (apiKey: string) =>
  screen.getByTestId(`setting-value-${apiKey}`).props.children as unknown;
const rowValueOrNone = (apiKey: string) =>
  screen.queryByTestId(`setting-value-${apiKey}`)?.props.children as unknown;

/** What the demo vessiks hold at the service, where the two differ. */
const SEED = {
  // Buy settings: a text row and a switch row.
  max_open_time_buy: { 4101: '10', 4102: '' },
  only_when_positive: { 4101: false, 4102: true },
  // Coins and amounts: an option row.
  collect_currency: { 4101: 'usdt', 4102: 'btc' },
} as const;

const sectionOf = (route: string) => async (store: AppStore) => {
  await openSection(service, store, route);
};

const configScreens: ScopeScreen[] = [
  {
    name: 'the configuration index',
    resource: 'config',
    load: fetchConfig,
    open: async (store) => {
      renderApp({ initialRoute: 'ConfigurationIndex', store });
      await screen.findByTestId('configuration-index');
    },
    shows: async (id) => {
      await screen.findByTestId('configuration-index');
      // Its links open the section of the vessik shown.
      await waitFor(() =>
        expect(
          screen.getByTestId('config-link-BuyingBuySettings').props.accessibilityState,
        ).toEqual({ disabled: false }),
      );
      fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
      await waitFor(() => expect(rowValue('max_open_time_buy')).toBe(SEED.max_open_time_buy[id]));
      fireEvent.press(screen.getByTestId('back-header-arrow'));
      await screen.findByTestId('configuration-index');
    },
    showsNothingOf: (id, store) => {
      // The index names no values: its links are open only with the shown vessik's configuration.
      const link = screen.queryByTestId('config-link-BuyingBuySettings');
      if (link?.props.accessibilityState.disabled === false) {
        expect(isLoadedFor(store.getState().config, id)).toBe(false);
      }
    },
  },
  {
    name: 'a text row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingBuySettings'),
    shows: async (id) => {
      await waitFor(() => expect(rowValue('max_open_time_buy')).toBe(SEED.max_open_time_buy[id]));
    },
    showsNothingOf: (id) => {
      const shown = rowValueOrNone('max_open_time_buy');
      if (shown !== undefined) expect(shown).not.toBe(SEED.max_open_time_buy[id]);
    },
  },
  {
    name: 'a switch row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingBuySettings'),
    shows: async (id) => {
      await waitFor(() => expect(switchOn('only_when_positive')).toBe(SEED.only_when_positive[id]));
    },
    showsNothingOf: (id) => {
      // The switches are drawn with the text rows, from the same configuration.
      if (screen.queryByTestId('setting-switch-only_when_positive')) {
        expect(rowValue('max_open_time_buy')).not.toBe(SEED.max_open_time_buy[id]);
      }
    },
    change: {
      make: async () => {
        const on = switchOn('only_when_positive');
        fireEvent(screen.getByTestId('setting-switch-only_when_positive'), 'valueChange', !on);
        await whenIdle(service());
      },
      method: 'PATCH',
      sent: (id) => `/v1/vessik/${id}/config`,
    },
  },
  {
    name: 'an option row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingCoinsAndAmounts'),
    shows: async (id) => {
      await waitFor(() => expect(rowValue('collect_currency')).toBe(SEED.collect_currency[id]));
    },
    showsNothingOf: (id) => {
      const shown = rowValueOrNone('collect_currency');
      if (shown !== undefined) expect(shown).not.toBe(SEED.collect_currency[id]);
    },
  },
];

const cardSwitch = () => screen.getByTestId('row-buying_enabled-switch');

const vessikCard: ScopeScreen = {
  name: 'the vessik card',
  resource: '',
  load: (id, accessToken) => refreshVessikRecord(accessToken, id),
  open: async (store) => {
    renderApp({ initialRoute: 'MyVessiksIndex', store });
    await screen.findByTestId('vessik-card');
  },
  shows: async (id) => {
    await waitFor(() =>
      expect(screen.getByTestId('row-vessik_id-value')).toHaveTextContent(String(id)),
    );
    // 4101 buys, 4102 does not.
    expect(cardSwitch().props.value).toBe(id === 4101);
  },
  showsNothingOf: (id) => {
    const shownId = screen.queryByTestId('row-vessik_id-value');
    if (shownId) expect(shownId).not.toHaveTextContent(String(id));
  },
  lateSave: async () => {
    service().script('PATCH', '/v1/vessik/4101/disable/buying', { kind: 'delay', ms: 400 });
    fireEvent(cardSwitch(), 'valueChange', false);
  },
  change: {
    make: async () => {
      fireEvent(cardSwitch(), 'valueChange', true);
      await whenIdle(service());
    },
    method: 'PATCH',
    sent: (id) => `/v1/vessik/${id}/enable/buying`,
  },
};

const screens: ScopeScreen[] = [...configScreens, vessikCard];

const vessikPath = (id: Demo, resource: string) =>
  resource === '' ? `/v1/vessik/${id}` : `/v1/vessik/${id}/${resource}`;

type Event = {
  name: string;
  /** Makes the change under the open screen; gives the vessik the screen must then show. */
  run: (store: AppStore, shown: ScopeScreen) => Promise<Demo | 'failure'>;
};

const activate = (store: AppStore, id: Demo) =>
  act(() => {
    store.dispatch(updateActiveVessik(token(), id));
  });

const events: Event[] = [
  {
    name: 'another vessik made active below it',
    run: async (store) => {
      await activate(store, 4102);
      return 4102;
    },
  },
  {
    name: 'the vessik it shows deleted',
    run: async (store) => {
      await act(async () => {
        await store.dispatch(deleteVessik(token(), 4101));
      });
      // The list read again makes its default active: the first one left.
      await waitFor(() =>
        expect(requested(service).filter((line) => line === 'GET /v1/vessik/')).toHaveLength(1),
      );
      return 4102;
    },
  },
  {
    name: 'a late load answer of the former vessik',
    run: async (store, shown) => {
      service().script('GET', vessikPath(4101, shown.resource), { kind: 'delay', ms: 400 });
      act(() => {
        store.dispatch(shown.load(4101, token()));
      });
      await activate(store, 4102);
      await whenIdle(service());
      return 4102;
    },
  },
  {
    name: 'a late save answer of the former vessik',
    run: async (store, shown) => {
      if (shown.lateSave) {
        await shown.lateSave();
      } else {
        service().script('PATCH', '/v1/vessik/4101/config', { kind: 'delay', ms: 400 });
        act(() => {
          void store.dispatch(setConfig(4101, token(), { config: { max_open_time_buy: '12' } }));
        });
      }
      await activate(store, 4102);
      await whenIdle(service());
      return 4102;
    },
  },
  {
    name: "the new vessik's load failing",
    run: async (store, shown) => {
      const failure: ScriptedAnswer = { kind: 'http', code: 500 };
      service().script('GET', vessikPath(4102, shown.resource), failure);
      await activate(store, 4102);
      await whenIdle(service());
      return 'failure';
    },
  },
];

const cases = screens.flatMap((shown) => events.map((event) => ({ shown, event })));

describe.each(cases)('$shown.name × $event.name', ({ shown, event }) => {
  it('shows only the active vessik, and a change goes to it', async () => {
    const store = await signedInStore(service);
    await shown.open(store);
    await shown.shows(4101);

    const now = await event.run(store, shown);
    shown.showsNothingOf(4101, store);
    if (now === 'failure') return;
    await shown.shows(now);

    if (!shown.change) return;
    service().requests.length = 0;
    await shown.change.make();
    const sent = requested(service).filter((line) => line.startsWith(`${shown.change?.method} `));
    expect(sent).toEqual([`${shown.change.method} ${shown.change.sent(now)}`]);
  });
});
