/*
 * Runs three ways of taking an open order off a vessik through one shared suite, against a fake
 * service and a store that records what is dispatched. Each test first loads the seeded orders
 * with withOrders, which then empties the action and request logs, so the assertions see the
 * operation alone. A success is expected to dispatch pending and success and then reload the
 * orders; a failure stops after the failure action, with no reload. The outcome is checked in four
 * places: the action log, the request log, the orders state and the notice on screen.
 */
import { REFUSAL_STATUSES, useFakeService, whenIdle } from '../../../jest/fakeService';
import { translate } from '../../i18n/translate';
import type { AppThunk } from '../../store/hooks';
import type { Id, Order } from '../../store/records';
import { cancelOpenOrder, deleteOpenOrder, deleteOpenTSBOrder, fetchOrders } from '../orderActions';
import { recordingStore, settle, shownNotice } from '../__fixtures__/recordingStore';

const service = useFakeService();
const token = () => service().demo.plain.token;
const VESSIK = 4101;

/**
 * The three types stand in the order pending, success, failure and are destructured by position
 * below, so their order matters. The suffix is what tells the DELETE addresses apart: with
 * '/cancel' the path ends in /order/<id>/cancel, with '' it ends at the id.
 */
const operations = [
  {
    name: 'cancelOpenOrder',
    run: cancelOpenOrder,
    orderType: 'buy',
    suffix: '/cancel',
    refusal: 'Error getting the order.',
    done: 'Canceled open order',
    types: ['CANCELING_OPEN_ORDER', 'CANCEL_OPEN_ORDER_SUCCESS', 'CANCEL_OPEN_ORDER_FAILURE'],
  },
  {
    name: 'deleteOpenOrder',
    run: deleteOpenOrder,
    orderType: 'sell',
    suffix: '',
    refusal: 'Error getting the order.',
    done: 'Removed open order',
    types: ['DELETING_OPEN_ORDER', 'DELETE_OPEN_ORDER_SUCCESS', 'DELETE_OPEN_ORDER_FAILURE'],
  },
  {
    name: 'deleteOpenTSBOrder',
    run: deleteOpenTSBOrder,
    orderType: 'Trailing buy',
    suffix: '/tsb',
    refusal: 'Order not found or already placed buy order for trailing buy.',
    done: 'Removed open TSB order',
    types: [
      'DELETING_OPEN_TSB_ORDER',
      'DELETE_OPEN_TSB_ORDER_SUCCESS',
      'DELETE_OPEN_TSB_ORDER_FAILURE',
    ],
  },
] as const;

/** A store whose order list holds the seeded orders of the vessik. */
async function withOrders() {
  const recording = recordingStore();
  recording.store.dispatch(fetchOrders(VESSIK, token()));
  await recording.until('FETCH_ORDERS_SUCCESS');
  // Both logs are emptied once the load is over. Otherwise the load's own FETCH_ORDERS_SUCCESS
  // would stand in the log that until('FETCH_ORDERS_SUCCESS') and types() read in the tests.
  recording.actions.length = 0;
  service().requests.length = 0;
  return recording;
}

/**
 * The non-null assertion has no effect at run time: with no order of that type the result is
 * undefined and reading its id throws, which fails the test.
 */
const orderOfType = (orders: unknown, type: string) =>
  (orders as Order[]).find((o) => o.order_type === type)!;

describe.each(operations)('$name', (op) => {
  const [pending, success, failure] = op.types;
  const run = (orderId: Id): AppThunk => op.run(VESSIK, orderId, token());

  it('sends the DELETE, says so and reloads the orders', async () => {
    const { store, until, types } = await withOrders();
    const order = orderOfType(store.getState().orders.orders, op.orderType);
    store.dispatch(run(order.id));
    // Checked straight after the dispatch, without awaiting, so the pending action must set the
    // flag synchronously.
    expect(store.getState().orders.isFetching).toBe(true);
    await until('FETCH_ORDERS_SUCCESS');

    expect(types()).toEqual([pending, success, 'FETCHING_ORDERS', 'FETCH_ORDERS_SUCCESS']);
    expect(service().requests.map((r) => [r.method, r.path, r.headers['access-token']])).toEqual([
      ['DELETE', `/v1/vessik/${VESSIK}/order/${order.id}${op.suffix}`, token()],
      ['GET', `/v1/vessik/${VESSIK}/order`, token()],
    ]);
    expect(ids(store.getState().orders.orders)).not.toContain(order.id);
    expect(store.getState().orders).toMatchObject({ isFetching: false, error: false });
    expect(shownNotice()).toBe(op.done);
  });

  // The HTTP code decides here, not the body: empty, unparsable or unexpected content under a 2xx
  // code still leads to the success action and the reload.
  it.each([
    ['an empty body', { kind: 'http', code: 200, body: '' }],
    ['an empty 204 answer', { kind: 'http', code: 204, body: '' }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['a JSON body that is no record', { kind: 'http', code: 200, body: ['done'] }],
  ] as const)('counts a 2xx answer with %s as done', async (_label, answer) => {
    const { store, until, types } = await withOrders();
    service().script('DELETE', `/v1/vessik/:id/order/:orderId${op.suffix}`, answer);
    store.dispatch(run(orderOfType(store.getState().orders.orders, op.orderType).id));
    await until('FETCH_ORDERS_SUCCESS');
    expect(types()).toEqual([pending, success, 'FETCHING_ORDERS', 'FETCH_ORDERS_SUCCESS']);
    expect(shownNotice()).toBe(op.done);
    expect(store.getState().orders).toMatchObject({ isFetching: false, error: false });
  });

  // The first row has no scripted answer, so the service's own reply to an unknown id is tested.
  // Each refusal status then adds two rows, one with a message and one with data; neither text may
  // replace the fixed one.
  it.each([
    ['the service refusing an unknown order', undefined],
    ...REFUSAL_STATUSES.flatMap((status) => [
      [
        `a refusal (status ${status}) with a message of its own`,
        { kind: 'envelope', status, message: 'Other' } as const,
      ] as const,
      [
        `a truthy status ${status} beside data`,
        { kind: 'envelope', status, data: 'Order removed.' } as const,
      ] as const,
    ]),
  ] as const)('shows its fixed refusal text on %s', async (_label, answer) => {
    const { store, until, types } = await withOrders();
    const known = orderOfType(store.getState().orders.orders, op.orderType).id;
    if (answer) service().script('DELETE', `/v1/vessik/:id/order/:orderId${op.suffix}`, answer);
    store.dispatch(run(answer ? known : 'no-such-order'));
    await until(failure);
    // Waiting until the service is idle gives a wrongly started reload time to show up before its
    // absence is asserted.
    await whenIdle(service());
    expect(types()).toEqual([pending, failure]);
    // The notice holds the refusal text inside double quotes, unlike the plain text of a success.
    expect(shownNotice()).toBe(`"${op.refusal}"`);
    expect(service().requests.filter((r) => r.method === 'GET')).toEqual([]);
    expect(store.getState().orders).toMatchObject({ isFetching: false, error: true });
    expect(store.getState().orders.orders).toHaveLength(3);
  });

  it.each([
    [
      'an HTTP error',
      { kind: 'http', code: 500, body: { message: 'x' } },
      'Request failed with status code 500',
    ],
    ['a dropped connection', { kind: 'drop' }, undefined],
  ] as const)(
    'shows the client message on %s (the app text without an answer)',
    async (_label, answer, message) => {
      const { store, until, types } = await withOrders();
      service().script('DELETE', `/v1/vessik/:id/order/:orderId${op.suffix}`, answer);
      store.dispatch(run(orderOfType(store.getState().orders.orders, op.orderType).id));
      await until(failure);
      await settle(30);
      expect(types()).toEqual([pending, failure]);
      const text = shownNotice() ?? '';
      // Without an answer the client's own wording tells the user nothing: the app's text shows.
      expect(text).toBe(message ? JSON.stringify(message) : translate('something_went_wrong'));
      expect(text).not.toContain(token());
      // The one request is the DELETE itself, so neither a retry nor a reload followed the
      // failure.
      expect(service().requests).toHaveLength(1);
    },
  );
});

function ids(orders: unknown) {
  return (orders as Order[]).map((o) => o.id);
}
