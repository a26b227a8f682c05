/*
 * Checks the choice of language and the lookup of texts: a test calls setI18nConfig, then reads
 * texts back through translate. The loaded table is module state that outlives a test, so tests
 * that read texts load a catalogue first. Spies on translationGetters have to be in place before
 * that call, because setI18nConfig looks its loader up there and keeps the table it returns. The
 * last test holds the order of the language list.
 */
import { fry } from '../catalogues/fry';
import type { Catalogue, CatalogueKey } from '../en';
import { languages, setI18nConfig, translate, translationGetters } from '../translate';

type Code = keyof typeof translationGetters;
/**
 * Object.keys follows insertion order for these names, so this is the loaders' order in their
 * table, which the last test compares with languages.
 */
const codes = Object.keys(translationGetters) as Code[];

// Spies on every loader, calling through, so a test sees which catalogues were loaded.
function spyOnLoaders() {
  return Object.fromEntries(codes.map((code) => [code, jest.spyOn(translationGetters, code)]));
}

function loadedCodes(spies: ReturnType<typeof spyOnLoaders>) {
  return codes.filter((code) => spies[code].mock.calls.length > 0);
}

// Puts the real loaders back, but leaves the table that setI18nConfig last kept in place.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('setI18nConfig', () => {
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['en', 'en'],
  ])('loads English alone for %s', (_label, code) => {
    // Frisian goes in first, so English texts afterwards can only come from the call under test.
    // The spies follow it, or this load would be counted too.
    setI18nConfig('fry');
    const spies = spyOnLoaders();

    setI18nConfig(code);

    expect(loadedCodes(spies)).toEqual(['en']);
    expect(spies.en).toHaveBeenCalledTimes(1);
    expect(translate('open_orders')).toBe('Open orders');
    // The marker carries the resolved code, so it reads en even where undefined or an empty string
    // was passed.
    expect(translate('no_such_key' as CatalogueKey)).toBe('[missing "en.no_such_key" translation]');
  });

  it('loads Frisian alone for fry, with no English behind it', () => {
    // With English loaded beforehand, a lookup that fell back to it would give 'Open orders' below
    // instead of the marker.
    setI18nConfig('en');
    const spies = spyOnLoaders();
    // The Frisian table but for two keys, to show what a key it lacks becomes.
    const { open_orders: _openOrders, 'max_%_open_positions/coin': _maxShare, ...lacking } = fry;
    // Only this loader stops calling through; lacking is a copy, so the fry table itself keeps
    // both keys.
    spies.fry.mockReturnValue(lacking);

    setI18nConfig('fry');

    expect(loadedCodes(spies)).toEqual(['fry']);
    expect(spies.fry).toHaveBeenCalledTimes(1);
    expect(translate('open_orders')).toBe('[missing "fry.open_orders" translation]');
    expect(translate('max_%_open_positions/coin')).toBe(
      '[missing "fry.max_%_open_positions/coin" translation]',
    );
    expect(translate('positions')).toBe('posysjes');
  });

  // Only the Language screen writes the stored code, but a damaged value must not stop start-up.
  it.each(['xx', 'EN', 'fry ', 'constructor', '__proto__', 'toString'])(
    'loads English for the unknown code %p',
    (code) => {
      // 'EN' and 'fry ' miss by case and by a space. The last three are names that plain objects
      // inherit: a bare lookup of 'constructor' in translationGetters would find a function,
      // whereas isLanguageCode compares with the listed codes only.
      const spies = spyOnLoaders();

      expect(() => setI18nConfig(code)).not.toThrow();

      expect(loadedCodes(spies)).toEqual(['en']);
      expect(translate('what_do_you_wish_to_do')).toBe('What do you wish to do?');
    },
  );

  it('evaluates no catalogue module before its loader runs', () => {
    const evaluated: string[] = [];
    // A module registry of its own makes translate and its catalogues load afresh; fry, imported
    // at the top, would otherwise already be evaluated.
    jest.isolateModules(() => {
      for (const code of codes.filter((c) => c !== 'en')) {
        // doMock is not hoisted, so its factory can use the loop's code. The factory runs when the
        // module is first required, which makes it a record of evaluation.
        jest.doMock(`../catalogues/${code}`, () => {
          evaluated.push(code);
          return { [code]: {} };
        });
      }
      const runtime = jest.requireActual<typeof import('../translate')>('../translate');
      expect(evaluated).toEqual([]);

      runtime.setI18nConfig('ja');
    });
    expect(evaluated).toEqual(['ja']);
  });
});

describe('translate', () => {
  beforeEach(() => {
    setI18nConfig();
  });

  // Every key is one property name: the slash, percent sign and apostrophe split nothing, so
  // 'highest_bid/lowest_ask' is looked up whole. Texts are compared to the last character, and two
  // of the descriptions end in a space.
  it.each<[CatalogueKey, string]>([
    ['max_%_open_positions/coin', 'Max % open positions/coin'],
    ['highest_bid/lowest_ask', 'Highest bid/lowest ask'],
    ['use_last_tick_if_higher/lower', 'Use last tick if higher/lower'],
    ["we've_send_a_confirmation_email_to", "We've send a confirmation email to"],
    ["let's_get_started", "Let's get started"],
    ['what_do_you_wish_to_do', 'What do you wish to do?'],
    ['loading', 'Loading...'],
    ['to', 'to'],
    [
      'paper_trading_description',
      'With paper trading, you can simulate your trading. Paper trading enables you to test strategies without the need to risk real funds. Don\'t forget to deposit "fake money" to your paper exchange in the base currency you are using. Everyone receives one paper trading Vessik that they can run beside their "real one". ',
    ],
    [
      'arm_trailing_stop_short_at_description',
      'Enter the percentage you want the trailing stop-short to start trailing. For example, start trailing at 3 (%). If the price then drops more than 3%, your trailing stop-short is activated, and will cancel automatically when the price increases as much as you configured at "Trailing stop-short percentage". ',
    ],
    [
      'max_%_open_positions/coin_description',
      "This determines the maximum number of open positions allowed per coin type. The total number of open positions will not exceed this calculated value, which is a percentage of the 'max open positions' field. If you allow max 100 open positions and 4% open positions per coin, your vessik will allow at most 4 open positions per coin type of 100 total open positions.",
    ],
    [
      'do_not_buy_back_on_loss_description',
      'When enabled, short positions will be removed instead of bought back when the signal comes in to close the position while the short position hasn\'t made any "profit".',
    ],
    [
      'use_trailing_stop_loss_only_description',
      'When enabled, you will disable the take profit percentage and only use the trailing stop-loss to sell a position (disable take profit percentage & sell/short with strategy).',
    ],
    [
      'max_amount_allocated_description',
      'The maximum amount the bot may use from your total assets. For example, if you have 1 BTC and you enter 0.5 here, your vessik will only be able to use 0.5 BTC.',
    ],
    [
      'stop_loss_trailing_description',
      'A wonderful tool. The trailing stop-loss (TSL) will "follow" the profit percentage upwards, tracking a position that is gaining until the price starts to go down, after which you sell the position automatically. TSL helps traders that often sell too early. Read more about how to configure trailing stop-loss in our knowledge base.',
    ],
  ])('finds %p as one whole key', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('shows a text with placeholder-like parts exactly as written', () => {
    const texts: Catalogue = {
      profit: 'Winst %{value} en {{count}}',
      'max_%_open_positions/coin': 'Max %{count} posities/munt',
    };
    jest.spyOn(translationGetters, 'nl').mockReturnValue(texts);
    setI18nConfig('nl');

    expect(translate('profit')).toBe('Winst %{value} en {{count}}');
    expect(translate('max_%_open_positions/coin')).toBe('Max %{count} posities/munt');
    expect(translate('open')).toBe('[missing "nl.open" translation]');
  });
});

describe('languages', () => {
  it('lists the twelve codes in order, each with its loader', () => {
    expect(languages.map(({ language, code }) => `${language}:${code}`)).toEqual([
      'English:en',
      'Spanish:es',
      'Dutch:nl',
      'Frisian:fry',
      'Filipino:ph',
      'French:fr',
      'German:de',
      'Hindi:hi',
      'Japanese:ja',
      'Korean:ko',
      'Portuguese:pt',
      'Russian:ru',
    ]);
    // The Record type already demands a loader for each code but says nothing of order; toEqual on
    // arrays does, so moving a loader fails here.
    expect(codes).toEqual(languages.map(({ code }) => code));
  });
});
