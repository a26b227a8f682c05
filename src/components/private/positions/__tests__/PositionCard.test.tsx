/*
 * Renders one PositionCard at a time with a real store and a toast host, against a fake HTTP
 * service. The first tests check the texts and colours that each type of card derives from its
 * record and price. The later ones follow a long press through the action sheet and, where there
 * is one, the confirming alert, to the request sent and the notice shown. Sheets, alerts,
 * vibration and connectivity are mocks that a test reads or drives, while the requests really
 * reach the service and are read back from its log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { REFUSAL_STATUSES, useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { FALSE_WORDS, shownTexts } from '../../../../../jest/shownText';
import { settle, shownNotice } from '../../../../actions/__fixtures__/recordingStore';
import { setI18nConfig, translate } from '../../../../i18n/translate';
import { alerts } from '../../../../platform/alert/mock';
import { connectivity } from '../../../../platform/connectivity/mock';
import { actionSheets } from '../../../../platform/actionSheet/mock';
import { storage } from '../../../../platform/storage/storage';
import { vibration } from '../../../../platform/vibration/mock';
import { configureStore } from '../../../../store/configureStore';
import { CARD_GAIN, CARD_LOSS, HELD, SHORT_ACTUAL } from '../../../../theme/colors';
import { ToastHost } from '../../../shared/ToastHost';
import { PositionCard, type PositionCardProps } from '../PositionCard';
import { noAnswerNotice, onLongPressedPosition } from '../positionOperations';

const service = useFakeService();
const token = () => service().demo.plain.token;

// Expected texts such as "Result: 10.00%" contain translated labels, so translation is set up
// before any card is rendered.
beforeAll(() => setI18nConfig(''));
beforeEach(() => storage.setItem('accessToken', token()));

/**
 * Each call builds a fresh store, so nothing carries over from one card to the next. The toast
 * host is mounted beside the card because the answers of the operations appear there.
 */
function renderCard(props: PositionCardProps) {
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <PositionCard {...props} />
      <ToastHost />
    </Provider>,
  );
  return { ...view, store };
}

/**
 * buy_time is in seconds and lies 5 * 3600 = 18000 s before the call, which the card shows as
 * "Age: 5 Hours". Fields in the argument replace the defaults, as they are spread last.
 */
const openPosition = (over: Record<string, unknown> = {}) => ({
  id: 4101100,
  currency: 'ETH',
  pair: 'ETH/USDT',
  amount: '0.1234567',
  cost: '230.0000',
  rate: '100',
  hold: '0',
  buy_time: Math.round(Date.now() / 1000) - 5 * 3600,
  ...over,
});

/** The card of an open position of vessik 4101 at a last price of 110, as the open list draws it. */
const renderOpenCard = (position = openPosition()) =>
  renderCard({
    position,
    type: 'position',
    lastValue: 110,
    botId: 4101,
    accessToken: token(),
    lastItem: 0,
  });

/**
 * Reads the second entry of the border's style array, where the cards put the colour. Reordering
 * that array in a card breaks this helper.
 */
const borderColor = () => screen.getByTestId('card-border').props.style[1].backgroundColor;
/**
 * Works as a plain text comparison only while the element has a single string child; text built
 * from several children would come back as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
const requestsTo = (pattern: RegExp) => service().requests.filter((r) => pattern.test(r.path));

describe('card values', () => {
  // The rate is 100 in each row, so a price of 110 gives 10.00%, 90 gives -10.00% and 0 gives
  // -100.00%. An unreadable amount spoils only the title, since the profit does not use it. In the
  // last row the held colour takes the place of the loss colour.
  it.each([
    ['a gain', {}, 110, 'ETH - 0.12346', '10.00%', CARD_GAIN],
    ['a loss', {}, 90, 'ETH - 0.12346', '-10.00%', CARD_LOSS],
    ['no ticker', {}, 0, 'ETH - 0.12346', '-100.00%', CARD_LOSS],
    ['an amount that is no number', { amount: 'lots' }, 110, 'ETH - -', '10.00%', CARD_GAIN],
    ['a held loss', { hold: '1' }, 90, 'ETH - 0.12346', '-10.00%', HELD],
  ])('an open position with %s', (_name, over, lastValue, title, profit, color) => {
    renderCard({ position: openPosition(over), type: 'position', lastValue, lastItem: 0 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(textOf('position-profit')).toBe(profit);
    expect(screen.getByTestId('position-profit')).toHaveStyle({ color });
    expect(borderColor()).toBe(color);
    expect(screen.getByText('Age: 5 Hours')).toBeTruthy();
    expect(screen.getByTestId(color === HELD ? 'hold-icon-held' : 'hold-icon-free')).toBeTruthy();
  });

  it('a short: result against the current price, actual result with the start', () => {
    const short = { id: 1, pair: 'X/Y', amount: '3', rate: 100, start_rate: 95, sell_time: 0 };
    renderCard({ position: short, type: 'short', lastValue: 90, lastItem: 1 });
    // The short's rate is measured against the price: (100 - 90) / 90 is 11.11%, a gain because
    // the price fell.
    expect(textOf('short-result')).toBe('Result: 11.11%');
    expect(screen.getByTestId('short-result')).toHaveStyle({ color: CARD_GAIN });
    // The change against the start rate, (100 - 95) / 95 = 5.26%, is added to the 11.11% above.
    expect(textOf('short-actual')).toBe('Actual: 16.37%');
    expect(screen.getByTestId('short-actual')).toHaveStyle({ color: SHORT_ACTUAL });
    // This card was rendered with lastItem 1, which gives it the extra space below.
    expect(screen.getByTestId('position-card')).toHaveStyle({ marginBottom: 50 });
  });

  // A reserved position counts the other way from a short: the price is measured against its rate
  // of 100, so a higher price is the gain.
  it.each([
    [110, 'Result: 10.00%', CARD_GAIN],
    [0, 'Result: -100.00%', CARD_LOSS],
  ])('a reserved position priced %p shows %p', (lastValue, result, color) => {
    const reserved = { id: 1, pair: 'X/Y', amount: '3', rate: 100, val: '300', buy_time: 0 };
    renderCard({ position: reserved, type: 'reserved', lastValue, lastItem: 0 });
    expect(textOf('reserved-result')).toBe(result);
    expect(borderColor()).toBe(color);
    expect(screen.getByText('Value: 300')).toBeTruthy();
  });

  // Only the plain type "buy" gets the gain colour here. "Trailing buy" contains the word but is
  // coloured like a sale.
  it.each([
    ['buy', CARD_GAIN],
    ['sell', CARD_LOSS],
    ['Trailing buy', CARD_LOSS],
  ])('an order of type %p has the %p border', (orderType, color) => {
    const order = { id: 1, pair: 'X/Y', rate: 1, cost: 2, amount: 3, order_type: orderType };
    renderCard({ position: { ...order, open_time: 0 }, type: 'order', botId: 4101, lastItem: 0 });
    expect(borderColor()).toBe(color);
    expect(screen.getByTestId('order-type')).toHaveStyle({ color });
  });
});

describe('values that are absent or cannot be read', () => {
  // JavaScript writes this number as 2.5e-7 by default, so it shows whether a card formats small
  // values as plain decimals.
  const tiny = 0.00000025;
  // The rows mix null, undefined, absent fields and text that is no number, since each has to end
  // as "-". In the second row a price of 0 without a rate must give "-" too, not -100.00%.
  it.each<[string, PositionCardProps, string[]]>([
    [
      'an open position priced by a ticker value that is no number',
      {
        position: openPosition({ amount: null, cost: undefined, rate: tiny }),
        type: 'position',
        lastValue: 'n/a',
        lastItem: 0,
      },
      ['ETH - -', 'Cost: -', 'Rate: 0.00000025', '-', 'Pair: ETH/USDT'],
    ],
    [
      'an open position without coin, pair or rate',
      {
        position: { id: 1, amount: '1', cost: '2', buy_time: 0 },
        type: 'position',
        lastValue: 0,
        lastItem: 0,
      },
      ['- - 1.00000', 'Rate: -', '-', 'Pair: -'],
    ],
    [
      'a short whose rates are no numbers',
      {
        position: { id: 1, pair: 'X/Y', amount: null, rate: 'x', sell_time: 0 },
        type: 'short',
        lastValue: 90,
        lastItem: 0,
      },
      ['X/Y - -', 'Result: -', 'Actual: -'],
    ],
    [
      'a reserved position without rate or value',
      {
        position: { id: 1, pair: 'X/Y', amount: tiny, rate: null, buy_time: 0 },
        type: 'reserved',
        lastValue: 110,
        lastItem: 0,
      },
      ['Rate: -', 'Amount: 0.00000025', 'Result: -', 'Value: -'],
    ],
    [
      'an order without pair, type or cost',
      {
        position: { id: 1, rate: tiny, cost: null, amount: 'x', open_time: 0 },
        type: 'order',
        botId: 4101,
        lastItem: 0,
      },
      ['-', 'Cost: -', 'Rate: 0.00000025', 'Type: -', 'Amount: -'],
    ],
  ])('%s shows "-" for each and numbers in plain decimals', async (_name, props, shown) => {
    renderCard(props);
    await settle();
    const texts = shownTexts();
    // Checks only that the expected texts are present, in whatever order and among others. The two
    // checks below therefore search everything on the card for stray words and exponents.
    expect(texts).toEqual(expect.arrayContaining(shown));
    expect(texts.join('\n')).not.toMatch(FALSE_WORDS);
    expect(texts.join('\n')).not.toMatch(/\de-\d/);
  });
});

describe('the position menu', () => {
  // Returns the sheet opened by this very press. A sheet serves one choice, so the tests press
  // again before each new one.
  const longPress = () => {
    fireEvent(screen.getByTestId('position-item-4101100'), 'longPress');
    return actionSheets.last()!;
  };

  it('offers sell, split and hold after a vibration', () => {
    renderOpenCard();
    const sheet = longPress();
    expect(vibration.vibrate).toHaveBeenCalledWith(200);
    expect(sheet.title).toBe(translate('what_do_you_wish_to_do'));
    expect(sheet.options).toEqual(['Sell position', 'Split position', 'Hold position', 'Cancel']);
    expect(sheet.cancelButtonIndex).toBe(3);
  });

  it('holds and releases, with the held colour at once and the toast of the answer', async () => {
    renderOpenCard();
    act(() => longPress().choose(translate('hold_position')));
    // Checked with no waiting in between: the card changes colour on the choice itself, before the
    // service has answered.
    expect(borderColor()).toBe(HELD);
    await waitFor(() => expect(shownNotice()).toBe('Started holding position: 4101100'));
    // The same menu entry releases a held position. The first answer is awaited before this, so
    // the second request starts from the held state and sends hold=0.
    act(() => longPress().choose(translate('hold_position')));
    expect(borderColor()).toBe(CARD_GAIN);
    await waitFor(() => expect(shownNotice()).toBe('Stopped holding position: 4101100'));
    const holds = requestsTo(/\/position\/hold\//);
    // The new state travels in the query string, and the body is an empty JSON object.
    expect(holds.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([
      ['POST', '/v1/vessik/4101/position/hold/4101100', 'hold=1', '{}'],
      ['POST', '/v1/vessik/4101/position/hold/4101100', 'hold=0', '{}'],
    ]);
    expect(holds.every((r) => r.headers['access-token'] === token())).toBe(true);
  });

  // Covers two ways to fail: an answer whose envelope carries a refusal status and a message, and
  // an HTTP error. The error text is shown with its double quotes, so they belong to the expected
  // notice.
  it.each([
    ...REFUSAL_STATUSES.map(
      (status) =>
        [
          `a refusal (status ${status})`,
          { kind: 'envelope', status, message: 'Not now.' },
          'Not now.',
        ] as const,
    ),
    ['a failure', { kind: 'http', code: 500 }, '"Request failed with status code 500"'],
  ] as const)('puts the held marker back after %s and says why', async (_name, answer, notice) => {
    service().script('POST', '/v1/vessik/:id/position/hold/:positionId', answer);
    renderOpenCard();
    act(() => longPress().choose(translate('hold_position')));
    // The marker has to be seen as held first; without this check, a card that never changed would
    // pass the ones after the answer.
    expect(screen.getByTestId('hold-icon-held')).toBeTruthy();
    await waitFor(() => expect(shownNotice()).toBe(notice));
    expect(screen.getByTestId('hold-icon-free')).toBeTruthy();
    expect(borderColor()).toBe(CARD_GAIN);
  });

  it('asks before selling: cancel sends nothing, ok sends the sale and shows its answer', async () => {
    renderOpenCard();
    act(() => longPress().choose(translate('sell_position')));
    expect(alerts.last()).toMatchObject({
      title: translate('are_you_sure_you_want_to'),
      message: `sell ${translate('this_position')}`,
      cancelable: false,
    });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    act(() => alerts.last()!.press('Cancel'));
    // Gives a request sent by mistake time to reach the log before the test expects none.
    await whenIdle(service());
    expect(shownNotice()).toBe(translate('canceled_operation'));
    // The slash after "position" limits the match to operations on one position; a read of the
    // list ends without it.
    expect(requestsTo(/\/position\//)).toEqual([]);

    act(() => longPress().choose(translate('sell_position')));
    act(() => alerts.last()!.press('Ok'));
    await waitFor(() => expect(shownNotice()).toBe('Sell order placed for ETH/USDT.'));
    const [sale] = requestsTo(/\/position\//);
    expect([sale.method, sale.path, sale.body]).toEqual([
      'POST',
      '/v1/vessik/4101/position/sell/4101100',
      '{}',
    ]);
    expect(sale.headers['access-token']).toBe(token());
    expect(sale.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends a sale confirmed twice in quick succession once, and a later one again', async () => {
    // The delay keeps the first sale unanswered while the second is confirmed, which is the
    // overlap this test needs.
    service().script('POST', '/v1/vessik/:id/position/sell/:positionId', {
      kind: 'delay',
      ms: 300,
    });
    renderOpenCard();
    const sales = () => requestsTo(/\/position\/sell\//);
    act(() => longPress().choose(translate('sell_position')));
    // Both alerts are opened before either is confirmed, so there are two separate confirmations
    // for the same position.
    act(() => longPress().choose(translate('sell_position')));
    const [first, second] = alerts.shown;
    act(() => first.press('Ok'));
    act(() => second.press('Ok'));
    await waitFor(() => expect(shownNotice()).toBe('Sell order placed for ETH/USDT.'));
    // The first notice alone does not show that the second confirmation sent nothing, so remaining
    // work is allowed to finish before counting.
    await settle();
    expect(sales()).toHaveLength(1);

    // Once the first sale has been answered, the same position can be sold again, and the count
    // rises to 2.
    act(() => longPress().choose(translate('sell_position')));
    act(() => alerts.last()!.press('Ok'));
    await waitFor(() => expect(sales()).toHaveLength(2));
  });

  // Without a usable text in the answer, the notice for a successful sale is built from the
  // position's id. A null message does not hide the text in the data, and a refusal without a
  // message gets the general error text.
  it.each<[string, Record<string, unknown>, string]>([
    ['an answer whose data is null', { data: null }, 'Sell order placed for position 4101100.'],
    ['an answer with an empty text', { data: '' }, 'Sell order placed for position 4101100.'],
    ['a null message beside the data', { message: null, data: 'Sold.' }, 'Sold.'],
    ['a refusal without a message', { status: 400, data: null }, 'Something went wrong'],
  ])('never shows an empty or absent text for a sale: %s', async (_name, body, notice) => {
    // The body is sent as it stands with HTTP 200, so in the last row the refusal is known only
    // from the status inside the body.
    service().script('POST', '/v1/vessik/:id/position/sell/:positionId', {
      kind: 'http',
      code: 200,
      body,
    });
    renderOpenCard();
    act(() => longPress().choose(translate('sell_position')));
    act(() => alerts.last()!.press('Ok'));
    await waitFor(() => expect(shownNotice()).toBe(notice));
  });

  it('claims no failure for a sale whose answer was lost, and reads the positions again', async () => {
    service().script('POST', '/v1/vessik/:id/position/sell/:positionId', { kind: 'lost' });
    const { store } = renderOpenCard(openPosition({ id: 4101100 }));
    act(() => longPress().choose(translate('sell_position')));
    act(() => alerts.last()!.press('Ok'));
    await waitFor(() => expect(shownNotice()).toBe(noAnswerNotice({ noun: 'sale' }, 4101100)));
    // With the answer lost, the card cannot know whether the sale went through, so the notice must
    // not sound like a failure.
    expect(shownNotice()).not.toMatch(/wrong|fail|error/i);
    // The service sold it: the list read again no longer holds it.
    await waitFor(() => expect(store.getState().positions.isFetching).toBe(false));
    await waitFor(() => expect(requestsTo(/\/v1\/vessik\/4101\/position$/)).toHaveLength(1));
    // Waits for a list with entries, because the check that the sold id is gone would also pass on
    // an empty one.
    await waitFor(() => expect(store.getState().positions.positions?.length).toBeGreaterThan(0));
    const ids = (store.getState().positions.positions ?? []).map((p) => p.id);
    expect(ids).not.toContain(4101100);
    // Once the connection comes back after being lost, the list is read once more; never the sale.
    act(() => connectivity.report(false));
    act(() => connectivity.report(true));
    await waitFor(() => expect(requestsTo(/\/v1\/vessik\/4101\/position$/)).toHaveLength(2));
    // Repeating the sale could sell twice, so only the harmless read is repeated when the
    // connection returns.
    expect(requestsTo(/\/position\/sell\//)).toHaveLength(1);
  });

  it.each(REFUSAL_STATUSES)(
    'shows a refusal message rather than the data (status %p)',
    async (status) => {
      // The refusal carries a message and data together, to show that the message wins when the
      // status is a refusal.
      service().script('POST', '/v1/vessik/:id/position/split/:positionId', {
        kind: 'envelope',
        status,
        message: 'This position is too small to split.',
        data: 'ignored',
      });
      renderOpenCard();
      act(() => longPress().choose(translate('split_position')));
      act(() => alerts.last()!.press('Ok'));
      await waitFor(() => expect(shownNotice()).toBe('This position is too small to split.'));
    },
  );
});

describe('onLongPressedPosition', () => {
  it('removes with a DELETE that carries the token, after asking', async () => {
    // The function is called directly, without a card, because the position menu does not offer
    // removal. Only the toast host is needed to read the notice.
    render(<ToastHost />);
    // The promise is kept and not awaited here, since it settles only after the alert is answered.
    // Awaiting it before pressing Ok would block the test.
    const outcome = onLongPressedPosition(
      translate('remove_position'),
      4101,
      4101101,
      token(),
      '0',
    );
    expect(alerts.last()?.message).toBe(`remove ${translate('this_position')}`);
    act(() => alerts.last()!.press('Ok'));
    await act(async () => {
      await outcome;
    });
    const [removal] = requestsTo(/\/position\//);
    expect([removal.method, removal.path]).toEqual([
      'DELETE',
      '/v1/vessik/4101/position/remove/4101101',
    ]);
    expect(removal.headers['access-token']).toBe(token());
    expect(shownNotice()).toBe('Position 4101101 removed.');
  });

  it.each(['Cancel', 'Something else'])('knows no %p', (label) => {
    // An unknown label is answered at once with false, not with a promise, so no operation has
    // been started.
    expect(onLongPressedPosition(label, 4101, 4101101, token(), '0')).toBe(false);
  });

  it('sends nothing without a vessik id', async () => {
    await act(async () => {
      await onLongPressedPosition(translate('hold_position'), undefined, 4101101, token(), '0');
    });
    // Hold needs no confirmation, so nothing but the missing vessik id keeps the request from
    // being sent.
    expect(requestsTo(/\/position\//)).toEqual([]);
  });
});

describe('the order menu', () => {
  // Exactly "Trailing buy" sends both choices to the tsb path. The lower-case "trailing buy" is
  // treated like other orders: cancelling adds /cancel to the order's path, and removing uses the
  // path alone.
  it.each([
    [
      'Trailing buy',
      'cancel_order',
      'DELETE /v1/vessik/4101/order/4101301/tsb',
      'Removed open TSB order',
    ],
    [
      'Trailing buy',
      'Remove order',
      'DELETE /v1/vessik/4101/order/4101301/tsb',
      'Removed open TSB order',
    ],
    [
      'trailing buy',
      'cancel_order',
      'DELETE /v1/vessik/4101/order/4101301/cancel',
      'Canceled open order',
    ],
    ['trailing buy', 'Remove order', 'DELETE /v1/vessik/4101/order/4101301', 'Removed open order'],
    ['buy', 'cancel_order', 'DELETE /v1/vessik/4101/order/4101301/cancel', 'Canceled open order'],
  ])('an order of type %p and the choice %p send %p', async (orderType, choice, sent, notice) => {
    const order = {
      id: 4101301,
      pair: 'LTC/USDT',
      rate: '70.7692',
      cost: '198.1538',
      amount: '2.80000000',
      order_type: orderType,
      open_time: 0,
      created: '2024-05-10 09:30:00',
    };
    renderCard({
      position: order,
      type: orderType === 'Trailing buy' ? 'trailing_buy' : 'order',
      botId: 4101,
      lastItem: 0,
    });
    await settle();
    fireEvent(screen.getByTestId('order-item-4101301'), 'longPress');
    expect(vibration.vibrate).toHaveBeenCalledWith(200);
    const sheet = actionSheets.last()!;
    expect(sheet.options).toEqual([translate('cancel_order'), 'Remove order', translate('cancel')]);
    // The table is built before beforeAll has set up translation, so it holds the key
    // "cancel_order", which is translated only here.
    act(() => sheet.choose(choice === 'cancel_order' ? translate('cancel_order') : choice));
    await waitFor(() => expect(shownNotice()).toBe(notice));
    const removal = requestsTo(/\/order\//)[0];
    expect(`${removal.method} ${removal.path}`).toBe(sent);
    expect(removal.headers['access-token']).toBe(token());
    // The token travels in a header of the request and must not turn up in the text of the notice.
    expect(within(screen.getByTestId('notice-toast')).queryByText(new RegExp(token()))).toBeNull();
  });

  it('does nothing on the sheet\u2019s cancel', async () => {
    const order = {
      id: 4101300,
      pair: 'AVAX/USDT',
      rate: 1,
      cost: 1,
      amount: 1,
      order_type: 'buy',
      open_time: 0,
    };
    renderCard({ position: order, type: 'order', botId: 4101, lastItem: 0 });
    // Waits for requests made by the render to finish, so that the long press starts from a quiet
    // service.
    await whenIdle(service());
    fireEvent(screen.getByTestId('order-item-4101300'), 'longPress');
    act(() => actionSheets.last()!.choose(translate('cancel')));
    await whenIdle(service());
    // The pattern has no closing slash, so it catches a request for one order as well as one for
    // the order list.
    expect(requestsTo(/\/order/)).toEqual([]);
  });
});
