/*
 * Drives the exchange section from its rows into the editors and back. openExchange puts a
 * configuration with the chosen members behind the service and opens the section; openEditorOf
 * then enters the editor of one row. Saves are judged by the bodies of the PATCH requests, ticks
 * by the accessibility state of the option lines. The credentials group searches the drawn tree,
 * the navigation state and the console output for stored values, so its spies are set before each
 * app is rendered.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fullConfig } from '../../../../../fake-service/config';
import { en } from '../../../../i18n/en';
import {
  openSection,
  requested,
  signedInStore,
  useFakeService,
} from '../__fixtures__/configHarness';
import { SECRET_MASK } from '../secrets';

const service = useFakeService();

const shown = (apiKey: string) => screen.getByTestId(`setting-value-${apiKey}`).props.children;
/**
 * Parsing keeps the JSON types, so a body with the number 1 does not pass for one with the text
 * "1".
 */
const patches = () =>
  service()
    .requests.filter((r) => r.method === 'PATCH')
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * The lookahead leaves out the logos: without it "edit-option-logo-binance" would count as an
 * option named "logo-binance".
 */
const optionLines = () =>
  screen
    .queryAllByTestId(/^edit-option-(?!logo-)/)
    .map((line) => String(line.props.testID).slice(12));
const tickedLines = () =>
  screen
    .queryAllByTestId(/^edit-option-(?!logo-)/)
    .filter((line) => line.props.accessibilityState.checked)
    .map((line) => String(line.props.testID).slice(12));

/** Opens the exchange section over the configuration `changes` make (for both loads). */
async function openExchange(changes: Record<string, unknown> = {}) {
  // Scripted before the app is rendered, so that the load made by the index gets this
  // configuration too.
  service().script('GET', '/v1/vessik/:id/config', {
    kind: 'envelope',
    data: fullConfig({ name: 'Alpha Mariner', ...changes }),
  });
  const store = await signedInStore(service);
  const app = await openSection(service, store, 'GeneralExchange');
  // Waits for the request to be recorded; its answer may still be under way.
  await waitFor(() => expect(requested(service)).toContain('GET /v1/exchange'));
  return { ...app, store };
}

async function openEditorOf(apiKey: string) {
  fireEvent.press(screen.getByTestId(`setting-row-${apiKey}`));
  await screen.findByTestId('editor-header');
}

describe('GeneralExchange', () => {
  it('loads the exchange list without the token and offers its keys in order, logos where known', async () => {
    await openExchange();
    expect(within(screen.getByTestId('back-header')).getByText(en.exchange)).toBeTruthy();
    const list = service().requests.find((r) => r.path === '/v1/exchange');
    expect(list?.headers['access-token']).toBeUndefined();
    expect(screen.getByText(en.show_more_information)).toBeTruthy();
    expect(shown('exchange')).toBe('binance');
    await waitFor(() => expect(screen.queryByTestId('setting-row-exchange')).not.toBeNull());
    await openEditorOf('exchange');
    // The keys are not sorted: kraken stands before bittrex.
    expect(optionLines()).toEqual(['binance', 'kraken', 'bittrex', 'poloniex']);
    expect(tickedLines()).toEqual(['binance']);
    expect(screen.getByTestId('edit-option-logo-binance')).toBeTruthy();
  });

  it('sends a chosen exchange in lower case and shows an unknown one as its text', async () => {
    service().script('GET', '/v1/exchange', {
      kind: 'envelope',
      data: [{ exchange_key: 'binance' }, { exchange_key: 'Kraken' }, { exchange_key: 'Moonex' }],
    });
    const { store } = await openExchange();
    await openEditorOf('exchange');
    expect(within(screen.getByTestId('edit-option-Moonex')).getByText('Moonex')).toBeTruthy();
    expect(screen.queryByTestId('edit-option-logo-Kraken')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-option-Kraken'));
    fireEvent.press(screen.getByTestId('editor-save'));
    // The option is offered as "Kraken", yet the body carries "kraken"; the store and the row then
    // show the lower-case form as well.
    await waitFor(() => expect(patches()).toEqual([{ config: { exchange: 'kraken' } }]));
    await waitFor(() => expect(store.getState().config.config?.exchange).toBe('kraken'));
    expect(await screen.findByTestId('setting-value-exchange')).toHaveTextContent('kraken');
  });

  it.each([
    ['a failed request', { kind: 'http', code: 502 }],
    ['an answer whose data is not a list', { kind: 'envelope', data: { binance: {} } }],
  ] as const)('offers no exchanges after %s', async (_label, answer) => {
    service().script('GET', '/v1/exchange', answer);
    await openExchange();
    await openEditorOf('exchange');
    // optionLines gives an empty list instead of throwing. The editor header has been awaited by
    // then, so the list is not empty merely because the editor is missing.
    expect(optionLines()).toEqual([]);
  });

  // A type outside the offered three, such as midprice, still shows as text in its row but ticks
  // nothing. The match is on the whole word: "last" does not tick "lastalways".
  it.each([
    ['last', 'last', ['last']],
    ['lastalways', 'lastalways', ['lastalways']],
    ['midprice', 'midprice', []],
  ])(
    'with the ticker type "%s" stored the row shows %p and the editor ticks %p',
    async (stored, text, ticked) => {
      await openExchange({ ticker_type: stored });
      expect(shown('ticker_type')).toBe(text);
      await openEditorOf('ticker_type');
      expect(optionLines()).toEqual(['bidask', 'last', 'lastalways']);
      expect(tickedLines()).toEqual(ticked);
      expect(screen.getByText(en.show_more_information)).toBeTruthy();
    },
  );

  it('switches paper trading on with the number 1', async () => {
    // The stored value is the text "0", which must read as off, while the save sends a number.
    await openExchange({ paper_trading: '0' });
    const paper = screen.getByTestId('setting-switch-paper_trading');
    expect(paper.props.value).toBe(false);
    fireEvent(paper, 'valueChange', true);
    await waitFor(() => expect(patches()).toEqual([{ config: { paper_trading: 1 } }]));
  });
});

describe('exchange credentials', () => {
  // Every member of a configuration that holds an exchange credential.
  const CREDENTIALS = [
    'api_key',
    'api_secret',
    'api_passphrase',
    'extra_api_key',
    'extra_api_secret',
  ];
  const SECRET = 'S3CRET-XYZ';
  // This value has 30 characters and SECRET has 10, so one mask for both also shows that the mask
  // does not give the length away.
  const KEY = 'K3Y-4BC-LONGER-THAN-THE-SECRET';
  const logged: string[] = [];
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    // The array is emptied, not replaced, because it is a constant that the spies and everywhere
    // share.
    logged.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Taken before the spy is set; read afterwards it would be the spy itself, which would then
      // call itself without end.
      const original = console[method];
      spies.push(
        jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
          logged.push(parts.map((part) => String(part)).join(' '));
          original(...parts);
        }),
      );
    }
  });
  afterEach(() => {
    // splice(0) hands over the spies and empties the list in one step, so the next case starts
    // with none.
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  const everywhere = (app: Awaited<ReturnType<typeof openExchange>>) => ({
    rendered: JSON.stringify(screen.toJSON()),
    navigation: JSON.stringify(app.navigationRef.getRootState()),
    logged: logged.join('\n'),
  });

  it('never shows, routes or logs a stored credential, and masks the shown ones alike', async () => {
    // Every credential member holds a value of its own, the shown key and secret included.
    const stored = Object.fromEntries(CREDENTIALS.map((apiKey) => [apiKey, `${apiKey}-V4LUE`]));
    // The order of the spread matters: KEY and SECRET replace the generated texts for those two
    // members, while the other three keep theirs, such as "api_passphrase-V4LUE".
    const app = await openExchange({ ...stored, api_key: KEY, api_secret: SECRET });
    expect(shown('api_key')).toBe(SECRET_MASK);
    expect(shown('api_secret')).toBe(SECRET_MASK);

    await openEditorOf('api_secret');
    const field = screen.getByTestId('edit-setting-field');
    expect(field.props).toMatchObject({
      value: '',
      secureTextEntry: true,
      multiline: false,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    // Searched while the editor is still open, when the navigation state includes the editor's own
    // route.
    for (const place of Object.values(everywhere(app))) {
      for (const value of [...Object.values(stored), SECRET, KEY])
        expect(place).not.toContain(value);
    }
    // An empty editor sends nothing.
    fireEvent.press(screen.getByTestId('editor-save'));
    await screen.findByTestId('settings-list');
    expect(patches()).toEqual([]);
    expect(everywhere(app).rendered).not.toContain(SECRET);
  });

  it('sends a new secret as typed and shows it masked afterwards', async () => {
    // Starting without a secret shows that the mask stands for a stored value: an empty one is
    // drawn as empty text.
    const app = await openExchange({ api_secret: '' });
    expect(shown('api_secret')).toBe('');
    await openEditorOf('api_secret');
    fireEvent.changeText(screen.getByTestId('edit-setting-field'), SECRET);
    // Checked before the save, as the typed text must stay out of the navigation state while it is
    // being edited too.
    expect(JSON.stringify(app.navigationRef.getRootState())).not.toContain(SECRET);
    fireEvent.press(screen.getByTestId('editor-save'));
    await waitFor(() => expect(patches()).toEqual([{ config: { api_secret: SECRET } }]));
    // The row is hidden while the configuration is being saved or loaded, so the mask is looked
    // for only after that.
    await waitFor(() => expect(app.store.getState().config.isFetching).toBe(false));
    expect(await screen.findByTestId('setting-value-api_secret')).toHaveTextContent(SECRET_MASK);
    for (const place of Object.values(everywhere(app))) expect(place).not.toContain(SECRET);
  });
});
