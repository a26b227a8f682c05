/*
 * Covers the screen with the user's vessiks: the strip of avatars, the card of the active vessik
 * with its switches, deletion, and the choice of picture addresses. The app is drawn on a store
 * that is already loaded, so screen, store and request log can be compared after each step. Many
 * tests script the fake service to delay, refuse or lose an answer and then check both what the
 * screen shows meanwhile and where it ends up. The active vessik may be a full record, a bare id,
 * an empty record or nothing, and the screen has to cope with each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';

import { REFUSAL_STATUSES, useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { vessikAccountSeeds } from '../../../../../fake-service/seedVessikAccounts';
import type { ScriptedAnswer } from '../../../../../fake-service/types';
import { settle, shownNotice } from '../../../../actions/__fixtures__/recordingStore';
import { fetchPositions } from '../../../../actions/positionActions';
import {
  getVessiksSuccess,
  setActiveVessikSuccess,
  updateActiveVessikSuccess,
} from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import { alerts } from '../../../../platform/alert/mock';
import type { AppStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';
import { loadedStore, requested } from '../__fixtures__/vessikStore';
import { defaultVessikPicture, vessikPictureAddress } from '../vessikPicture';

const service = useFakeService();
const demoToken = () => service().demo.plain.token;
/**
 * The account used where the last vessik is deleted: its list holds a single one.
 */
const soloToken = vessikAccountSeeds[0].token;

async function openList(token = demoToken()) {
  // The store is loaded before the app is drawn, so the card has an active record from the first
  // drawing. The default token belongs to the demo account with three vessiks.
  const loaded = await loadedStore(service(), token);
  renderApp({ initialRoute: 'MyVessiksIndex', store: loaded.store });
  await screen.findByTestId('vessik-strip');
  await settle();
  return loaded;
}

const listed = (store: AppStore) => store.getState().vessiks.vessiks;
/**
 * The row component adds "-switch" to its own test id, so the name passed here is the row's id
 * without "row-".
 */
const switchOf = (row: string) => screen.getByTestId(`row-${row}-switch`);
const subtitle = () => screen.queryByTestId('large-header-subtitle');
/**
 * Other buttons on the screen can be selected as well, such as a tab, so the id prefix is checked
 * along with the selected state. The result is an array, which lets a test show that no avatar, or
 * exactly one, is marked.
 */
const selectedAvatars = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (b) => b.props.testID?.startsWith('vessik-avatar-') && b.props.accessibilityState?.selected,
    );

/** Makes a changed copy of the list's first vessik (4101) the active record. */
function activate(store: AppStore, changes: Partial<Vessik>) {
  // Spreading makes a new record, so the list's own entry keeps its values while the active one
  // differs. A change given as undefined overrides the listed value instead of leaving it as it
  // was.
  act(() => {
    store.dispatch(setActiveVessikSuccess({ ...listed(store)[0], ...changes }));
  });
}

describe('MyVessiksIndex: the card of the active vessik', () => {
  it('shows the header, one avatar per listed vessik, the card rows and the tab bar', async () => {
    await openList();
    expect(screen.getByTestId('large-header-title')).toHaveTextContent(
      `${translate('vessiks')} | Alpha Mariner`,
    );
    const strip = screen.getByTestId('vessik-strip');
    // The ids are compared in the order drawn, so the strip must follow the order of the list.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['vessik-avatar-4101', 'vessik-avatar-4102', 'vessik-avatar-4103']);
    expect(selectedAvatars().map((b) => b.props.testID)).toEqual(['vessik-avatar-4101']);
    expect(screen.getByTestId('vessik-card-name')).toHaveTextContent('Alpha Mariner');
    // No positions of this vessik have been loaded: no count.
    expect(screen.getByTestId('vessik-card-count')).toHaveTextContent('- Open Positions');
    expect(screen.getByTestId('row-exchange-value')).toHaveTextContent('binance');
    expect(screen.getByTestId('row-vessik_id-value')).toHaveTextContent('4101');
    expect(screen.getByTestId('row-subscription-value')).toHaveTextContent('Pro');
    expect(screen.getByTestId('row-template-value')).toHaveTextContent('Steady Swing v3');
    expect(screen.getByTestId('vessik-delete')).toHaveTextContent(translate('delete_vessik'));
    expect(screen.getByTestId('footer-MyVessiksIndex').props.accessibilityState).toEqual({
      selected: true,
    });
    // The add control is built in but not offered.
    const add = screen.getByTestId('vessik-add', { includeHiddenElements: true });
    expect(StyleSheet.flatten(add.props.style)).toMatchObject({ display: 'none' });
  });

  it('counts the positions the store holds, with the busy indicator while they load', async () => {
    // The delay keeps the positions on their way long enough for the busy state to be seen.
    // Without it the count might already be there at the first check.
    service().script('GET', '/v1/vessik/:id/position', { kind: 'delay', ms: 150 });
    const { store } = await openList();
    act(() => {
      store.dispatch(fetchPositions(4101, demoToken()));
    });
    expect(screen.getByTestId('vessik-card-busy')).toBeTruthy();
    // The delete row goes away together with the count while the positions load, and the card
    // shows the busy indicator instead.
    expect(screen.queryByTestId('vessik-delete')).toBeNull();
    expect(await screen.findByTestId('vessik-card-count')).toHaveTextContent('7 Open Positions');
  });

  // The three enabled switches accept the number 1 as well as the text "1", while the default
  // switch is on for the text alone. A missing enabled is off here, although the Configuration
  // screen shows it as checked.
  it.each([
    ['vessik_enabled', { enabled: 1 }, true],
    ['vessik_enabled', { enabled: '1' }, true],
    ['vessik_enabled', { enabled: 0 }, false],
    ['vessik_enabled', { enabled: '0' }, false],
    ['vessik_enabled', { enabled: undefined }, false],
    ['buying_enabled', { buying_enabled: '0' }, false],
    ['selling_enabled', { selling_enabled: '1' }, true],
    ['set_as_default', { set_default: '1' }, true],
    ['set_as_default', { set_default: 1 as unknown as string }, false],
  ])('%s starts from %p: on %p', async (row, changes, on) => {
    const { store } = await openList();
    activate(store, changes);
    expect(switchOf(row).props.value).toBe(on);
  });

  it('shows "-" for a vessik without a name, no subtitle, and names it in the delete question', async () => {
    const { store } = await openList();
    act(() => {
      // The third listed vessik has no name. The card shows "-" for it, while the delete question
      // uses a translated phrase, so the two places have separate fallbacks.
      store.dispatch(setActiveVessikSuccess(listed(store)[2]));
    });
    expect(screen.getByTestId('vessik-card-name')).toHaveTextContent('-');
    expect(subtitle()).toBeNull();
    fireEvent.press(screen.getByTestId('vessik-delete'));
    expect(alerts.last()?.message).toBe(translate('vessik_without_name'));
  });

  it('opens the configuration from the options icon', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('vessik-options'));
    expect(await screen.findByTestId('configuration-index')).toBeTruthy();
  });
});

describe('MyVessiksIndex: what the store may hold as the active vessik', () => {
  // Three states without a usable record. A bare id is the everyday one: it is what the store
  // holds between pressing an avatar and the arrival of that vessik's record.
  it.each([
    ['the empty record', {}],
    ['a bare id', 4102],
    ['nothing', undefined],
  ])(
    'copes with %s: no subtitle, no avatar marked, the busy indicator, no delete row',
    async (_, held) => {
      const { store } = await openList();
      // Each kind of value gets into the store through the action that can really produce it, so
      // the reducer's own handling is part of the check.
      act(() => {
        // Nothing is active only after a list load that returned no vessik.
        if (held === undefined) store.dispatch(getVessiksSuccess([]));
        else if (typeof held === 'number') store.dispatch(updateActiveVessikSuccess(held));
        else store.dispatch(setActiveVessikSuccess(held as Vessik));
      });
      const avatars = within(screen.getByTestId('vessik-strip')).queryAllByRole('button');
      // Storing an empty list also empties the strip. In the other two cases the three avatars
      // remain, but none of them is marked.
      expect(avatars).toHaveLength(held === undefined ? 0 : 3);
      expect(subtitle()).toBeNull();
      expect(screen.getByTestId('large-header-title')).toHaveTextContent(translate('vessiks'));
      expect(selectedAvatars()).toEqual([]);
      expect(screen.getByTestId('vessik-card-busy')).toBeTruthy();
      expect(screen.queryByTestId('vessik-card')).toBeNull();
      expect(screen.queryByTestId('vessik-delete')).toBeNull();
    },
  );
});

describe('MyVessiksIndex: changing the active vessik', () => {
  it('does nothing for the avatar of the active vessik', async () => {
    const { actions } = await openList();
    fireEvent.press(screen.getByTestId('vessik-avatar-4101'));
    await whenIdle(service());
    // Checks the actions as well as the requests, since a press could change the store without
    // sending anything.
    expect(actions).toEqual([]);
    expect(requested(service())).toEqual([]);
  });

  it('makes another vessik active in the store only and loads its five lists', async () => {
    const { store, types } = await openList();
    // Takes the keys together with their values, so that a changed value is noticed as well as a
    // new key. The snapshot already contains the access token that loadedStore stored.
    const storedBefore = await AsyncStorage.getAllKeys().then((keys) =>
      AsyncStorage.multiGet(keys),
    );
    fireEvent.press(screen.getByTestId('vessik-avatar-4102'));

    // Read straight after the press, before any answer can arrive. The five loads need just the id
    // and so start without waiting for the record; no prices are loaded, unlike on the
    // ChangeVessik screen.
    expect(types()).toEqual([
      'UPDATE_ACTIVE_VESSIK_SUCCESS',
      'FETCHING_POSITIONS',
      'FETCHING_ORDERS',
      'FETCHING_SHORT',
      'FETCHING_RESERVED',
      'FETCHING_TRADE_HISTORY',
    ]);
    // Until the record arrives the store holds the bare id.
    expect(store.getState().vessiks.activeVessik).toBe(4102);
    expect(subtitle()).toBeNull();
    // No avatar is marked during the wait, not even the pressed one: the mark needs the full
    // record, and the store has just the number 4102.
    expect(selectedAvatars()).toEqual([]);

    expect(await screen.findByTestId('large-header-subtitle')).toHaveTextContent('Night Owl');
    await waitFor(() => expect(store.getState().positions.isFetching).toBe(false));
    expect(await screen.findByTestId('vessik-card-count')).toHaveTextContent('4 Open Positions');
    expect(selectedAvatars().map((b) => b.props.testID)).toEqual(['vessik-avatar-4102']);
    // Six requests: the vessik's record and its five lists. Waiting for the number first keeps the
    // comparison below from running on a half-filled log.
    await waitFor(() => expect(service().requests).toHaveLength(6));
    // Both sides are sorted because the requests may arrive in any order.
    expect(requested(service()).sort()).toEqual(
      [
        'GET /v1/vessik/4102',
        'GET /v1/vessik/4102/position',
        'GET /v1/vessik/4102/order',
        'GET /v1/vessik/4102/short',
        'GET /v1/vessik/4102/reserved',
        'GET /v1/vessik/4102/trade',
      ].sort(),
    );
    expect(service().requests.every((r) => r.headers['access-token'] === demoToken())).toBe(true);
    // Nothing is stored and the service's default stays.
    expect(await AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiGet(keys))).toEqual(
      storedBefore,
    );
    expect(requested(service()).some((r) => r.includes('setdefaultvessik'))).toBe(false);
  });
});

describe('MyVessiksIndex: the switches', () => {
  // The columns are the row, its starting position, the end of the request path, the member the
  // record must hold afterwards and the position finally shown. For the first six cases the final
  // position is the flipped one; the default switch ends on in both directions.
  it.each([
    ['vessik_enabled', true, '/disable', { enabled: 0 }, false],
    ['vessik_enabled', false, '/enable', { enabled: 1 }, true],
    ['buying_enabled', true, '/disable/buying', { buying_enabled: 0 }, false],
    ['buying_enabled', false, '/enable/buying', { buying_enabled: 1 }, true],
    ['selling_enabled', true, '/disable/selling', { selling_enabled: 0 }, false],
    ['selling_enabled', false, '/enable/selling', { selling_enabled: 1 }, true],
    // The service has no request that unsets the default: the vessik stays the default one.
    ['set_as_default', true, '/setdefaultvessik', { set_default: '1' }, true],
    ['set_as_default', false, '/setdefaultvessik', { set_default: '1' }, true],
  ])(
    '%s turned from on=%p sends PATCH %s with {} and the token; the record then holds %p',
    async (row, on, suffix, stored, shown) => {
      const { store } = await openList();
      // The service's answer isn't needed to choose a starting position: the store's record is set
      // directly. The default flag is text while the others are numbers, as in the expected
      // values.
      const flag = on ? 1 : 0;
      activate(store, {
        enabled: flag,
        buying_enabled: flag,
        selling_enabled: flag,
        set_default: on ? '1' : '0',
      });
      fireEvent(switchOf(row), 'valueChange', !on);
      // The flip shows at once, before the request has been answered.
      expect(switchOf(row).props.value).toBe(!on);

      await waitFor(() => expect(service().requests).toHaveLength(1));
      const [sent] = service().requests;
      expect(sent.method).toBe('PATCH');
      expect(sent.path).toBe(`/v1/vessik/4101${suffix}`);
      expect(sent.body).toBe('{}');
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
      expect(sent.headers['access-token']).toBe(demoToken());
      await waitFor(() => expect(store.getState().vessiks.activeVessik).toMatchObject(stored));
      expect(switchOf(row).props.value).toBe(shown);
      // A change that succeeds is silent; notices are kept for refusals, failures and lost
      // answers.
      expect(shownNotice()).toBeNull();

      // The next drawing of the card shows what the service now holds.
      act(() => {
        // Loading the positions makes the card draw its rows anew, and a switch then takes its
        // position from the row's value again. A flip that existed just in the switch's own state
        // would be lost here, so this shows that the record was updated too.
        store.dispatch(fetchPositions(4101, demoToken()));
      });
      expect(await screen.findByTestId('vessik-card-count')).toHaveTextContent('7 Open Positions');
      expect(switchOf(row).props.value).toBe(shown);
      expect(requested(service())).toEqual([
        `PATCH /v1/vessik/4101${suffix}`,
        'GET /v1/vessik/4101/position',
      ]);
    },
  );

  it('takes no second change of a switch while its request runs', async () => {
    service().script('PATCH', '/v1/vessik/:id/disable/buying', { kind: 'delay', ms: 300 });
    const { store } = await openList();
    fireEvent(switchOf('buying_enabled'), 'valueChange', false);
    expect(switchOf('buying_enabled').props.disabled).toBe(true);
    fireEvent(switchOf('buying_enabled'), 'valueChange', true);
    await waitFor(() => expect(switchOf('buying_enabled').props.disabled).toBe(false));
    await whenIdle(service());
    expect(requested(service())).toEqual(['PATCH /v1/vessik/4101/disable/buying']);
    expect(switchOf('buying_enabled').props.value).toBe(false);
    expect(store.getState().vessiks.activeVessik).toMatchObject({ buying_enabled: 0 });
  });

  it('reads the record again, and resends nothing, when the answer of an applied change is lost', async () => {
    // A lost answer differs from a refusal: the service has applied the change, but the app can't
    // tell. Going back to the old position would be a guess, so the record is read instead.
    service().script('PATCH', '/v1/vessik/:id/disable/buying', { kind: 'lost' });
    const { store } = await openList();
    fireEvent(switchOf('buying_enabled'), 'valueChange', false);
    // The exact order matters: one PATCH, then a read of the record. A second PATCH would mean
    // that the change had been sent again.
    await waitFor(() =>
      expect(requested(service())).toEqual([
        'PATCH /v1/vessik/4101/disable/buying',
        'GET /v1/vessik/4101',
      ]),
    );
    await waitFor(() =>
      expect(store.getState().vessiks.activeVessik).toMatchObject({ buying_enabled: 0 }),
    );
    await whenIdle(service());
    // The service has buying off, and so has the switch.
    expect(switchOf('buying_enabled').props.value).toBe(false);
    // Counted again once the service is idle, which would also catch a late repeat of the change.
    expect(requested(service())).toHaveLength(2);
    expect(shownNotice()).toBe(
      'No answer came for the switch of vessik 4101. It may have gone through: the vessik is read again, and its switches show what the service holds.',
    );
  });

  // Refusals carry a message from the service, which is shown in quotes. A failed request has
  // none, so the notice quotes the error's own text. Both put the switch back, and one case is
  // made for each refusal status.
  it.each<[string, ScriptedAnswer, string]>([
    ...REFUSAL_STATUSES.map(
      (status) =>
        [
          `a refusal (status ${status})`,
          { kind: 'envelope', status, message: 'Buying is locked' },
          '"Buying is locked"',
        ] satisfies [string, ScriptedAnswer, string],
    ),
    [
      'a failed request',
      { kind: 'http', code: 500 } as const,
      '"Request failed with status code 500"',
    ],
  ])('goes back and says so after %s', async (_, answer, notice) => {
    service().script('PATCH', '/v1/vessik/:id/disable/buying', answer);
    await openList();
    fireEvent(switchOf('buying_enabled'), 'valueChange', false);
    // The position has to be read before waiting. It is off for a moment and on again after the
    // answer, and without this first check a switch that never moved would pass.
    expect(switchOf('buying_enabled').props.value).toBe(false);
    await waitFor(() => expect(switchOf('buying_enabled').props.value).toBe(true));
    expect(shownNotice()).toBe(notice);
    // After a clear refusal or failure nothing is read again, unlike after a lost answer.
    expect(requested(service())).toEqual(['PATCH /v1/vessik/4101/disable/buying']);
  });

  // Neither answer has a body that can be read, yet both have a success status, so the change
  // counts as accepted and the flip stays.
  it.each([
    ['an empty 204 answer', { kind: 'http', code: 204 } as const],
    ['an unreadable 200 answer', { kind: 'malformed' } as const],
  ])('keeps the flip without a word after %s', async (_, answer) => {
    service().script('PATCH', '/v1/vessik/:id/disable/buying', answer);
    await openList();
    fireEvent(switchOf('buying_enabled'), 'valueChange', false);
    await waitFor(() =>
      expect(requested(service())).toEqual(['PATCH /v1/vessik/4101/disable/buying']),
    );
    // Leaves time for a flip back or a notice to appear; the request being recorded doesn't mean
    // that its answer has been handled.
    await settle();
    expect(switchOf('buying_enabled').props.value).toBe(false);
    expect(shownNotice()).toBeNull();
  });

  // Only the refusal brings a message of its own to show. An HTTP error or an unreadable body
  // gives the same general notice whatever its code.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', { kind: 'envelope', status: 404, message: 'No such vessik' }, '"No such vessik"'],
    ...[400, 401, 500].map(
      (code) =>
        [`an HTTP ${code}`, { kind: 'http', code }, 'Something went wrong'] satisfies [
          string,
          ScriptedAnswer,
          string,
        ],
    ),
    ['an unreadable answer', { kind: 'malformed' }, 'Something went wrong'],
  ])(
    'ends the busy state and says so when activating another vessik meets %s',
    async (_, answer, notice) => {
      // The scripted answer is for the record of 4102 and not for its lists, whose paths go on
      // after the id.
      service().script('GET', '/v1/vessik/4102', answer);
      const { store } = await openList();
      fireEvent.press(screen.getByTestId('vessik-avatar-4102'));
      await waitFor(() => expect(shownNotice()).toEqual(notice));
      // The list's copy of the record stands in for the one that could not be read.
      await waitFor(() => expect(store.getState().positions.isFetching).toBe(false));
      // Without a fallback the store would keep the bare id 4102 and the card would stay busy. The
      // list loaded earlier already has this vessik, which is how the name can still be shown.
      expect(await screen.findByTestId('vessik-card-name')).toHaveTextContent('Night Owl');
      expect(screen.queryByTestId('vessik-card-busy')).toBeNull();
      expect(store.getState().vessiks.activeVessik).toMatchObject({ id: 4102 });
    },
  );
});

describe('MyVessiksIndex: deleting', () => {
  it('asks without letting a tap beside close it; cancel sends nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('vessik-delete'));
    const question = alerts.last();
    // The message is the vessik's name, so the user sees which one is about to go. With cancelable
    // false, one of the two buttons has to be used.
    expect(question).toMatchObject({
      title: translate('delete_vessik'),
      message: 'Alpha Mariner',
      cancelable: false,
    });
    expect(question?.buttons.map((b) => [b.text, b.style])).toEqual([
      [translate('cancel'), 'cancel'],
      [translate('confirm'), undefined],
    ]);
    act(() => question?.press(translate('cancel')));
    // Waits for the service to go idle, so that a request sent in spite of the cancel would be in
    // the log.
    await whenIdle(service());
    expect(requested(service())).toEqual([]);
  });

  it('deletes on confirm, then reloads the list, whose default (or first) vessik becomes active', async () => {
    const { store } = await openList();
    fireEvent.press(screen.getByTestId('vessik-delete'));
    // Pressing a button runs its handler outside any screen event, so act is needed for the
    // resulting updates to be drawn.
    act(() => alerts.last()?.press(translate('confirm')));
    await waitFor(() => expect(store.getState().vessiks.vessiks).toHaveLength(2));
    await whenIdle(service());
    expect(screen.queryByTestId('vessik-avatar-4101')).toBeNull();
    expect(requested(service())).toEqual(['DELETE /v1/vessik/4101', 'GET /v1/vessik/']);
    expect(service().requests[0].headers['access-token']).toBe(demoToken());
    // The active vessik 4101 was the one deleted, so the choice can't be kept; the reload settles
    // on 4102, the first of the two that remain.
    expect((store.getState().vessiks.activeVessik as Vessik).id).toBe(4102);
    expect(await screen.findByTestId('vessik-card-name')).toHaveTextContent('Night Owl');
  });

  it('sends one DELETE while it runs, with the delete row disabled', async () => {
    service().script('DELETE', '/v1/vessik/:id', { kind: 'delay', ms: 300 });
    await openList();
    // Both questions are opened before either is confirmed. The disabled row can't prevent this,
    // because the second question is already there when the first delete starts.
    fireEvent.press(screen.getByTestId('vessik-delete'));
    const first = alerts.last();
    fireEvent.press(screen.getByTestId('vessik-delete'));
    const second = alerts.last();
    act(() => first?.press(translate('confirm')));
    expect(screen.getByTestId('vessik-delete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // This second confirmation arrives while the first DELETE is still delayed. It has to be
    // ignored, which is why one DELETE is expected below.
    act(() => second?.press(translate('confirm')));
    await waitFor(() => expect(requested(service())).toContain('GET /v1/vessik/'));
    await whenIdle(service());
    expect(requested(service())).toEqual(['DELETE /v1/vessik/4101', 'GET /v1/vessik/']);
  });

  it('says why when the service refuses the delete, and reloads nothing', async () => {
    service().script('DELETE', '/v1/vessik/:id', {
      kind: 'envelope',
      status: 400,
      message: 'Close the open positions first',
    });
    const { store } = await openList();
    fireEvent.press(screen.getByTestId('vessik-delete'));
    act(() => alerts.last()?.press(translate('confirm')));
    await waitFor(() => expect(shownNotice()).toBe('"Close the open positions first"'));
    await whenIdle(service());
    // A refused delete changes nothing on the service, so there is no reload and the three vessiks
    // stay listed.
    expect(requested(service())).toEqual(['DELETE /v1/vessik/4101']);
    expect(listed(store)).toHaveLength(3);
    // The busy state has to end after a refusal as well, or the delete row would stay disabled and
    // the user couldn't try again.
    expect(store.getState().vessiks.isFetching).toBe(false);
    expect(screen.getByTestId('vessik-delete').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('says it does not know when the answer of a delete is lost, and shows the list the service holds', async () => {
    const { store } = await openList();
    // Makes 4102 active first, so that deleting it leaves the default vessik 4101 in the list for
    // the screen to return to.
    fireEvent.press(screen.getByTestId('vessik-avatar-4102'));
    expect(await screen.findByTestId('vessik-card-name')).toHaveTextContent('Night Owl');
    await whenIdle(service());
    // Drops the six requests caused by changing the vessik, so the comparison at the end sees the
    // delete and what follows it. Emptying the log before the service is idle could let a late one
    // in.
    service().requests.length = 0;
    service().script('DELETE', '/v1/vessik/:id', { kind: 'lost' });

    fireEvent.press(screen.getByTestId('vessik-delete'));
    act(() => alerts.last()?.press(translate('confirm')));
    // The notice shows for a few seconds only: read while it stands, not after the rereads.
    await waitFor(() =>
      expect(shownNotice()).toBe(
        'No answer came for the delete of vessik 4102. It may have gone through: your vessiks are loaded again.',
      ),
    );
    // The avatar disappears because the reloaded list no longer has it, not because the app
    // assumed that the delete went through.
    await waitFor(() => expect(screen.queryByTestId('vessik-avatar-4102')).toBeNull());
    await whenIdle(service());
    // The list's default vessik is the active one again.
    expect(await screen.findByTestId('vessik-card-name')).toHaveTextContent('Alpha Mariner');
    expect(selectedAvatars().map((b) => b.props.testID)).toEqual(['vessik-avatar-4101']);
    expect((store.getState().vessiks.activeVessik as Vessik).id).toBe(4101);
    // The DELETE isn't sent a second time; loading the list is enough to find out what happened.
    expect(requested(service())).toEqual(['DELETE /v1/vessik/4102', 'GET /v1/vessik/']);
    expect(screen.getByTestId('vessik-delete').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('leaves the no-active-vessik state after deleting the last vessik', async () => {
    await openList(soloToken);
    expect(screen.getByTestId('vessik-card-name')).toHaveTextContent('Lone Harbor');
    fireEvent.press(screen.getByTestId('vessik-delete'));
    act(() => alerts.last()?.press(translate('confirm')));
    await waitFor(() => expect(requested(service())).toContain('GET /v1/vessik/'));
    await waitFor(() =>
      expect(within(screen.getByTestId('vessik-strip')).queryAllByRole('button')).toEqual([]),
    );
    // An empty list leaves the screen in the same state as having no active vessik: the busy
    // indicator in place of the card, and no delete row or subtitle.
    expect(screen.getByTestId('vessik-card-busy')).toBeTruthy();
    expect(screen.queryByTestId('vessik-delete')).toBeNull();
    expect(subtitle()).toBeNull();
  });
});

describe('vessik pictures', () => {
  // An address is used as it stands when it begins with https:, in capitals or not, and names a
  // host. Other schemes, relative paths, a leading blank, a user part before the host and a
  // missing host lead to the default picture, as do empty and null.
  it.each([
    ['https://images.stelvorin.com/v/4101.png', 'https://images.stelvorin.com/v/4101.png'],
    ['HTTPS://cdn.example/pic.png?size=2', 'HTTPS://cdn.example/pic.png?size=2'],
    ['http://images.stelvorin.com/v/4101.png', undefined],
    ['', undefined],
    [null, undefined],
    ['file:///data/user/0/secret.db', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/images/vessiks/4101.png', undefined],
    [' https://images.stelvorin.com/a.png', undefined],
    ['https://user@evil.example/a.png', undefined],
    ['https://', undefined],
  ])('an avatar of %p loads %p (else the default picture)', (image, expected) => {
    // Undefined in the table stands for the default picture. Its address is worked out when the
    // test runs, since it depends on the picture host.
    expect(vessikPictureAddress(image)).toBe(expected ?? defaultVessikPicture());
  });

  it('draws the default picture from the picture host for avatars without an https: picture', async () => {
    await openList();
    expect(defaultVessikPicture()).toBe(
      `${service().origin}/images/vessiks/default_vessiks/mobileDefaultVessikLogo.png`,
    );
    // The seeded pictures are served over plain http, which the app does not load.
    for (const id of [4101, 4102, 4103]) {
      // Three avatars have a picture in their record and still get the default one, so the rule is
      // applied where the avatar is drawn and not just in the helper.
      expect(screen.getByTestId(`vessik-avatar-image-${id}`).props.source).toEqual({
        uri: defaultVessikPicture(),
      });
    }
  });
});
