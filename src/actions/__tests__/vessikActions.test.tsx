/*
 * Drives the vessik actions against a fake service and a recording store, checking the order of
 * dispatched actions, the requests sent, the resulting state and the notice shown. Loading the
 * list is the hub: a create and a delete both end in a reload, and the reload decides which vessik
 * is active. Making a vessik active works in two steps, first the bare id and then the record from
 * the service. Failures differ by action, and a delete without an answer is treated apart from a
 * refused one, because it may have been carried out.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useFakeService, whenIdle } from '../../../jest/fakeService';
import { connectivity } from '../../platform/connectivity';
import type { connectivity as connectivityMock } from '../../platform/connectivity/mock';
import type { AppThunk } from '../../store/hooks';
import type { Vessik } from '../../store/records';
import {
  createVessikInstance,
  deleteVessik,
  fetchVessiks,
  getCurrentDefaultVessik,
  setActiveVessik,
  updateActiveVessik,
} from '../vessikActions';
import { recordingStore, settle, shownNotice } from '../__fixtures__/recordingStore';

const service = useFakeService();
/**
 * A function, so the token is read while a test runs and not when the module loads.
 */
const token = () => service().demo.plain.token;
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The two flags are typed unknown and the result is cast, so rows can hold values the Vessik type
 * may not allow, such as the number 0 or undefined for bot_type.
 */
const vessik = (id: number, bot_type: unknown, set_default: unknown): Vessik =>
  ({ id, name: `v${id}`, bot_type, set_default }) as unknown as Vessik;
const ids = (list: unknown) => (list as Vessik[] | undefined)?.map((v) => v.id);
/**
 * The active vessik can also be a bare id, for which this gives undefined. A match on an id
 * therefore also shows that a whole record is held.
 */
const activeId = (store: ReturnType<typeof recordingStore>['store']) =>
  (store.getState().vessiks.activeVessik as Vessik | undefined)?.id;

describe('getCurrentDefaultVessik', () => {
  // The mark is the string '1'. With several marks the last one wins, with none the first entry is
  // taken, and the number 1 does not count as a mark: in the third row entry 2 is passed over and
  // entry 1 returned.
  it.each([
    [
      'the later of two marked entries',
      [vessik(1, '0', '1'), vessik(2, '0', '0'), vessik(3, '0', '1')],
      3,
    ],
    ['the first entry when none is marked', [vessik(1, '0', '0'), vessik(2, '0', '')], 1],
    ['not an entry marked with the number 1', [vessik(1, '0', '0'), vessik(2, '0', 1)], 1],
    ['a single marked entry', [vessik(1, '0', '0'), vessik(2, '0', '1')], 2],
  ])('gives %s', (_label, list, expected) => {
    expect(getCurrentDefaultVessik(list).id).toBe(expected);
  });
});

describe('fetchVessiks', () => {
  it('loads the trading vessiks and makes the default one active again', async () => {
    const { store, until, last } = recordingStore();
    // Another vessik is made active first, so that ending on 4101 shows the load replacing an
    // earlier choice.
    store.dispatch(setActiveVessik(vessik(4102, '0', '0')));
    store.dispatch(fetchVessiks(token()));
    expect(store.getState().vessiks.isFetching).toBe(true);
    expect(await until('FETCH_VESSIKS_SUCCESS')).toEqual([
      'SET_ACTIVE_VESSIK_SUCCESS',
      'FETCHING_VESSIKS',
      'FETCH_VESSIKS_SUCCESS',
    ]);
    // 4104 is a signal bot, marked default, and must not be listed or chosen.
    expect(ids(store.getState().vessiks.vessiks)).toEqual([4101, 4102, 4103]);
    expect(last('FETCH_VESSIKS_SUCCESS')?.activeVessik?.id).toBe(4101);
    expect(activeId(store)).toBe(4101);
    expect(service().requests).toMatchObject([
      { method: 'GET', path: '/v1/vessik/', headers: { 'access-token': token() } },
    ]);
  });

  // Filtering comes before choosing. In the first row 2 has the number 0, 3 has '1' and 4 has
  // undefined, so all three are dropped despite their default marks. That leaves 1 and 5, and 5
  // carries the mark.
  it.each([
    {
      label: 'keeps only bot_type "0" and picks the default among those',
      list: [
        vessik(1, '0', '0'),
        vessik(2, 0, '1'),
        vessik(3, '1', '1'),
        vessik(4, undefined, '1'),
        vessik(5, '0', '1'),
      ],
      kept: [1, 5],
      active: 5,
    },
    {
      label: 'ignores a mark on a dropped entry',
      list: [vessik(1, '0', '0'), vessik(2, '2', '1')],
      kept: [1],
      active: 1,
    },
    {
      label: 'leaves nothing active when no entry is kept',
      list: [vessik(1, 0, '1')],
      kept: [],
      active: undefined,
    },
  ])('$label', async ({ list, kept, active }) => {
    const { store, until } = recordingStore();
    service().script('GET', '/v1/vessik/', {
      kind: 'envelope',
      status: 0,
      data: { vessiks: list },
    });
    store.dispatch(fetchVessiks(token()));
    await until('FETCH_VESSIKS_SUCCESS');
    expect(ids(store.getState().vessiks.vessiks)).toEqual(kept);
    expect(activeId(store)).toBe(active);
    // activeId would also give undefined for a bare id, so the field itself is checked too.
    if (active === undefined) expect(store.getState().vessiks.activeVessik).toBeUndefined();
  });

  it.each([
    ['an HTTP error', { kind: 'http', code: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer without data.vessiks', { kind: 'envelope', status: 0, data: {} }],
    ['a refusal without data', { kind: 'envelope', status: 404 }],
  ] as const)('keeps the list and the active vessik on %s', async (_label, answer) => {
    const { store, until, types } = recordingStore();
    // A successful load comes first, so there is a list and an active vessik that the failure
    // could wrongly clear. The answer is scripted after it and so meets the second load.
    store.dispatch(fetchVessiks(token()));
    await until('FETCH_VESSIKS_SUCCESS');
    const before = store.getState().vessiks;
    service().script('GET', '/v1/vessik/', answer);

    store.dispatch(fetchVessiks(token()));
    await until('FETCH_VESSIKS_FAILURE');
    // The first two actions belong to the successful load.
    expect(types().slice(2)).toEqual(['FETCHING_VESSIKS', 'FETCH_VESSIKS_FAILURE']);
    expect(store.getState().vessiks).toMatchObject({
      vessiks: before.vessiks,
      activeVessik: before.activeVessik,
      isFetching: false,
      error: true,
    });
    await settle(10);
    expect(shownNotice()).toBe('Could not fetch vessiks');
  });
});

describe('updateActiveVessik and setActiveVessik', () => {
  it('holds the bare id at once, then the record the service sends', async () => {
    const { store, until, last } = recordingStore();
    store.dispatch(updateActiveVessik(token(), 4102));
    // The id is in the store before any answer arrives, so code reading activeVessik must cope
    // with a bare id as well as a record.
    expect(store.getState().vessiks.activeVessik).toBe(4102);

    await until('SET_ACTIVE_VESSIK_SUCCESS');
    expect(last('SET_ACTIVE_VESSIK_SUCCESS')?.data).toMatchObject({ id: 4102, name: 'Night Owl' });
    expect(activeId(store)).toBe(4102);
    expect(service().requests).toMatchObject([
      { method: 'GET', path: '/v1/vessik/4102', headers: { 'access-token': token() } },
    ]);
    expect(shownNotice()).toBeNull();
  });

  // The app's own text for every failure of the request; only a refusal's own reason is shown.
  it.each([
    ...[400, 401, 500].map(
      (code) => [`an HTTP ${code}`, { kind: 'http', code }, 'Something went wrong'] as const,
    ),
    ['an unreadable answer', { kind: 'malformed' }, 'Something went wrong'],
    ['a dropped connection', { kind: 'drop' }, 'Something went wrong'],
    ['an answer without data', { kind: 'envelope', status: 0 }, 'Something went wrong'],
    [
      'an answer without data.vessik',
      { kind: 'envelope', status: 0, data: {} },
      'Something went wrong',
    ],
    ['a refusal without a reason', { kind: 'envelope', status: 404 }, 'Something went wrong'],
    ['a refusal', { kind: 'envelope', status: 417, message: 'Not yours' }, '"Not yours"'],
  ] as const)(
    'says so on %s, and keeps the bare id of a vessik the list does not hold',
    async (_label, answer, notice) => {
      const { store, types } = recordingStore();
      service().script('GET', '/v1/vessik/:id', answer);
      store.dispatch(updateActiveVessik(token(), '4102'));
      // A fixed wait is used because a failed request dispatches nothing that until could wait
      // for; the log still holds just the first action.
      await settle(100);
      expect(types()).toEqual(['UPDATE_ACTIVE_VESSIK_SUCCESS']);
      // The id was passed as a string and stays one: no conversion to a number takes place.
      expect(store.getState().vessiks.activeVessik).toBe('4102');
      expect(shownNotice()).toBe(notice);
    },
  );

  it('drops the record of a vessik that is no longer the one being made active', async () => {
    const { store, types } = recordingStore();
    // The first request is held back for 150 ms so that the answer for 4103 overtakes it. The late
    // record for 4102 must then be dropped, or it would replace the newer choice.
    service().script('GET', '/v1/vessik/4102', { kind: 'delay', ms: 150 });
    store.dispatch(updateActiveVessik(token(), 4102));
    store.dispatch(updateActiveVessik(token(), 4103));
    await waitFor(() => expect(service().requests).toHaveLength(2));
    // Longer than the 150 ms delay, so the late answer has arrived by the time the log is checked.
    await settle(250);
    expect(types().filter((t) => t === 'SET_ACTIVE_VESSIK_SUCCESS')).toHaveLength(1);
    expect(activeId(store)).toBe(4103);
  });

  it('keeps an id holding "/", "?" and "#" inside its one path segment', async () => {
    const { store } = recordingStore();
    store.dispatch(updateActiveVessik(token(), '4102/../4101/config?x=1#y'));
    await whenIdle(service());
    // The empty raw query shows that '?x=1' did not split off: slash, question mark and hash
    // arrive as %2F, %3F and %23 in the segment.
    expect(service().requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', '/v1/vessik/4102%2F..%2F4101%2Fconfig%3Fx%3D1%23y', ''],
    ]);
  });

  it('sends nothing for a dot-segment id, which would leave its path', async () => {
    const { store, types } = recordingStore();
    store.dispatch(updateActiveVessik(token(), '..'));
    await whenIdle(service());
    expect(service().requests).toEqual([]);
    // The bare id is dispatched before the address is built, so this action is logged even though
    // the request is never made. The refused segment then ends in the general notice.
    expect(types()).toEqual(['UPDATE_ACTIVE_VESSIK_SUCCESS']);
    expect(shownNotice()).toBe('Something went wrong');
  });

  it('setActiveVessik makes the given record active without a request', async () => {
    const { store, types } = recordingStore();
    const record = vessik(9, '0', '0');
    store.dispatch(setActiveVessik(record));
    expect(types()).toEqual(['SET_ACTIVE_VESSIK_SUCCESS']);
    // Compared by identity: the store holds the very object that was passed in, not a copy.
    expect(store.getState().vessiks.activeVessik).toBe(record);
    await whenIdle(service());
    expect(service().requests).toEqual([]);
  });
});

describe('createVessikInstance', () => {
  const config = { name: 'Blue Fin', note: 'a&b=c' };
  // The configuration travels as JSON inside one form field, with the name repeated as a second
  // field. The & and = in the note become %26 and %3D, so they cannot be read as field separators.
  const CONFIG_FIELD =
    'config=%7B%22name%22%3A%22Blue%20Fin%22%2C%22note%22%3A%22a%26b%3Dc%22%7D&name=Blue%20Fin';

  it('creates, reloads the list and shows its notice before the reload ends', async () => {
    const { store, until, types, last } = recordingStore();
    // Holding the reload back for 200 ms leaves a window in which the notice can be seen while the
    // list is still loading.
    service().script('GET', '/v1/vessik/', { kind: 'delay', ms: 200 });
    store.dispatch(createVessikInstance(token(), config));

    await until('CREATE_VESSIK_SUCCESS');
    await settle(30);
    expect(shownNotice()).toBe('New vessik created: Blue Fin');
    expect(types()).not.toContain('FETCH_VESSIKS_SUCCESS');

    await until('FETCH_VESSIKS_SUCCESS');
    expect(types()).toEqual([
      'CREATING_VESSIK',
      'CREATE_VESSIK_SUCCESS',
      'FETCHING_VESSIKS',
      'FETCH_VESSIKS_SUCCESS',
    ]);
    // The id comes from the create answer. It has to match the id kept in the state and an entry
    // of the reloaded list.
    const newId = last('CREATE_VESSIK_SUCCESS')?.data;
    expect(store.getState().vessiks.newInstanceVessikId).toBe(newId);
    expect(ids(store.getState().vessiks.vessiks)).toContain(newId);
    const [create] = service().requests;
    expect(create).toMatchObject({ method: 'POST', path: '/v1/vessik/', body: CONFIG_FIELD });
    expect(create.headers).toMatchObject({
      'access-token': token(),
      'content-type': 'application/x-www-form-urlencoded',
    });
  });

  it('uploads a given picture first and reloads the list after the upload', async () => {
    const { store, until, types, last } = recordingStore();
    // The slow upload keeps the busy flag set long enough to be observed, and would let a reload
    // that did not wait for it slip ahead in the log.
    service().script('POST', '/v1/vessik/:id/changeimage', { kind: 'delay', ms: 200 });
    store.dispatch(createVessikInstance(token(), config, PICTURE));

    await until('UPDATING_VESSIK_IMAGE');
    await settle(30);
    expect(shownNotice()).toBe('New vessik created: Blue Fin');
    expect(store.getState().vessiks.updatingVessikImage).toBe(true);

    await until('FETCH_VESSIKS_SUCCESS');
    expect(types()).toEqual([
      'CREATING_VESSIK',
      'CREATE_VESSIK_SUCCESS',
      'UPDATING_VESSIK_IMAGE',
      'UPDATE_VESSIK_IMAGE_SUCCESS',
      'FETCHING_VESSIKS',
      'FETCH_VESSIKS_SUCCESS',
    ]);
    const newId = last('CREATE_VESSIK_SUCCESS')?.data;
    // Request 0 is the create; the upload follows because its path needs the new id.
    const upload = service().requests[1];
    expect(upload).toMatchObject({
      method: 'POST',
      path: `/v1/vessik/${newId}/changeimage`,
      body: 'image=data%3Aimage%2Fpng%3Bbase64%2CiVBORw0KGgo%3D',
    });
    expect(upload.headers).toMatchObject({
      'access-token': token(),
      'content-type': 'application/x-www-form-urlencoded',
    });
    // The picture address is read from the reloaded list, which is why the reload has to come
    // after the upload.
    const created = (store.getState().vessiks.vessiks as Vessik[]).find((v) => v.id === newId);
    expect(created?.image).toMatch(/\/images\/vessiks\/uploads\//);
  });

  it.each([
    ['without a picture, after dispatching the reload', undefined, 'FETCHING_VESSIKS'],
    ['with a picture, after dispatching the upload', PICTURE, 'UPDATING_VESSIK_IMAGE'],
  ])('shows its notice %s', async (_label, picture, started) => {
    const { store, until, types } = recordingStore();
    // Kept before the spy replaces it, so that the replacement can still show the notice after
    // taking a snapshot of the actions dispatched so far.
    const original = Toast.show;
    const dispatchedAtNotice: string[][] = [];
    const show = jest.spyOn(Toast, 'show').mockImplementation((params) => {
      dispatchedAtNotice.push(types());
      original(params);
    });
    try {
      store.dispatch(createVessikInstance(token(), config, picture));
      await until('FETCH_VESSIKS_SUCCESS');
      // One snapshot means one notice. Its last entry is the action that starts the follow-up
      // work, so the notice comes after that start but before its result.
      expect(dispatchedAtNotice).toEqual([['CREATING_VESSIK', 'CREATE_VESSIK_SUCCESS', started]]);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the spy in place for
      // later tests.
      show.mockRestore();
    }
  });

  it('reports a failed upload after the creation notice and does not reload', async () => {
    // A spy without an implementation calls through, so the notices are still shown as well as
    // recorded.
    const show = jest.spyOn(Toast, 'show');
    try {
      const { store, until, types } = recordingStore();
      service().script('POST', '/v1/vessik/:id/changeimage', { kind: 'http', code: 500 });
      store.dispatch(createVessikInstance(token(), config, PICTURE));
      await until('UPDATE_VESSIK_IMAGE_FAILURE');
      await settle(30);
      // The vessik does exist at this point, so the creation notice stays true and the upload
      // failure follows as a second notice.
      expect(show.mock.calls.map(([p]) => p.text1)).toEqual([
        'New vessik created: Blue Fin',
        'Could not upload image',
      ]);
      expect(shownNotice()).toBe('Could not upload image');
      expect(types()).not.toContain('FETCHING_VESSIKS');
      expect(store.getState().vessiks.updatingVessikImage).toBe(false);
    } finally {
      show.mockRestore();
    }
  });

  it.each([
    ['an HTTP error', { kind: 'http', code: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer without data', { kind: 'envelope', status: 0 }],
    ['an answer without the new id', { kind: 'envelope', status: 0, data: {} }],
  ] as const)('fails on %s', async (_label, answer) => {
    const { store, until, types } = recordingStore();
    service().script('POST', '/v1/vessik/', answer);
    // A picture is passed on purpose: an upload attempted after the failed create would show up as
    // a second request.
    store.dispatch(createVessikInstance(token(), config, PICTURE));
    await until('CREATE_VESSIK_FAILURE');
    await whenIdle(service());
    expect(types()).toEqual(['CREATING_VESSIK', 'CREATE_VESSIK_FAILURE']);
    expect(shownNotice()).toBe('Could not create vessik');
    expect(service().requests).toHaveLength(1);
    expect(store.getState().vessiks).toMatchObject({ isFetching: false, error: true });
  });
});

describe('deleteVessik', () => {
  it('deletes the active vessik and makes the next default one active', async () => {
    const { store, until, types } = recordingStore();
    store.dispatch(fetchVessiks(token()));
    await until('FETCH_VESSIKS_SUCCESS');
    store.dispatch(deleteVessik(token(), 4101));
    expect(store.getState().vessiks.isFetching).toBe(true);
    // The count of 2 matters, as the log already holds the success of the first load and a plain
    // wait could end on that one.
    await until('FETCH_VESSIKS_SUCCESS', 2);

    expect(types().slice(2)).toEqual([
      'DELETE_VESSIK',
      'DELETE_VESSIK_SUCCESS',
      'FETCHING_VESSIKS',
      'FETCH_VESSIKS_SUCCESS',
    ]);
    // Request 0 is the initial load, so the delete is the second entry.
    expect(service().requests[1]).toMatchObject({
      method: 'DELETE',
      path: '/v1/vessik/4101',
      headers: { 'access-token': token() },
    });
    expect(ids(store.getState().vessiks.vessiks)).toEqual([4102, 4103]);
    expect(activeId(store)).toBe(4102);
  });

  it('leaves nothing active when the last vessik is gone', async () => {
    const { store, until } = recordingStore();
    service().script('GET', '/v1/vessik/', { kind: 'envelope', status: 0, data: { vessiks: [] } });
    store.dispatch(deleteVessik(token(), 4101));
    await until('FETCH_VESSIKS_SUCCESS');
    // With an empty list there is no first entry to fall back on, so the active vessik is cleared
    // rather than left pointing at the deleted one.
    expect(store.getState().vessiks.activeVessik).toBeUndefined();
  });

  // Any truthy status counts, even the string 'x'. The service's message is shown in quotes when
  // there is one, otherwise a fixed text takes its place.
  it.each([
    ['400 with a message', { kind: 'envelope', status: 400, message: 'Busy' }, '"Busy"'],
    ['404 without one', { kind: 'envelope', status: 404 }, '"The service refused the delete"'],
    ['417', { kind: 'envelope', status: 417, message: 'No' }, '"No"'],
    [
      'another truthy status',
      { kind: 'envelope', status: 'x' as unknown as number },
      '"The service refused the delete"',
    ],
  ] as const)(
    'takes an answer with %s as a refusal: says so, reloads nothing',
    async (_l, answer, notice) => {
      const { store, until, types } = recordingStore();
      service().script('DELETE', '/v1/vessik/:id', answer);
      store.dispatch(deleteVessik(token(), 4101));
      await until('FETCH_VESSIKS_FAILURE');
      await settle(30);
      // A refused delete ends in the list's failure action, which also clears the isFetching flag
      // that DELETE_VESSIK had set.
      expect(types()).toEqual(['DELETE_VESSIK', 'FETCH_VESSIKS_FAILURE']);
      expect(store.getState().vessiks.isFetching).toBe(false);
      expect(service().requests).toHaveLength(1);
      expect(shownNotice()).toBe(notice);
    },
  );

  it('shows the client message on an HTTP error, ends the busy state and reloads nothing', async () => {
    const { store, until, types } = recordingStore();
    service().script('DELETE', '/v1/vessik/:id', {
      kind: 'http',
      code: 500,
      body: { message: 'x' },
    });
    store.dispatch(deleteVessik(token(), 4101));
    await until('FETCH_VESSIKS_FAILURE');
    await whenIdle(service());
    expect(types()).toEqual(['DELETE_VESSIK', 'FETCH_VESSIKS_FAILURE']);
    expect(store.getState().vessiks.isFetching).toBe(false);
    expect(service().requests).toHaveLength(1);
    // The text names the HTTP code and not the 'x' from the body: on an HTTP error the body's
    // message is not used.
    expect(shownNotice()).toBe('"Request failed with status code 500"');
  });

  describe('without an answer', () => {
    // The cast opens up the mock's extra members, report and listenerCount, which these tests use
    // to play connection changes.
    const net = connectivity as typeof connectivityMock;
    const requested = () => service().requests.map((r) => `${r.method} ${r.path}`);

    /** The list loaded with 4102 made active, as after a tap on its avatar. */
    async function showing4102() {
      const recording = recordingStore();
      recording.store.dispatch(fetchVessiks(token()));
      await recording.until('FETCH_VESSIKS_SUCCESS');
      const listed = recording.store.getState().vessiks.vessiks as Vessik[];
      // The seeded list is 4101, 4102, 4103, so index 1 is 4102, which is not the default. A later
      // return to 4101 is therefore visible.
      recording.store.dispatch(setActiveVessik(listed[1]));
      await whenIdle(service());
      // The request log is cleared but the action log is not, so the tests below wait for the
      // second FETCH_VESSIKS_SUCCESS.
      service().requests.length = 0;
      return recording;
    }

    beforeEach(() => {
      // Ends the watches earlier tests left open: each ends at the first report of a connection.
      act(() => net.report(true));
    });

    // The client sees no answer in either case, while the service has deleted 4102 under 'lost'
    // and kept it under 'drop'. The reload is what tells the two apart.
    it.each([
      ['carried out', { kind: 'lost' }, [4101, 4103]],
      ['not carried out', { kind: 'drop' }, [4101, 4102, 4103]],
    ] as const)(
      'of a delete %s: says so without claiming a failure, and shows the list the service holds',
      async (_label, answer, left) => {
        const { store, until } = await showing4102();
        service().script('DELETE', '/v1/vessik/:id', answer);
        store.dispatch(deleteVessik(token(), 4102));
        await until('FETCH_VESSIKS_SUCCESS', 2);
        await whenIdle(service());

        expect(shownNotice()).toBe(
          'No answer came for the delete of vessik 4102. It may have gone through: your vessiks are loaded again.',
        );
        expect(ids(store.getState().vessiks.vessiks)).toEqual(left);
        // The list's default vessik is active again, whatever was active before.
        expect(activeId(store)).toBe(4101);
        // A missing answer is not recorded as a failure: once the reload succeeds, both flags are
        // down.
        expect(store.getState().vessiks).toMatchObject({ isFetching: false, failed: false });
        expect(requested()).toEqual(['DELETE /v1/vessik/4102', 'GET /v1/vessik/']);
      },
    );

    it('reads the list again once the connection is back, and never sends the delete again', async () => {
      const { store, until, types } = await showing4102();
      service().script('DELETE', '/v1/vessik/:id', { kind: 'lost' });
      // The reload right after the delete fails as well, which leaves a watch on the connection.
      // The script covers that one read; the next is answered from the service's own list.
      service().script('GET', '/v1/vessik/', { kind: 'drop' });
      store.dispatch(deleteVessik(token(), 4102));
      await until('FETCH_VESSIKS_FAILURE');
      await settle(50);
      // The read that failed too adds no notice of its own: the delete's stays in sight.
      expect(shownNotice()).toMatch(/^No answer came for the delete of vessik 4102\./);
      // The delete was carried out, but the store keeps the old list until a read succeeds.
      expect(ids(store.getState().vessiks.vessiks)).toEqual([4101, 4102, 4103]);

      act(() => net.report(false));
      await settle(30);
      // A report of no connection must not trigger a read, so the log still holds the two earlier
      // requests.
      expect(requested()).toEqual(['DELETE /v1/vessik/4102', 'GET /v1/vessik/']);
      act(() => net.report(true));
      await until('FETCH_VESSIKS_SUCCESS', 2);
      expect(ids(store.getState().vessiks.vessiks)).toEqual([4101, 4103]);
      expect(activeId(store)).toBe(4101);

      // Read once it answered: later returns of the connection send nothing.
      act(() => net.report(true));
      await whenIdle(service());
      // One delete and two reads: the second read came with the first return of the connection,
      // and the later return added nothing.
      expect(requested()).toEqual(['DELETE /v1/vessik/4102', 'GET /v1/vessik/', 'GET /v1/vessik/']);
      expect(types().filter((t) => t === 'DELETE_VESSIK')).toHaveLength(1);
      // The watch has removed its listener, so nothing is left to react to later reports.
      expect(net.listenerCount()).toBe(0);
    });
  });
});

describe('a truthy status beside the data a creator reads', () => {
  // An envelope with a refusal status that may still carry data. Unlike the delete, the actions
  // below go by the data they need and not by the status.
  const refusing = (data?: unknown) =>
    ({ kind: 'envelope', status: 400, message: 'no', data }) as const;

  it.each<[string, string, string, ReturnType<typeof refusing>, (t: string) => AppThunk, string[]]>(
    [
      [
        'fetchVessiks',
        'GET',
        '/v1/vessik/',
        refusing({ vessiks: [vessik(7, '0', '1')] }),
        (t) => fetchVessiks(t),
        ['FETCHING_VESSIKS', 'FETCH_VESSIKS_SUCCESS'],
      ],
      [
        'updateActiveVessik',
        'GET',
        '/v1/vessik/:id',
        refusing({ vessik: vessik(4102, '0', '0') }),
        (t) => updateActiveVessik(t, 4102),
        ['UPDATE_ACTIVE_VESSIK_SUCCESS', 'SET_ACTIVE_VESSIK_SUCCESS'],
      ],
      [
        'createVessikInstance',
        'POST',
        '/v1/vessik/',
        refusing({ id: 4242 }),
        (t) => createVessikInstance(t, { name: 'Blue Fin' }),
        ['CREATING_VESSIK', 'CREATE_VESSIK_SUCCESS', 'FETCHING_VESSIKS', 'FETCH_VESSIKS_SUCCESS'],
      ],
      [
        'updateVessikImage (after a create)',
        'POST',
        '/v1/vessik/:id/changeimage',
        refusing(),
        (t) => createVessikInstance(t, { name: 'Blue Fin' }, PICTURE),
        [
          'CREATING_VESSIK',
          'CREATE_VESSIK_SUCCESS',
          'UPDATING_VESSIK_IMAGE',
          'UPDATE_VESSIK_IMAGE_SUCCESS',
          'FETCHING_VESSIKS',
          'FETCH_VESSIKS_SUCCESS',
        ],
      ],
    ],
  )('%s takes the success path', async (_name, method, pattern, answer, start, expected) => {
    const { store, until } = recordingStore();
    service().script(method, pattern, answer);
    store.dispatch(start(token()));
    // Waits for the last expected action and compares the whole log, so an extra, missing or
    // reordered action fails the row.
    expect(await until(expected[expected.length - 1])).toEqual(expected);
    await settle(30);
    // The pattern covers the failure notices used in this suite, the leading quote standing for a
    // quoted reason. A creation notice does not match it and may be on screen.
    expect(shownNotice() ?? '').not.toMatch(/^(Could not|Something went wrong|")/);
  });
});
