/*
 * Holds every translated catalogue against the English one, first by shape and then by wording.
 * While the module loads, the key lists, helper predicates and expected values are built from
 * `en`, so a helper that an expected value uses has to stand above it. The first suite takes each
 * non-English catalogue, empty or written; the second takes the written ones with that language
 * switched on, so that `translate` can be compared with the table. The last suite walks
 * `languageRules`, where each language states its exact texts, its overlaps with English and its
 * own measures. The measures are functions that run inside the tests, while what they must come to
 * is computed at load, often from the English table, so a changed English text can fail a check of
 * another language.
 */
import { en, type CatalogueKey } from '../en';
import type { LanguageCode } from '../languages';
import { languages, setI18nConfig, translate, translationGetters } from '../translate';

/**
 * The codes that have a catalogue to compare. English is taken out because it is the reference: a
 * rules record for it would only compare `en` with itself, and `languageRules`, which is keyed by
 * this type, refuses one at compile time.
 */
type Code = Exclude<LanguageCode, 'en'>;
/**
 * A complete catalogue, with a string under every key, which lets the helpers index `t[key]`
 * without a check for undefined. The casts to it further down are not verified by the compiler;
 * the test that a written catalogue holds every key of English is what backs them at run time.
 */
type Table = Record<CatalogueKey, string>;

/**
 * The reference order of the whole suite. `Object.keys` lists string keys such as these in the
 * order they are written in `en`, and the filters below keep that order, so expected key lists
 * have to follow it too. Moving a key inside `en` therefore changes expected lists and the ranges
 * cut by `keysFrom`, `keysBefore` and `keysBetween`. The cast is needed because `Object.keys` is
 * typed as plain strings.
 */
const englishKeys = Object.keys(en) as CatalogueKey[];
/**
 * Follows the order of `languages`, so the suites run in that order and a language added there is
 * tested without a change here. The type predicate is what narrows the result to `Code`; an
 * ordinary comparison in the filter could leave the element type as it was.
 */
const otherCodes = languages.map(({ code }) => code).filter((code): code is Code => code !== 'en');
/**
 * Gives the display name that the language alert shows, for example "Spanish" for `es`. The code
 * has to be listed in `languages`: the exclamation mark only silences the compiler, and a code
 * without an entry would throw when `.language` is read.
 */
const nameOf = (code: LanguageCode) => languages.find((entry) => entry.code === code)!.language;

// A catalogue is either not written yet (empty) or holds a text for every key.
const writtenCodes = otherCodes.filter(
  (code) => Object.keys(translationGetters[code]()).length > 0,
);

// Runs for catalogues that are still empty as well, so these tests accept a table without any key
// and judge only what is there. The demands on content stand in the suite over `writtenCodes`.
describe.each(otherCodes)('the %s catalogue', (code) => {
  // Ties three things together: the file name, the name of its export and the entry in
  // `translationGetters`. A loader wired to the wrong language would otherwise show up merely as
  // odd texts on the screens.
  it('is what its loader returns', () => {
    // The path is built from the code, so a catalogue file has to be named after its language
    // code, as `../catalogues/de` is for `de`. `requireActual` reads the real module even where a
    // mock is registered for it.
    const module = jest.requireActual<Record<string, unknown>>(`../catalogues/${code}`);
    // Allows one export, named like the code. A default export or a helper exported beside the
    // table adds a second name to the list and fails here.
    expect(Object.keys(module)).toEqual([code]);
    // Compares identity and not content: a loader that returned a copy, or the equal table of
    // another language, would fail. It also gives the check a meaning for two empty catalogues,
    // whose contents could not be told apart.
    expect(translationGetters[code]()).toBe(module[code]);
  });

  // Describes the shape that holds at each stage of writing: a plain object, no key that English
  // lacks, nothing but strings, and the keys in English order. Missing keys are not reported here,
  // since an empty catalogue is allowed; the next test deals with completeness.
  it('is a flat table of texts under English keys, in the English order', () => {
    // Left without the cast to `Table`, because at this point the catalogue may still be empty and
    // its values are themselves under test.
    const table = translationGetters[code]();
    // An object literal has `Object.prototype` directly above it. An array, a class instance or an
    // object made with `Object.create(null)` has another prototype or none, and is refused before
    // its keys are looked at.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);

    const keys = Object.keys(table);
    // Filtering and comparing with an empty list, here and in many checks below, makes a failure
    // print the offending keys; a bare true or false would leave them to be searched for.
    expect(keys.filter((key) => !(key in en))).toEqual([]);
    // This is what makes the table flat: a nested group of texts would appear among the values as
    // an object and be listed.
    expect(Object.values(table).filter((text) => typeof text !== 'string')).toEqual([]);
    // Builds the expected order by taking the English keys that the catalogue has, then compares
    // position by position. If English has a, b, c and the catalogue holds c, a, the expected list
    // is a, c and the test fails; an empty catalogue gives two empty lists and passes.
    expect(keys).toEqual(englishKeys.filter((key) => keys.includes(key)));
  });

  // Excludes a half translated table. `writtenCodes` counts a catalogue as written from its first
  // key on, and the helpers then read any key from it, so a partial one would bring undefined
  // values into them.
  it('is either not written yet or complete', () => {
    // The count is enough as proof of completeness because the test above has already refused keys
    // unknown to English: with no foreign keys, as many keys as English means the same keys.
    expect([0, englishKeys.length]).toContain(Object.keys(translationGetters[code]()).length);
  });
});

// The keys whose texts the screens tell apart by text alone, group by group.
const distinctGroups: [string, CatalogueKey[]][] = [
  ['the sort sheet', ['profit', 'currency', 'cost', 'age', 'amount', 'cancel']],
  [
    'the position card operations',
    [
      'sell_position',
      'split_position',
      'hold_position',
      'reserve_position',
      'remove_position',
      'cancel',
    ],
  ],
  ['the position tabs', ['open', 'open_orders', 'short', 'reserved', 'history']],
  [
    'the More menu',
    [
      'configuration',
      'user_profile',
      'authentication',
      'change_language',
      'terms_and_conditions',
      'privacy_policy',
      'found_a_bug',
      'night_mode',
      'logout',
    ],
  ],
  [
    'the vessik properties',
    [
      'exchange',
      'vessik_id',
      'subscription',
      'vessik_enabled',
      'buying_enabled',
      'selling_enabled',
      'set_as_default',
      'template',
    ],
  ],
];

// Labels the screens follow with a colon of their own.
const colonLabels: CatalogueKey[] = [
  'age',
  'rate',
  'amount',
  'result',
  'value',
  'cost',
  'type',
  'actual',
  'trigger',
  'total',
  'order_id',
  'date',
  'exchange',
  'buy_order',
  'buy_id',
  'version',
];

/**
 * Keys that hold an apostrophe, a percent sign or a slash and therefore have to be quoted in code.
 * They are looked up once more one by one through `translate`, so that a lookup that trips over
 * such a character is seen with the text it returned.
 */
const keysWithSigns: CatalogueKey[] = [
  "we've_send_a_confirmation_email_to",
  "let's_get_started",
  'max_%_open_positions/coin',
  'max_%_open_positions/coin_description',
  'highest_bid/lowest_ask',
  'use_last_tick_if_higher/lower',
];

/**
 * The items of the sort sheet in `distinctGroups` without `cancel`. Cancel is left out on purpose:
 * the test below looks up its text among these five and has to find nothing, which stands for
 * closing the sheet without a choice.
 */
const sortOptions: CatalogueKey[] = ['profit', 'currency', 'cost', 'age', 'amount'];
/**
 * The card operations of `distinctGroups` without `cancel`, for the same test as the sort options.
 * An operation added to the group has to be added here too, or its lookup by text is not tested.
 */
const cardOperations: CatalogueKey[] = [
  'sell_position',
  'split_position',
  'hold_position',
  'reserve_position',
  'remove_position',
];

/** What the screens build from catalogue texts and values, exactly as they join them. */
const joinedTexts = {
  // The leading word is an argument and is not looked up, so it stays as it is passed: "sell"
  // gives "sell Esta posición" in Spanish. Only the object of the sentence comes from the
  // catalogue.
  confirmMessage: (t: Table, word: string) => `${word} ${t.this_position}`,
  // One word of the catalogue in front of a fixed English phrase: with the id 123 the Spanish line
  // reads "Comenzado holding position: 123".
  holdStarted: (t: Table, id: string) => `${t.started} holding position: ${id}`,
  // The counterpart for the end of a hold. It differs in the first word alone, so a language that
  // gave `started` and `stopped` the same text would make the two lines indistinguishable.
  holdStopped: (t: Table, id: string) => `${t.stopped} holding position: ${id}`,
  // The colon is written here, which is why the label may not bring one of its own; `colonLabels`
  // guards that. Spanish with 5 gives "Antigüedad: 5 Horas".
  ageInHours: (t: Table, hours: string) => `${t.age}: ${hours} ${t.hours}`,
  // The unit is one fixed text with no singular form, so German with 1 is expected as "Alter: 1
  // Tage", exactly as the join produces it, just as 2 gives "Alter: 2 Tage".
  ageInDays: (t: Table, days: string) => `${t.age}: ${days} ${t.days}`,
  // The duration arrives as a finished text with its unit and is not translated: Spanish with "5
  // hours" gives "Medio 5 hours".
  averageHolding: (t: Table, duration: string) => `${t.average} ${duration}`,
  // The coin stands in front, so the catalogue text follows it in mid-line: "BTC Invertido y
  // beneficios totales". A capital inside the line is therefore expected wherever the label starts
  // with one.
  returnsHeading: (t: Table, base: string) => `${base} ${t.invested_and_total_returns}`,
  // The short form of the heading above, built on another key; BTC gives "BTC Invertido" in
  // Spanish. The two keys are translated separately and can differ in wording, as German does with
  // "Investition" there and "Investiert" here.
  investedTitle: (t: Table, base: string) => `${base} ${t.invested}`,
  // The coin stands between two separate labels, so their order cannot be changed by a catalogue:
  // German reads "Gesamt BTC Renditen".
  returnsTitle: (t: Table, base: string) => `${t.total} ${base} ${t.returns}`,
  // The currency after the slash is fixed in the join, while the coin before it is an argument.
  // BTC gives "Total BTC/USD Activos en" in Spanish, word order included.
  statsHeader: (t: Table, base: string) => `${t.total} ${base}/USD ${t.in_assets}`,
  // Joins two labels that also stand alone elsewhere, so the grammar of the pair is whatever
  // results: 3 gives "3 Offen Positionen" in German. Rewording the tab label `open` changes this
  // line as well.
  openPositions: (t: Table, count: string) => `${count} ${t.open} ${t.positions}`,
  // One sentence made of three catalogue fragments around the coin. The second and third continue
  // a sentence, which is why several languages expect a lower-case start for `to` and for the long
  // key although their other labels begin with a capital. The fragments have to be edited
  // together: in German the comma belongs to the first one, giving "Sie haben nicht genug, BTC um
  // diesen Kaufauftrag ...".
  fundsToast: (t: Table, coin: string) =>
    `${t.you_do_not_have_enough} ${coin} ${t.to} ${t.place_this_buy_order_please_adjust_your_buy_order}`,
  // The two names come from the language list, the sentence from the catalogue of the language
  // being left. Between them stand an empty line and four blanks that the expected messages repeat
  // character for character. It is measured through `languageChange` and not through the `joined`
  // lists.
  languageMessage: (t: Table, from: string, to: string) =>
    `${from} > ${to}\n\n    ${t.restart_app_after_language_change}`,
};

/**
 * Derived from the object above, so a misspelt or removed join name in a `joined` list is a
 * compile error and cannot silently skip a test.
 */
type Join = keyof typeof joinedTexts;

/**
 * What a language states about its own catalogue; the last suite turns each field into tests. All
 * fields are required, so a language with nothing to list says so with an empty list, which is
 * itself a claim: an empty `sharedTexts` means that no two keys may have the same text. The key
 * lists are compared exactly, so they have to be complete and in English order, while `fixed` is a
 * selection and leaves the other keys alone.
 */
interface LanguageRules {
  /** The language the alert test changes to, and the whole message it then shows. */
  languageChange: [LanguageCode, string];
  /** Joined texts as the language's readers see them: join, values, result. */
  joined: [Join, string[], string][];
  /** Texts given word for word. */
  fixed: Partial<Table>;
  /** Keys whose text is the English text, in reference order. */
  equalToEnglish: CatalogueKey[];
  /** Keys whose text differs from the English text in case alone, in reference order. */
  caseOnly: CatalogueKey[];
  /** Groups of keys that share one text (every such group, in reference order). */
  sharedTexts: CatalogueKey[][];
  /** Further rules of the language: what is measured, how, and what it must come to. */
  checks: [string, (t: Table) => unknown, unknown][];
}

/**
 * Splits the catalogue in two by the ending of the key, whatever the text says. Everything that
 * does not end so counts as a label or message, and most punctuation and length rules apply to one
 * side only.
 */
const isHelp = (key: CatalogueKey) => key.endsWith('_description');
/**
 * The basic measure of the suite: the keys whose text passes the test, in English order whatever
 * the order of `t`. The test receives the key as well, so it can compare with the English text or
 * leave help texts out. It takes any full table, `en` included, which is how many expected lists
 * are computed.
 */
const keysWhere = (t: Table, test: (text: string, key: CatalogueKey) => boolean) =>
  englishKeys.filter((key) => test(t[key], key));
/**
 * The key of each help text, stubs included. The French and Spanish checks put their number at 50:
 * French has 47 full ones beside three stubs, and Spanish 47, one and two in its three groups.
 */
const helpKeys = englishKeys.filter(isHelp);
/** Keys whose English text names the bot. */
const englishBotKeys = keysWhere(en, (text) => /vessik/i.test(text));
/** The setting whose label a help text explains, where the help key is not the label's key. */
const settingOfHelp: Partial<Record<CatalogueKey, CatalogueKey>> = {
  max_amount_allocated_description: 'maximum_amount_allocated',
  stop_loss_trailing_description: 'trailing_stop_loss',
  auto_dca_description: 'dollar_cost_averaging',
};
/**
 * Finds the label that a help text belongs to. The exceptions are asked first, so
 * `auto_dca_description` leads to `dollar_cost_averaging`; otherwise the ending is cut off and
 * `stop_loss_percentage_description` leads to `stop_loss_percentage`. The cast is not checked: a
 * new help key whose stem is no label needs an entry in `settingOfHelp`, or the lookup of its
 * label gives undefined.
 */
const settingOf = (key: CatalogueKey) =>
  settingOfHelp[key] ?? (key.replace(/_description$/, '') as CatalogueKey);
/**
 * Skips digits, signs and quotes in front of the first letter of any script: "% Máxima de
 * posições" gives "M" and "2 dernières heures" gives "d". A text without a letter gives the empty
 * string, which the caller has to expect.
 */
const firstLetter = (text: string) => text.match(/\p{L}/u)?.[0] ?? '';
/**
 * The measure behind the checks on lower-case starts. Its negation is wider than "begins with a
 * capital": it also holds for a text without letters and for scripts that know no case, which
 * matters where a check filters with `!beginsLower`.
 */
const beginsLower = (text: string) => {
  const letter = firstLetter(text);
  // The empty string has to be excluded first, since it equals its own lower case. The last
  // comparison excludes letters without case: a Japanese or Devanagari letter is the same in both
  // forms and would otherwise count as lower case.
  return letter !== '' && letter === letter.toLowerCase() && letter !== letter.toUpperCase();
};
/** Words after the first that begin with a capital letter. */
const innerCapitals = (text: string) =>
  text
    .split(/\s+/)
    .slice(1)
    .filter((word) => /^\p{Lu}/u.test(word));
/**
 * For rules that would need a long list of keys. The price is a less telling failure: it shows two
 * numbers, and the keys behind them have to be looked up with `keysWhere`.
 */
const countWhere = (t: Table, test: (text: string, key: CatalogueKey) => boolean) =>
  keysWhere(t, test).length;
/** The words of a text, split on everything that is neither a letter nor a digit. */
const wordsOf = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
/**
 * Takes the word list first and returns a test that fits `keysWhere` and `countWhere`. Words of
 * the text are lower-cased before the lookup, so the set itself has to be in lower case. Whole
 * words are compared: "Uw Stelvorin-app staat" is split into Uw, Stelvorin, app and staat, and is
 * found through "uw", while a longer word that merely contains "uw" is not.
 */
const holdsWord = (words: ReadonlySet<string>) => (text: string) =>
  wordsOf(text).some((word) => words.has(word.toLowerCase()));

/** The figures of a text, a decimal comma read as a point. */
const figuresOf = (text: string) =>
  (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((figure) => figure.replace(',', '.'));
/**
 * Compares the figures as one joined line, so number, value and order all count. A text with "2,5"
 * and then "1" gives "2.5 1" and matches an English text with 2.5 and 1, whereas 1 before 2.5 does
 * not. Languages whose word order moves the figures use `sameFiguresInAnyOrder`.
 */
const sameFiguresAsEnglish = (text: string, key: CatalogueKey) =>
  figuresOf(text).join(' ') === figuresOf(en[key]).join(' ');
/**
 * A ratio of string lengths: 1 is as long as English, 1.2 a fifth longer. It has to be read per
 * script, since Japanese and Korean need far fewer characters and are held to the range from 0.2
 * to 0.8.
 */
const lengthAgainstEnglish = (text: string, key: CatalogueKey) => text.length / en[key].length;
/**
 * From the given key, itself included, to the end. Together with `keysBefore` for the same key it
 * covers the catalogue once, without overlap, so a pair of checks can claim something about both
 * sides.
 */
const keysFrom = (first: CatalogueKey) => englishKeys.slice(englishKeys.indexOf(first));
/**
 * Everything in front of the given key, which is itself left out. The key has to be one of
 * `englishKeys`: the cut is made at its position, so it moves with the key when `en` is reordered.
 */
const keysBefore = (first: CatalogueKey) => englishKeys.slice(0, englishKeys.indexOf(first));
/**
 * Both ends belong to the result; the added 1 is needed because `slice` stops before its end
 * index. The keys have to be given in English order, since a last key that stands before the first
 * yields an empty list and checks over it would pass without testing anything.
 */
const keysBetween = (first: CatalogueKey, last: CatalogueKey) =>
  englishKeys.slice(englishKeys.indexOf(first), englishKeys.indexOf(last) + 1);

/** Setting names that a text puts in single quotes. */
const quotedNames = (text: string) =>
  [...text.matchAll(/(?<!\p{L})'([^']+)'(?!\p{L})/gu)].map((match) => match[1]);
/** The configuration keys, whose texts the Frisian and the Filipino catalogues give in English. */
const englishHalf = keysBetween('basic_settings', 'cancel_order');
/** The keys in the catalogue's own language, where its configuration texts are English. */
const ownHalf = englishKeys.filter((key) => !englishHalf.includes(key));
/**
 * The help texts of the configuration range, the part on which the shared checks of Frisian and
 * Filipino work. The numbers expected there add up over it: 42 reworded texts and the 8 that equal
 * English make 50, as many as there are help texts altogether.
 */
const englishHalfHelp = englishHalf.filter(isHelp);
/** The help texts of the English half set against their English texts: shorter, as long, longer. */
const helpLengths = (t: Table) => {
  // Leaves out the texts that equal English, because they have the same length and would be
  // counted as "same". With them removed, `same` counts only texts that were really reworded.
  const reworded = englishHalfHelp.filter((key) => t[key] !== en[key]);
  // The first three counts exclude one another and add up to the reworded texts: 36, 2 and 4 make
  // 42. `muchLonger` is a list and overlaps with `longer`; it names each reworded text that is
  // more than a fifth longer than the English one, and has to be empty.
  return {
    shorter: reworded.filter((key) => t[key].length < en[key].length).length,
    same: reworded.filter((key) => t[key].length === en[key].length).length,
    longer: reworded.filter((key) => t[key].length > en[key].length).length,
    muchLonger: reworded.filter((key) => lengthAgainstEnglish(t[key], key) > 1.2),
  };
};
/** Where percent signs, X and slashes stand: in the English half, and in the given own texts. */
const signsOfOwnHalf = (slashes: CatalogueKey[]): LanguageRules['checks'][number] => [
  `% and X only in the English half, and slashes in ${slashes.length} texts of its own`,
  (t) => ({
    signs: ownHalf.filter((key) => /%|\bX\b/.test(t[key])),
    slash: ownHalf.filter((key) => t[key].includes('/')),
  }),
  { signs: [], slash: slashes },
];
/** The rules that the English half of the Frisian and the Filipino catalogues shares. */
const englishHalfChecks: LanguageRules['checks'] = [
  [
    'the English help texts of their own, 36 shorter, 2 as long and 4 a little longer',
    helpLengths,
    { shorter: 36, same: 2, longer: 4, muchLonger: [] },
  ],
  [
    'the figures of the English help texts, but in the one without an example',
    (t) => ({
      differing: keysWhere(t, (text, key) => isHelp(key) && !sameFiguresAsEnglish(text, key)),
      none: figuresOf(t.trailing_stop_loss_percentage_description),
    }),
    { differing: ['trailing_stop_loss_percentage_description'], none: [] },
  ],
  [
    'the quoted setting names of the English help texts, and no double quotes',
    (t) => ({
      lost: englishHalfHelp.filter((key) =>
        quotedNames(en[key]).some((name) => !quotedNames(t[key]).includes(name)),
      ),
      doubleQuoted: englishHalfHelp.filter((key) => t[key].includes('"')),
    }),
    { lost: [], doubleQuoted: [] },
  ],
  [
    'help texts ending in a full stop but for three',
    (t) => ({
      open: englishHalfHelp.filter((key) => !t[key].endsWith('.')),
      quote: t.only_1_open_buy_order_per_coin_description.endsWith("coin'"),
      example: t.arm_trailing_stop_short_at_description.endsWith('3 (%)'),
    }),
    {
      open: [
        'only_1_open_buy_order_per_coin_description',
        'allow_short_instead_of_sell_description',
        'arm_trailing_stop_short_at_description',
      ],
      quote: true,
      example: true,
    },
  ],
  [
    'one sentence for selling on the strategy',
    (t) => t.sell_based_on_strategy_description.split(/[.!?](?:\s|$)/).filter(Boolean).length,
    1,
  ],
  [
    'the bot word in the three English labels and 21 help texts',
    (t) => ({
      labels: englishHalf.filter((key) => !isHelp(key) && /vessik/i.test(t[key])),
      help: englishHalfHelp.filter((key) => /vessik/i.test(t[key])).length,
    }),
    { labels: ['vessik_id', 'vessik_enabled', 'delete_vessik'], help: 21 },
  ],
  [
    'the product name only in the confirmation mail text',
    (t) => keysWhere(t, (text) => /stelvorin/i.test(text)),
    ['check_for_an_email_from_stelvorin'],
  ],
];

/** The English half's texts that equal English: 101 labels and 8 help texts. */
const FRISIAN_EQUAL_TO_ENGLISH: CatalogueKey[] = [
  'basic_settings',
  'buy_settings',
  'coins_and_amounts',
  'strategy_settings',
  'trailing_stop_buy',
  'sell_settings',
  'sell_strategy',
  'stop_loss',
  'trailing_stop_loss',
  'auto_close',
  'shorting_settings',
  'selling_dca',
  'found_a_bug',
  'vessik_id',
  'subscription',
  'vessik_enabled',
  'buying_enabled',
  'selling_enabled',
  'set_as_default',
  'template',
  'general',
  'notifications',
  'buying',
  'strategy',
  'selling',
  'dollar_cost_averaging',
  'percentage_bid',
  'percentage_bid_type',
  'max_open_time_buy',
  'max_open_positions',
  'max_open_positions_description',
  'max_%_open_positions/coin',
  'only_1_open_buy_order_per_coin',
  'positive_pairs_timeframe',
  'enable_cooldown',
  'cooldown_when',
  'cooldown_when_description',
  'cooldown_period',
  'cooldown_period_per',
  'base_currency',
  'allowed_coins',
  'percentage_buy_amount',
  'minimum_amount_per_order',
  'percentage_buy_amount_description',
  'force_minimum_buy_amount',
  'maximum_amount_allocated',
  'signals_only',
  'number_of_targets_to_buy',
  'enable',
  'trailing_stop_buy_percentage',
  'save',
  'name',
  'name_description',
  'live_bot',
  'highest_bid/lowest_ask',
  'always_use_last_tick',
  'use_last_tick_if_higher/lower',
  'paper_trading',
  'api_key',
  'api_secret',
  'use_ticker_rate',
  'show_warning',
  'hide_warning',
  'show_more_information',
  'hide_information',
  'close_position_after_x_time_open',
  'dca_after_x_time_open',
  'dca_max_retries',
  'dca_set_percentage_trigger',
  'dca_buy_immediately',
  'dca_order_size',
  'take_profit_at_description',
  'max_open_time_sell',
  'percentage_ask',
  'percentage_ask_type',
  'percentage_ask_type_description',
  'sell_based_on_strategy',
  'hold_assets_when_new_target_is_the_same',
  'reset_position_after_closed_short',
  'restore_position_after_short',
  'automatic_shorting',
  'max_open_short_positions_description',
  'open_short_based_on_strategy',
  'close_short_based_on_strategy',
  'allow_short_instead_of_sell',
  'shorting_percentage_profit',
  'use_actual_profit',
  'trailing_stop_short',
  'trailing_stop_short_percentage',
  'arm_trailing_stop_short_at',
  'use_trailing_stop_short_only',
  'auto_close_shorts_within_time',
  'close_shorts_after_x_time_open',
  'auto_remove_shorts_within_time',
  'remove_shorts_after_x_time_open',
  'do_not_buy_back_on_loss',
  'ignore_max_open_positions',
  'ignore_max_open_positions_description',
  'stop_loss_percentage',
  'trailing_stop_loss_percentage',
  'arm_trailing_stop_loss_at',
  'use_trailing_stop_loss_only',
  'reset_stop_loss_after_failed_orders',
  'only_sell_with_profit',
  'only_buy_when_there_are_positive_pairs',
  'max_open_short_positions',
  'delete_vessik',
  'what_do_you_wish_to_do',
  'cancel_order',
];

// The texts the Frisian catalogue gives the dark-mode screen and the vessik list.
const FRISIAN_OWN_TEXTS = {
  enable_nightmode: 'tsjustere modus ynskeakelje',
  night_mode: 'tsjustere modus',
  vessiks: 'jo vessiks',
};

// The texts the Filipino catalogue gives the dark-mode screen and the vessik list.
const FILIPINO_OWN_TEXTS = {
  enable_nightmode: 'Gamitin ang madilim na mode',
  night_mode: 'Madilim na mode',
  vessiks: 'Mga vessik',
};

// The French common noun for the bot, and the French compound that names the product.
const FRENCH_BOT = 'robot';
/**
 * Searched as written, in lower case, while the bot word is searched in lower-cased texts. The
 * check counts it by splitting: two occurrences cut a text into three pieces, and the number of
 * pieces less one is the count.
 */
const FRENCH_PRODUCT = 'plateforme-courtier';
/**
 * The help texts that French keeps as a mere "description" with the label behind it. They hold no
 * figures, abbreviations or full sentences to compare, so the French checks on those points leave
 * them out. The same three keys stand in `helpStubs` for the later catalogues; a stub that is
 * written out has to leave the list of its language.
 */
const frenchStubs: CatalogueKey[] = [
  'percentage_buy_amount_description',
  'paper_trading_description',
  'percentage_ask_type_description',
];
/**
 * Given in lower case because `holdsWord` lower-cases the text first. The hyphen splits words
 * there, so "Que veux-tu faire" yields "tu" and is found; it is the one text that is expected to
 * match.
 */
const frenchFamiliar = new Set(['tu', 'te', 'toi', 'ton', 'ta', 'tes']);

// The plural of the Spanish word for the bot: the tab label and title of the vessik list.
const SPANISH_BOTS = 'Robots';

/**
 * Lists verb forms beside the pronouns, because a Spanish request usually leaves the pronoun out:
 * "Seleccione moneda" is polite through its verb alone. The count of 29 texts depends on this
 * list, so a new polite text that uses a verb not listed here goes unnoticed until the verb is
 * added.
 */
const spanishPolite = new Set(
  'su sus le usted ha tiene desea quiere seleccione introduzca ordene comience coloque ajuste inténtelo autentíquese haga omita conecte conviértase cree deposite genere suscríbase'.split(
    ' ',
  ),
);
/**
 * The familiar counterpart, again with verbs, so that "Entra para continuar" counts without a
 * pronoun. Both forms occur in the Spanish catalogue, and the checks fix how often; a third check
 * demands that no single text matches both lists.
 */
const spanishFamiliar = new Set('tu tus tienes haz entra configura'.split(' '));

/**
 * Spanish keeps its help texts as stubs, so instead of comparing figures with English the checks
 * demand that no help text holds a figure. The bot keeps its English word in the 18 labels and
 * messages that name it, except the tab label, which has a plural of its own. Polite and familiar
 * address are both accepted and counted, 29 and 13 texts, but never within one text. Sentence
 * marks are kept out almost entirely: the restart message is the one text that may end in a full
 * stop.
 */
const es: LanguageRules = {
  languageChange: [
    'en',
    'Spanish > English\n\n    Su aplicación Stelvorin está a punto de reiniciarse para completar el proceso de cambiar el idioma.',
  ],
  joined: [
    ['confirmMessage', ['sell'], 'sell Esta posición'],
    ['holdStarted', ['123'], 'Comenzado holding position: 123'],
    ['holdStopped', ['123'], 'Parado holding position: 123'],
    ['ageInHours', ['5'], 'Antigüedad: 5 Horas'],
    ['ageInDays', ['3'], 'Antigüedad: 3 Días'],
    ['averageHolding', ['5 hours'], 'Medio 5 hours'],
    ['returnsHeading', ['BTC'], 'BTC Invertido y beneficios totales'],
    ['investedTitle', ['BTC'], 'BTC Invertido'],
    ['returnsTitle', ['BTC'], 'Total BTC Beneficios'],
    ['statsHeader', ['BTC'], 'Total BTC/USD Activos en'],
    ['openPositions', ['3'], '3 Abiertas Posiciones'],
    [
      'fundsToast',
      ['BTC'],
      'No tiene suficientes BTC a Coloque orden de compra, por favor ajuste su orden de compra',
    ],
  ],
  fixed: {
    positions: 'Posiciones',
    manual_buy: 'Compra manual',
    stats: 'Estadísticas',
    vessiks: SPANISH_BOTS,
    more: 'Más',
    open: 'Abiertas',
    open_orders: 'Órdenes abiertas',
    short: 'Cortos',
    reserved: 'Reservado',
    history: 'Historial',
    order_open_positions: 'Ordene posiciones abiertas',
    profit: 'Beneficio',
    currency: 'Moneda',
    cost: 'Coste',
    age: 'Antigüedad',
    amount: 'Cantidad',
    cancel: 'Cancelar',
    what_do_you_wish_to_do: 'Que desea hacer',
    sell_position: 'Vender posición',
    split_position: 'Dividir posición',
    hold_position: 'Retener posición',
    reserve_position: 'Reservar posición',
    remove_position: 'Quitar posición',
    cancel_order: 'Cancelar orden',
    are_you_sure_you_want_to: 'Está seguro de que quiere',
    this_position: 'Esta posición',
    ok: 'Vale',
    canceled_operation: 'Operación cancelada',
    started: 'Comenzado',
    stopped: 'Parado',
    hours: 'Horas',
    days: 'Días',
    average: 'Medio',
    invested: 'Invertido',
    invested_and_total_returns: 'Invertido y beneficios totales',
    total: 'Total',
    returns: 'Beneficios',
    see_more: 'Ver más',
    you_do_not_have_enough: 'No tiene suficientes',
    to: 'a',
    place_this_buy_order_please_adjust_your_buy_order:
      'Coloque orden de compra, por favor ajuste su orden de compra',
    confirm_new_language: 'Confirmar nuevo idioma',
    restart_app_after_language_change:
      'Su aplicación Stelvorin está a punto de reiniciarse para completar el proceso de cambiar el idioma.',
    hi_there: 'Hola',
    sign_in_to_continue: 'Entra para continuar',
    something_went_wrong: 'Algo fue mal',
    save: 'Guardar',
    confirm: 'Confirmar',
    in_assets: 'Activos en',
    sign_up: 'Entrar',
    login: 'Entrar',
    hi_newcomer: 'Bienvenido',
    welcome: 'Bienvenido',
    coin: 'Moneda',
    placed_buy_order: 'Coloque orden de compra',
    loading: 'Cargando',
    rate: 'Precio',
    price: 'Pecio',
    order_id: 'ID de Órden',
    buy_id: 'ID de Compra',
    select_coin: 'Seleccione moneda',
    connect_your_exchange: 'Conecte su exchange',
    you_have: 'Tienes',
    no_history_available_for_your_vessik: 'No hay historial disponible para tu vessik',
    for_more_info_click_on_a_position: 'Para más información haz click en la posición',
    active_your_account: 'Activar tu cuenta',
    change_language: 'Cambiar idioma',
    notify_on_order_cancelled: 'Notificar: orden cancelada',
    only_1_open_buy_order_per_coin: 'Solo una orden de compra por moneda',
    last_2_hours: 'Últimas dos horas',
    address_line_1: 'Dirección 1',
    address_line_2: 'Dirección 2',
    trailing_buy_percent: 'Trailing buy %',
    close_position_after_x_time_open: 'Cerrar posición después de x tiempo abierto',
    open_short_based_on_strategy: 'Abrir shorts por estrategia',
    check_for_an_email_from_stelvorin: 'Comprobar que ha recibido un e-mail de Stelvorin',
    percentage_bid_description: 'Descripción porcentaje bid',
    base_currency_description: 'Descripción de la moneda base',
    max_open_time_buy_description: 'Descripción',
    enable_cooldown_description: 'Habilitar la describción de cooldown',
    use_ticker_rate: 'Usar ticker rate',
    use_ticker_rate_description: 'Usar ticker rate',
  },
  equalToEnglish: [
    'exchange',
    'output',
    'trailing_buy',
    'manual',
    'total',
    'vessik',
    'videos',
    'trailing_stop_buy',
    'stop_loss',
    'trailing_stop_loss',
    'auto_close',
    'general',
    'dollar_cost_averaging',
    'live_bot',
    'paper_trading',
  ],
  caseOnly: [],
  sharedTexts: [
    ['sign_up', 'login'],
    ['hi_newcomer', 'welcome'],
    ['currency', 'coin'],
    ['use_ticker_rate', 'use_ticker_rate_description'],
  ],
  checks: [
    [
      'the English bot word in the 18 texts that name the bot but for the tab label',
      (t) => keysWhere(t, (text) => /vessik/i.test(text)),
      englishBotKeys.filter((key) => !isHelp(key) && key !== 'vessiks'),
    ],
    [
      '18 texts with the English bot word',
      (t) => countWhere(t, (text) => /vessik/i.test(text)),
      18,
    ],
    [
      'the English plural of the bot word once',
      (t) => keysWhere(t, (text) => /vessiks/i.test(text)),
      ['no_vessiks_available'],
    ],
    [
      'the eight notification kinds as "Notificar" and the event after a colon',
      (t) =>
        keysWhere(t, (_text, key) => key.startsWith('notify_on_')).filter(
          (key) => !/^Notificar: \p{Ll}/u.test(t[key]),
        ),
      [],
    ],
    [
      '"Porcentaje" for "percentage" in the labels, and the sign in the trailing buy',
      (t) =>
        keysWhere(
          t,
          (text, key) => !isHelp(key) && /percent/i.test(en[key]) && !/porcentaje/i.test(text),
        ),
      ['trailing_buy_percent'],
    ],
    [
      'the product name in two texts',
      (t) => keysWhere(t, (text) => text.includes('Stelvorin')),
      ['check_for_an_email_from_stelvorin', 'restart_app_after_language_change'],
    ],
    [
      'help texts that are stubs naming their setting, but for "Descripción" alone and two others',
      (t) => {
        // Collected first because two of the groups returned below depend on it: its length is one
        // result, and `others` is what is left when these keys and the bare stubs are taken away.
        const named = helpKeys.filter((key) => {
          // Takes what follows the opening word and an optional "de la", "del" or "de":
          // "Descripción de la moneda base" gives "moneda base". The longer form has to stand
          // before the plain "de", or the article would be captured with the name. A text that is
          // the opening word alone does not match, and the optional chaining turns that into
          // undefined.
          const rest = /^Descripción(?: de la| del| de)? (.+)$/.exec(t[key])?.[1];
          // The undefined of a bare stub is ruled out before the comparison. Case is ignored
          // because the name stands inside the stub in lower case while a label may begin with a
          // capital.
          return rest !== undefined && rest.toLowerCase() === t[settingOf(key)].toLowerCase();
        });
        // Sorts every Spanish help text into exactly one of three groups: 47 that name their
        // setting, one that is the bare word and two that are neither, 50 together. A help text
        // that is written out in full would move to `others` and fail here.
        return {
          named: named.length,
          alone: helpKeys.filter((key) => t[key] === 'Descripción'),
          others: helpKeys.filter((key) => !named.includes(key) && t[key] !== 'Descripción'),
        };
      },
      {
        named: 47,
        alone: ['max_open_time_buy_description'],
        others: ['enable_cooldown_description', 'use_ticker_rate_description'],
      },
    ],
    [
      'no figure in a help text',
      (t) => keysWhere(t, (text, key) => isHelp(key) && /\d/.test(text)),
      [],
    ],
    ['the polite form in 29 texts', (t) => countWhere(t, holdsWord(spanishPolite)), 29],
    ['the familiar form in 13 texts', (t) => countWhere(t, holdsWord(spanishFamiliar)), 13],
    [
      'no text in both forms of address',
      (t) =>
        keysWhere(t, (text) => holdsWord(spanishPolite)(text) && holdsWord(spanishFamiliar)(text)),
      [],
    ],
    [
      'no question, exclamation or quotation mark and no blank before a mark',
      (t) => keysWhere(t, (text) => /[?!¿¡"'“”«»]| [,.;:)]/.test(text)),
      [],
    ],
    [
      'a final full stop only in the restart message',
      (t) => keysWhere(t, (text) => text.endsWith('.')),
      ['restart_app_after_language_change'],
    ],
    ['a lower-case start only in "a"', (t) => keysWhere(t, beginsLower), ['to']],
    [
      'capitals inside a text only for the product, kept terms and after "ID"',
      (t) =>
        keysWhere(t, (text) =>
          innerCapitals(text).some(
            (word) =>
              !['Stelvorin', 'Output', 'DCA', 'API', 'ID', 'Órden', 'Compra'].includes(word),
          ),
        ),
      [],
    ],
    [
      '"Órden" only in the order ID and the buy order',
      (t) => keysWhere(t, (text) => wordsOf(text).includes('Órden')),
      ['order_id', 'buy_order'],
    ],
  ],
};

/**
 * The polite pronouns, as whole words: "Uw" at the start of a sentence is found because the text
 * is lower-cased. 59 texts hold one of them, 42 of those being help texts, which leaves 17 labels
 * and messages.
 */
const dutchPolite = new Set(['u', 'uw']);
/**
 * The familiar pronouns. Two titles are expected to hold one, "wat wil je doen" and "Weet je zeker
 * dat je"; everywhere else Dutch addresses the user politely, so a third hit is a slip in tone.
 */
const dutchFamiliar = new Set(['je', 'jij', 'jou', 'jouw']);
/**
 * The labels from `max_open_time_buy` on that do not begin in lower case, 14 of the 76 in that
 * range. Both sides are sorted before they are compared, so the order here is free, unlike that of
 * most key lists in these rules.
 */
const dutchUpperFrom: CatalogueKey[] = [
  'percentage_buy_amount',
  'save',
  'name',
  'api_key',
  'api_secret',
  'dca_after_x_time_open',
  'dca_max_retries',
  'dca_set_percentage_trigger',
  'dca_buy_immediately',
  'dca_order_size',
  'only_sell_with_profit',
  'enable_nightmode',
  'night_mode',
  'vessiks',
];

/**
 * Dutch is held closely to the English table: the texts with the bot word, its capitals and the
 * product name are expected exactly where a search through `en` finds them, so an edit of an
 * English text can fail here. Help texts are full, with the English figures, the same
 * abbreviations and a length from 0.9 to 1.34 of the original. Figures are written with a decimal
 * comma, except for one closing example, 2.5, whose point is expected. The settings labels mostly
 * begin in lower case, the texts before them with a capital.
 */
const nl: LanguageRules = {
  languageChange: [
    'de',
    'Dutch > German\n\n    Uw Stelvorin-app staat op het punt om opnieuw te starten om het proces te voltooien en de taal te veranderen.',
  ],
  joined: [
    ['confirmMessage', ['sell'], 'sell Deze positie'],
    ['holdStarted', ['123'], 'Begonnen holding position: 123'],
    ['holdStopped', ['123'], 'Gestopt holding position: 123'],
    ['ageInDays', ['3'], 'Leeftijd: 3 Dagen'],
    ['ageInHours', ['5'], 'Leeftijd: 5 Uren'],
    ['returnsHeading', ['BTC'], 'BTC Geïnvesteerd en totale opbrengst'],
    ['investedTitle', ['BTC'], 'BTC Geïnvesteerd'],
    ['returnsTitle', ['BTC'], 'Totaal BTC Opbrengst'],
    ['averageHolding', ['3 hours'], 'Gemiddeld 3 hours'],
    [
      'fundsToast',
      ['BTC'],
      'U heeft niet voldoende BTC om deze buy order te plaatsen, pas uw buy order aan',
    ],
  ],
  fixed: {
    positions: 'Posities',
    manual_buy: 'Kopen',
    stats: 'Stats',
    vessiks: 'Vessiks',
    more: 'Meer',
    open: 'Open',
    open_orders: 'Open bestellingen',
    short: 'Short',
    reserved: 'Gereserveerd',
    history: 'Geschiedenis',
    order_open_positions: 'Rangschik open posities',
    profit: 'Winst',
    currency: 'Munt',
    cost: 'Prijs',
    age: 'Leeftijd',
    amount: 'Aantal',
    cancel: 'Cancel',
    what_do_you_wish_to_do: 'wat wil je doen',
    sell_position: 'Verkoop positie',
    split_position: 'Split positie',
    hold_position: 'Bewaar positie',
    reserve_position: 'Reserveer positie',
    remove_position: 'Remove positie',
    cancel_order: 'annuleer order',
    are_you_sure_you_want_to: 'Weet je zeker dat je',
    this_position: 'Deze positie',
    ok: 'oké',
    canceled_operation: 'Geannuleerde operatie',
    started: 'Begonnen',
    stopped: 'Gestopt',
    hours: 'Uren',
    days: 'Dagen',
    average: 'Gemiddeld',
    invested: 'Geïnvesteerd',
    invested_and_total_returns: 'Geïnvesteerd en totale opbrengst',
    total: 'Totaal',
    returns: 'Opbrengst',
    see_more: 'Bekijk meer',
    you_do_not_have_enough: 'U heeft niet voldoende',
    to: 'om',
    place_this_buy_order_please_adjust_your_buy_order:
      'deze buy order te plaatsen, pas uw buy order aan',
    confirm_new_language: 'Bevestig nieuwe taal',
    restart_app_after_language_change:
      'Uw Stelvorin-app staat op het punt om opnieuw te starten om het proces te voltooien en de taal te veranderen.',
    hi_there: 'Hallo',
    sign_in_to_continue: 'Log in om verder te gaan',
    something_went_wrong: 'Er is iets misgegaan, probeer het later opnieuw',
    save: 'Opslaan',
    confirm: 'Bevestig',
    hi_newcomer: 'Hallo',
    coin: 'Munt',
    price: 'Prijs',
    buying: 'Kopen',
    order_id: 'Bestel ID',
    buy_order: 'Koop order',
    buy_settings: 'Koop instellingen',
    trigger: 'Trigger',
    selling_dca: 'Verkoop DCA',
    stop_loss: 'Stop loss',
    trailing_stop_buy: 'Trailing stop buy',
    always_use_last_tick: 'altijd laatste tick gebruiken',
    notify_on_trade_completed: 'Trade afgerond melden',
    notify_on_configuration_error: 'Configuratie error melden',
    shorting_settings: 'Shorting instellingen',
    delete_position: 'Delete positie',
    live_bot: 'live bot',
    select_coin: 'Selecteer munt',
    most_traded_coins: 'Meest verhandelde munten',
    fill_in_a_price: 'Vul een prijs in',
    allowed_coins: 'toegestane valuta',
    base_currency: 'basis valuta',
    paper_trading: 'gesimuleerd handelen',
    last_signal_output: 'Laatste signal output',
    introduction_to_signals_and_triggers: 'Introductie tot signals en triggers',
    signals_only: 'alleen signalen',
    you_have: 'U heeft',
    connect_your_exchange: 'Verbind uw beurs',
    please_fill_in_your_code: 'Vul alstublieft uw code in',
    "let's_get_started": 'Laten we beginnen',
    no_vessiks_available: 'Geen vessiks beschikbaar, maak er een aan op onze website',
    vessik_is_enabled: 'Vessik staat aan',
    vessik_without_name: 'Vessik zonder naam',
    check_for_an_email_from_stelvorin: 'Controleer op een e-mail van stelvorin',
    change_default_vessik: 'U kunt uw standaardvessik op de website wijzigen',
    this_is_too_weak: 'Wachtwoord is te zwak',
    could_be_stronger: 'Wachtwoord kan sterker',
    night_mode: 'Nachtmodus',
    enable_nightmode: 'Donker thema',
    two_factor_authentication: 'Tweefactorauthenticatie.',
    could_not_load_your_vessik_config: 'Kan uw vessik-configuratie niet laden.',
    for_more_info_click_on_a_position: 'Voor meer info, klik op een positie!',
    loading: 'Laden...',
    videos: "Video's",
    tutorial_videos: "Zelfstudievideo's",
    last_2_hours: 'Laatste 2 uur',
    address_line_1: 'Adres regel 1',
    trailing_buy_percent: 'Trailing buy %',
    close_position_after_x_time_open: 'sluit positie na x tijd open',
    dca_after_x_time_open: 'DCA na x open tijd',
    max_open_time_buy: 'max open tijd koop',
    trailing_stop_loss_percentage: 'trailing stop loss percentage',
    delete_vessik: 'verwijder vessik',
  },
  equalToEnglish: [
    'open',
    'short',
    'trigger',
    'type',
    'cancel',
    'stats',
    'output',
    'trailing_buy',
    'vessik',
    'signaller',
    'website',
    'trailing_stop_buy',
    'stop_loss',
    'trailing_stop_loss',
    'vessik_id',
    'dollar_cost_averaging',
    'vessiks',
  ],
  caseOnly: ['live_bot', 'trailing_stop_short', 'trailing_stop_short_percentage'],
  sharedTexts: [
    ['hi_there', 'hi_newcomer'],
    ['currency', 'coin'],
    ['cost', 'price'],
    ['manual_buy', 'buying'],
    ['percentage_ask_description', 'percentage_ask_type_description'],
  ],
  checks: [
    [
      'the English bot word in the texts whose English names it, capitalised where English capitalises it',
      (t) => [/vessik/i, /Vessik/, /vessik/].map((word) => keysWhere(t, (text) => word.test(text))),
      [/vessik/i, /Vessik/, /vessik/].map((word) => keysWhere(en, (text) => word.test(text))),
    ],
    ['the bot word in 41 texts', (t) => countWhere(t, (text) => /vessik/i.test(text)), 41],
    [
      'the product name where English has it',
      (t) => keysWhere(t, (text) => /stelvorin/i.test(text)),
      keysWhere(en, (text) => /stelvorin/i.test(text)),
    ],
    ['"u" or "uw" in 59 texts', (t) => countWhere(t, holdsWord(dutchPolite)), 59],
    [
      '"u" or "uw" in 42 help texts',
      (t) => countWhere(t, (text, key) => isHelp(key) && holdsWord(dutchPolite)(text)),
      42,
    ],
    [
      '"je" only in the two titles',
      (t) => keysWhere(t, holdsWord(dutchFamiliar)),
      ['are_you_sure_you_want_to', 'what_do_you_wish_to_do'],
    ],
    [
      'a lower-case start before the settings only in "oké" and the funds toast fragments',
      (t) => keysBefore('max_open_time_buy').filter((key) => beginsLower(t[key])),
      ['ok', 'to', 'place_this_buy_order_please_adjust_your_buy_order'],
    ],
    [
      'a lower-case start in 62 of the last 76 labels, the others named',
      (t) => {
        // The range runs to the end of the catalogue, so it also takes in the dark-mode texts and
        // the vessik list that follow the settings. Help texts are taken out because they are
        // sentences with rules of their own.
        const labels = keysFrom('max_open_time_buy').filter((key) => !isHelp(key));
        // `lower` and `upper` come from one test and its negation, so they add up to `labels`: 62
        // and 14 make 76. The sort works on the fresh array that `filter` returns, and the
        // expected side copies `dutchUpperFrom` before sorting, so the shared list keeps its
        // order.
        return {
          labels: labels.length,
          lower: labels.filter((key) => beginsLower(t[key])).length,
          upper: labels.filter((key) => !beginsLower(t[key])).sort(),
        };
      },
      { labels: 76, lower: 62, upper: [...dutchUpperFrom].sort() },
    ],
    [
      'a closing mark on a label or message only where it is wanted',
      (t) => keysWhere(t, (text, key) => !isHelp(key) && /[.!?]$/.test(text)),
      [
        'for_more_info_click_on_a_position',
        'could_not_load_your_vessik_config',
        'two_factor_authentication',
        'loading',
        'restart_app_after_language_change',
      ],
    ],
    [
      'every help text ending in a full stop',
      (t) => keysWhere(t, (text, key) => isHelp(key) && !text.endsWith('.')),
      [],
    ],
    [
      'no quotation mark in a label or message, and apostrophes only in plurals',
      (t) => keysWhere(t, (text, key) => !isHelp(key) && /["'“”]/.test(text)),
      ['tutorial_videos', 'videos', 'failed_fetching_the_base_currencies_please_try_again_later'],
    ],
    [
      'no blank before a mark in a label or message',
      (t) => keysWhere(t, (text, key) => !isHelp(key) && / [,.;:!?)]/.test(text)),
      [],
    ],
    [
      'the figures of the English help texts, with a decimal comma but for one last example',
      (t) => ({
        figures: keysWhere(t, (text, key) => isHelp(key) && !sameFiguresAsEnglish(text, key)),
        points: keysWhere(t, (text) => /\d\.\d/.test(text)),
        last: figuresOf(t.stop_loss_percentage_description).at(-1),
        lastWritten: /2\.5\)\.$/.test(t.stop_loss_percentage_description),
      }),
      { figures: [], points: ['stop_loss_percentage_description'], last: '2.5', lastWritten: true },
    ],
    [
      'help texts from about as long as the English to a third longer',
      (t) =>
        keysWhere(
          t,
          (text, key) =>
            isHelp(key) &&
            (lengthAgainstEnglish(text, key) < 0.9 || lengthAgainstEnglish(text, key) > 1.34),
        ),
      [],
    ],
    [
      'the abbreviations of the English help texts',
      (t) =>
        keysWhere(
          t,
          (text, key) =>
            isHelp(key) &&
            ['TSL', 'DCA'].some((word) => en[key].includes(word) && !text.includes(word)),
        ),
      [],
    ],
    [
      'a capital X in help texts and a small x in labels',
      (t) => keysWhere(t, (text, key) => (isHelp(key) ? /\bx\b/ : /\bX\b/).test(text)),
      [],
    ],
    [
      'setting names quoted as they are meant',
      (t) => [
        t.percentage_bid_description.includes("'Max open time buy'"),
        t.percentage_ask_description.includes("'Max open time verkoop'"),
        t['max_%_open_positions/coin_description'].includes("'max open posities'"),
        t.minimum_amount_per_order_description.includes("'Percentage koopbedrag'"),
        t.arm_trailing_stop_short_at_description.includes('"Trailing stop-short percentage"'),
        t.paper_trading_description.includes('paper trading'),
      ],
      [true, true, true, true, true, true],
    ],
  ],
};

/** The three help texts that the six catalogues below keep as stubs. */
const helpStubs: CatalogueKey[] = [
  'percentage_buy_amount_description',
  'paper_trading_description',
  'percentage_ask_type_description',
];
/**
 * The help texts that are written out, 47 of the 50. The rules on figures, closing marks, quotes
 * and length in the catalogues below apply to these, since a stub has no sentence, no example and
 * only a fraction of the English length.
 */
const fullHelpKeys = helpKeys.filter((key) => !helpStubs.includes(key));
/**
 * A check of a catalogue that writes decimal commas: every text but the stubs holds the figures
 * of its English text, no decimal point, no blank before a percent sign, and the example "1 (%)"
 * wherever English has it.
 */
const figuresWithDecimalCommas = (label: string): LanguageRules['checks'][number] => [
  label,
  (t) => ({
    differing: keysWhere(
      t,
      (text, key) => !helpStubs.includes(key) && !sameFiguresAsEnglish(text, key),
    ),
    points: keysWhere(t, (text) => /\d\.\d/.test(text)),
    percentAfterBlank: keysWhere(t, (text) => /\d %/.test(text)),
    example: keysWhere(t, (text) => text.includes('1 (%)')),
  }),
  {
    differing: [],
    points: [],
    percentAfterBlank: [],
    example: keysWhere(en, (text, key) => !helpStubs.includes(key) && text.includes('1 (%)')),
  },
];
/** Stubs that hold the word for description and their setting's label, in any case. */
const stubsNamingTheirSetting = (t: Table, description: string) =>
  helpStubs.filter(
    (key) =>
      t[key].includes(description) &&
      t[key].toLowerCase().includes(t[settingOf(key)].toLowerCase()) &&
      t[key].length < t[settingOf(key)].length + description.length + 4,
  );
/** Full help texts whose length is out of the given range of their English length. */
const helpLengthsOutside = (t: Table, low: number, high: number) =>
  fullHelpKeys.filter(
    (key) => lengthAgainstEnglish(t[key], key) < low || lengthAgainstEnglish(t[key], key) > high,
  );
/**
 * A check that a market term is the catalogue's own word in every text whose English text names
 * it; the stubs only name their setting and stand apart.
 */
const termWhereEnglishNamesIt = (
  label: string,
  english: RegExp,
  own: RegExp,
): LanguageRules['checks'][number] => [
  label,
  (t) =>
    keysWhere(en, (text, key) => !helpStubs.includes(key) && english.test(text)).filter(
      (key) => !own.test(t[key]),
    ),
  [],
];
/**
 * Matches "bid" and "bids" as whole words in any case, so "forbidden" does not count. Without the
 * global flag the expression carries no position from one `test` call to the next, which makes it
 * safe to share between languages and texts.
 */
const ENGLISH_BID = /\bbids?\b/i;
/**
 * The counterpart for "ask" and "asks"; the word boundaries keep out "task" and "asked". It
 * selects the English texts, and the expression given beside it then has to match the translation
 * of each of them.
 */
const ENGLISH_ASK = /\basks?\b/i;

// The German word that names the bot in one help text, and the German form of the product name.
const GERMAN_BOT = 'Roboter';
/**
 * The form with its ending is a match of its own, because the search takes the letters that follow
 * the name along with it. The shorting help text has to yield the bare name first and this form
 * second, in that order.
 */
const GERMAN_PRODUCT = 'Stelvorins';
/**
 * The capitals carry the meaning here: "Sie" and "Ihr" address the user, while "sie" and "ihr" in
 * lower case are ordinary pronouns for others. The list is therefore used with `holdsWordExactly`;
 * the lower-casing of `holdsWord` would find none of these entries.
 */
const germanPolite = new Set(['Sie', 'Ihr', 'Ihre', 'Ihren', 'Ihrem']);
/**
 * Compared exactly as listed, in lower case, like the polite forms. The title "Was möchtest du
 * machen" is the one text expected to match, so any further hit means that a text has slipped out
 * of the polite form.
 */
const germanFamiliar = new Set([
  'du',
  'dich',
  'dir',
  'dein',
  'deine',
  'deinen',
  'deinem',
  'deiner',
]);
/** Whether a text lacks one of the abbreviations that its English text holds. */
const abbreviationsLost = (t: Table, key: CatalogueKey) =>
  ['TSL', 'DCA', 'BTC'].some((word) => en[key].includes(word) && !t[key].includes(word));
/**
 * Like `holdsWord`, but without lower-casing the text, for word lists in which a capital makes the
 * difference. The set is compared letter for letter, so a word wanted in both spellings has to be
 * listed twice.
 */
const holdsWordExactly = (words: ReadonlySet<string>) => (text: string) =>
  wordsOf(text).some((word) => words.has(word));

/**
 * German shares no text between two keys: `sharedTexts` is empty, so reusing a wording for another
 * key fails. Labels and help texts follow different rules for quotes, full stops and a capital X.
 * The bot keeps its English word in 19 labels and messages and 20 help texts, and one further help
 * text uses the German noun, which makes the 40 texts whose English names the bot, the
 * paper-trading stub aside. "Bestellung", "Kurz" and "Coin" are each tied to the places where they
 * may stand, because the catalogue uses other words for the same things elsewhere.
 */
const de: LanguageRules = {
  languageChange: ['es', 'German > Spanish\n\n    App nach Sprachwechsel neu starten'],
  joined: [
    ['confirmMessage', ['sell'], 'sell Diese Position'],
    ['holdStarted', ['512'], 'Gestartet holding position: 512'],
    ['holdStopped', ['512'], 'Gestoppt holding position: 512'],
    ['ageInHours', ['5'], 'Alter: 5 Stunden'],
    ['ageInDays', ['2'], 'Alter: 2 Tage'],
    ['ageInDays', ['1'], 'Alter: 1 Tage'],
    ['statsHeader', ['BTC'], 'Gesamt BTC/USD In Vermögenswerten'],
    ['returnsHeading', ['BTC'], 'BTC Investition und Gesamtrenditen'],
    ['investedTitle', ['BTC'], 'BTC Investiert'],
    ['returnsTitle', ['BTC'], 'Gesamt BTC Renditen'],
    ['averageHolding', ['2 hours'], 'Durchschnitt 2 hours'],
    ['openPositions', ['3'], '3 Offen Positionen'],
    [
      'fundsToast',
      ['BTC'],
      'Sie haben nicht genug, BTC um diesen Kaufauftrag zu platzieren, bitte passen Sie Ihren Kaufauftrag an',
    ],
  ],
  fixed: {
    positions: 'Positionen',
    manual_buy: 'Manueller Kauf',
    stats: 'Statistiken',
    vessiks: 'Vessiks',
    more: 'Mehr',
    open: 'Offen',
    open_orders: 'Offene Aufträge',
    short: 'Kurz',
    reserved: 'Reserviert',
    history: 'Historie',
    order_open_positions: 'Offene Auftragspositionen',
    profit: 'Gewinn',
    currency: 'Währung',
    cost: 'Kosten',
    age: 'Alter',
    amount: 'Betrag',
    cancel: 'Abbrechen',
    what_do_you_wish_to_do: 'Was möchtest du machen',
    sell_position: 'Verkaufsposition',
    split_position: 'Split-Position',
    hold_position: 'Position halten',
    reserve_position: 'Position reservieren',
    remove_position: 'Position entfernen',
    cancel_order: 'Bestellung stornieren',
    are_you_sure_you_want_to: 'Sind Sie sicher, Sie möchten',
    this_position: 'Diese Position',
    ok: 'Ok',
    canceled_operation: 'Abgebrochener Vorgang',
    started: 'Gestartet',
    stopped: 'Gestoppt',
    hours: 'Stunden',
    days: 'Tage',
    average: 'Durchschnitt',
    invested: 'Investiert',
    invested_and_total_returns: 'Investition und Gesamtrenditen',
    total: 'Gesamt',
    returns: 'Renditen',
    see_more: 'Mehr anzeigen',
    you_do_not_have_enough: 'Sie haben nicht genug,',
    to: 'um',
    place_this_buy_order_please_adjust_your_buy_order:
      'diesen Kaufauftrag zu platzieren, bitte passen Sie Ihren Kaufauftrag an',
    confirm_new_language: 'Neue Sprache bestätigen',
    restart_app_after_language_change: 'App nach Sprachwechsel neu starten',
    hi_there: 'Hallo',
    sign_in_to_continue: 'Anmelden, um fortzufahren',
    something_went_wrong: 'Etwas ist schief gelaufen',
    save: 'speichern',
    confirm: 'Bestätigen',
    in_assets: 'In Vermögenswerten',
    rate: 'Tarif',
    exchange: 'Austausch',
    buy_id: 'ID kaufen',
    vessik_id: 'Vessik-ID',
    subscription: 'Abonnement',
    vessik_enabled: 'Vessik aktiviert',
    buying_enabled: 'Kaufen aktiviert',
    selling_enabled: 'Verkaufen aktiviert',
    set_as_default: 'als Standard setzen',
    template: 'Vorlage',
    enable: 'aktivieren',
    general: 'allgemein',
    percentage_bid: 'prozentuales Gebot',
    max_open_positions: 'max. offene Positionen',
    only_sell_with_profit: 'nur mit Gewinn verkaufen',
    max_open_time_buy: 'max. offene Kaufzeit',
    loading: 'Laden...',
    sign_up: 'Registrieren Sie sich',
    fill_in_a_price: 'Geben Sie einen Preis ein',
    no_history_available_for_your_vessik: 'Keine Historie für Ihren Vessik verfügbar',
    no_vessiks_available: 'Keine Vessik vorhanden',
    close_position_after_x_time_open: 'Position nach x Mal Öffnen schließen',
    trailing_buy: 'Trailing-Kauf',
    trailing_stop_short: 'Trailing Stop Short',
    trailing_stop_loss_percentage: 'Trailing Stop Loss Prozentsatz',
    allow_short_instead_of_sell: 'Short statt Verkauf erlauben',
    automatic_shorting: 'automatisches Shorting',
    stop_loss_percentage: 'Stop Loss Prozentsatz',
    paper_trading: 'Paper-Trading',
    dca_buy_immediately: 'DCA sofort kaufen',
    select_coin: 'Coin auswählen',
    most_traded_coins: 'Meist gehandelten Coins',
    output: 'Output',
    login: 'Login',
    live_bot: 'Live-Bot',
    api_key: 'Api-Key',
    tutorial_videos: 'Tutorial-Videos',
    dca_order_size: 'DCA-Auftragsgröße',
    buy_settings: 'Kaufeinstellungen',
    sell_settings: 'Verkaufseinstellungen',
    connect_your_exchange: 'Verbinden Sie Ihre Börse',
    create_an_exchange_account: 'Erstellen Sie ein Börsenkonto',
    shorting_settings: 'Kurzeinstellungen',
    signals_only: 'Nur Signale',
    signaller: 'Signalgeber',
    strategy_settings: 'Strategie-Einstellungen',
    basic_settings: 'Grundeinstellungen',
    buy_triggers: 'Kaufauslöser',
    sell_triggers: 'Verkaufsauslöser',
    stop_loss: 'Stop-Verlust',
    trailing_stop_loss: 'Trailing Stop Verlust',
    check_for_an_email_from_stelvorin: 'Überprüfen Sie, ob eine E-Mail von Stelvorin vorliegt',
    paper_trading_description: 'Paper-Trading-Beschreibung',
    night_mode: 'Nacht-Modus',
    enable_nightmode: 'Nachtmodus aktivieren',
    take_profit_at: 'Profitieren Sie bei',
    delete_position: 'Position löschen',
  },
  equalToEnglish: [
    'ok',
    'output',
    'vessik',
    'version',
    'region',
    'login',
    'videos',
    'coin',
    'name',
    'vessiks',
  ],
  caseOnly: [],
  sharedTexts: [],
  checks: [
    [
      'Latin letters with the umlauts and ß, and no other sign outside ASCII',
      (t) => keysWhere(t, (text) => /[^\x20-\x7eäöüÄÖÜß]/.test(text)),
      [],
    ],
    [
      'a lower-case start in the 18 labels and the two fragments that continue a sentence',
      (t) => keysWhere(t, beginsLower),
      [
        'to',
        'place_this_buy_order_please_adjust_your_buy_order',
        'set_as_default',
        'general',
        'percentage_bid',
        'percentage_bid_type',
        'max_open_time_buy',
        'max_open_positions',
        'max_%_open_positions/coin',
        'only_1_open_buy_order_per_coin',
        'percentage_buy_amount',
        'enable',
        'save',
        'always_use_last_tick',
        'max_open_time_sell',
        'automatic_shorting',
        'do_not_buy_back_on_loss',
        'use_trailing_stop_loss_only',
        'only_sell_with_profit',
        'only_buy_when_there_are_positive_pairs',
      ],
    ],
    [
      'no full stop at the end of a label or message but for the three of loading',
      (t) => keysWhere(t, (text, key) => !isHelp(key) && /\.$/.test(text)),
      ['loading'],
    ],
    [
      'full stops at the end of every full help text',
      (t) => fullHelpKeys.filter((key) => !t[key].endsWith('.')),
      [],
    ],
    [
      'no question mark, no blank before a mark, and one exclamation mark, in a help text',
      (t) => ({
        question: keysWhere(t, (text) => text.includes('?')),
        blank: keysWhere(t, (text) => / [,.:!]/.test(text)),
        exclamation: keysWhere(t, (text) => text.includes('!')).map(isHelp),
      }),
      { question: [], blank: [], exclamation: [true] },
    ],
    [
      'straight quotes only in help texts, double ones in six and single ones in three',
      (t) => ({
        outside: keysWhere(t, (text, key) => !isHelp(key) && /["']/.test(text)),
        double: countWhere(t, (text) => text.includes('"')),
        single: countWhere(t, (text) => text.includes("'")),
      }),
      { outside: [], double: 6, single: 3 },
    ],
    [
      '"max." in five labels, and "max" without its stop in two',
      (t) => ({
        dotted: countWhere(t, (text, key) => !isHelp(key) && /\bmax\./i.test(text)),
        bare: keysWhere(t, (text) => /\bmax\b(?!\.)/i.test(text)),
      }),
      { dotted: 5, bare: ['max_%_open_positions/coin', 'dca_max_retries'] },
    ],
    [
      'the polite form in 30 labels and messages and 39 help texts, "du" only in the sheet title',
      (t) => ({
        labels: countWhere(t, (text, key) => !isHelp(key) && holdsWordExactly(germanPolite)(text)),
        help: countWhere(t, (text, key) => isHelp(key) && holdsWordExactly(germanPolite)(text)),
        familiar: keysWhere(t, holdsWordExactly(germanFamiliar)),
      }),
      { labels: 30, help: 39, familiar: ['what_do_you_wish_to_do'] },
    ],
    figuresWithDecimalCommas(
      'the figures of English, with decimal commas, in every text but the stubs',
    ),
    [
      'a capital X in help texts and a small x in the four time labels',
      (t) => ({
        small: keysWhere(t, (text) => /\bx\b/.test(text)),
        capitalInLabels: keysWhere(t, (text, key) => !isHelp(key) && /\bX\b/.test(text)),
        capitalInHelp: countWhere(t, (text, key) => isHelp(key) && /\bX\b/.test(text)),
      }),
      {
        small: [
          'close_position_after_x_time_open',
          'dca_after_x_time_open',
          'close_shorts_after_x_time_open',
          'remove_shorts_after_x_time_open',
        ],
        capitalInLabels: [],
        capitalInHelp: countWhere(en, (text, key) => isHelp(key) && /\bX\b/.test(text)),
      },
    ],
    [
      'the abbreviations TSL, DCA and BTC of the English help texts',
      (t) => fullHelpKeys.filter((key) => abbreviationsLost(t, key)),
      [],
    ],
    [
      '"Trailing" in twelve labels',
      (t) => countWhere(t, (text, key) => !isHelp(key) && text.includes('Trailing')),
      12,
    ],
    [
      '"Coin" on the trading screens and "Münze" from the settings on',
      (t) => ({
        coinInSettings: keysFrom('basic_settings').filter((key) => /\bCoins?\b/.test(t[key])),
        münzeBefore: keysBefore('basic_settings').filter((key) => /Münze/i.test(t[key])),
      }),
      { coinInSettings: [], münzeBefore: [] },
    ],
    [
      '"Bestellung" only for the empty order list, the minimum per order and order cancelling',
      (t) => keysWhere(t, (text) => text.includes('Bestellung')),
      ['no_orders_available_for_your_vessik', 'minimum_amount_per_order', 'cancel_order'],
    ],
    [
      '"Kurz" for short only in the tab, its empty list and three shorting labels',
      (t) => keysWhere(t, (text) => /Kurz/.test(text)),
      [
        'short',
        'no_short_positions_available_for_your_vessik',
        'shorting_settings',
        'reset_position_after_closed_short',
        'restore_position_after_short',
      ],
    ],
    [
      '"Assets" in one label and "Take-Profit" in help texts',
      (t) => ({
        assets: keysWhere(t, (text) => /\bAssets\b/.test(text)),
        takeProfit: keysWhere(t, (text) => text.includes('Take-Profit')).every(isHelp),
      }),
      { assets: ['hold_assets_when_new_target_is_the_same'], takeProfit: true },
    ],
    [
      'the English bot word, capitalised, in 19 labels and messages and 20 help texts',
      (t) => ({
        labels: countWhere(t, (text, key) => !isHelp(key) && text.includes('Vessik')),
        help: countWhere(t, (text, key) => isHelp(key) && text.includes('Vessik')),
        lower: keysWhere(t, (text) => text.includes('vessik')),
      }),
      { labels: 19, help: 20, lower: [] },
    ],
    [
      'the bot named where English names it but for the paper-trading stub, once in German',
      (t) => ({
        named: keysWhere(t, (text) => text.includes('Vessik') || text.includes(GERMAN_BOT)),
        german: keysWhere(t, (text) => text.includes(GERMAN_BOT)),
        both: keysWhere(t, (text) => text.includes('Vessik') && text.includes(GERMAN_BOT)),
      }),
      {
        named: englishBotKeys.filter((key) => key !== 'paper_trading_description'),
        german: ['max_%_open_positions/coin_description'],
        both: [],
      },
    ],
    [
      'the product name in the mail text, and in two forms in the shorting help text',
      (t) => ({
        keys: keysWhere(t, (text) => text.includes('Stelvorin')),
        forms: t.shorting_percentage_profit_description.match(/Stelvorin\p{L}*/gu),
      }),
      {
        keys: ['check_for_an_email_from_stelvorin', 'shorting_percentage_profit_description'],
        forms: ['Stelvorin', GERMAN_PRODUCT],
      },
    ],
    [
      'three stubs of "Beschreibung" and the setting name, and no other help text that short',
      (t) => ({
        stubs: stubsNamingTheirSetting(t, 'Beschreibung'),
        outside: helpLengthsOutside(t, 0.9, 1.6),
      }),
      { stubs: helpStubs, outside: [] },
    ],
  ],
};

// The Devanagari forms of the bot word and of the product name (the second one in the shorting
// help text differs from the first in one vowel sign).
const HINDI_BOT = 'वेसिक';
/**
 * Expected in the mail text, which opens with the Latin name and sets this form in parentheses
 * right behind it. The check builds the opening from this constant, so a blank before the
 * parenthesis would fail.
 */
const HINDI_PRODUCT = 'स्टेलवोरिन';
/**
 * Expected twice in the shorting help text. A search for the first form does not find it, so the
 * check that lists the texts with the product name searches for the part that both spellings have
 * in common, up to the differing vowel sign.
 */
const HINDI_PRODUCT_SECOND = 'स्टेलवोरीन';
/** Words of a text in a script whose vowel signs are marks, split on blanks and punctuation. */
const blankWordsOf = (text: string) => text.split(/[\s,।:()"'/!.]+/u).filter(Boolean);
/** Whether a text holds the figures of its English text, where the word order moves them. */
const sameFiguresInAnyOrder = (text: string, key: CatalogueKey) =>
  figuresOf(text).sort().join(' ') === figuresOf(en[key]).sort().join(' ');
/** The catalogue's labels, the texts that help texts may cite by name. */
const labelTexts = (t: Table) =>
  new Set(englishKeys.filter((key) => !isHelp(key)).map((key) => t[key]));

/**
 * Hindi is written in Devanagari throughout, so no text equals English and both lists on that are
 * empty. Figures stay in Western digits with decimal points but may change places, which is why
 * they are compared in any order. Sentences end in the danda and not in a full stop. Abbreviations
 * are spelt out in Devanagari letters, with a few named exceptions in Latin. Word checks go
 * through `blankWordsOf`, because `wordsOf` splits at everything that is neither a letter nor a
 * digit and would cut words at their vowel signs.
 */
const hi: LanguageRules = {
  languageChange: ['en', 'Hindi > English\n\n    भाषा बदलने के बाद ऐप को पुनरारंभ करें'],
  joined: [
    ['confirmMessage', ['sell'], 'sell यह स्थिति'],
    ['confirmMessage', ['movetoreserved'], 'movetoreserved यह स्थिति'],
    ['holdStarted', ['123'], 'आरंभ holding position: 123'],
    ['holdStopped', ['123'], 'रोक दिया गया holding position: 123'],
    ['ageInDays', ['5'], 'आयु: 5 दिन'],
    ['ageInHours', ['5'], 'आयु: 5 घंटे'],
    ['returnsHeading', ['BTC'], 'BTC निवेश और कुल रिटर्न'],
    ['investedTitle', ['BTC'], 'BTC निवेश'],
    ['returnsTitle', ['BTC'], 'कुल BTC रिटर्न'],
    ['statsHeader', ['BTC'], 'कुल BTC/USD परिसंपत्तियां(एसेट्स) में'],
    ['averageHolding', ['5 days'], 'औसत 5 days'],
    ['openPositions', ['3'], '3 ओपन स्थितियां'],
    [
      'fundsToast',
      ['BTC'],
      'आपके पास पर्याप्त नही है BTC को खरीदी आर्डर लगायें, कृपया अपना खरीदी आर्डर सयोंजित करें',
    ],
  ],
  fixed: {
    positions: 'स्थितियां',
    manual_buy: 'मैनुअल खरीद',
    stats: 'आँकड़े',
    vessiks: HINDI_BOT,
    vessik: HINDI_BOT,
    more: 'और अधिक',
    open: 'ओपन',
    open_orders: 'ओपन ऑर्डर्स',
    short: 'शोर्ट',
    reserved: 'आरिक्षत',
    history: 'इतिहास',
    order_open_positions: 'ओपन पोजीशन ऑर्डर करें',
    profit: 'फायदा',
    currency: 'मुद्रा',
    cost: 'लागत',
    age: 'आयु',
    amount: 'रकम',
    cancel: 'रद्द करना',
    what_do_you_wish_to_do: 'आप क्या करना चाहते हैं',
    sell_position: 'बिक्री पोजीशन',
    split_position: 'स्प्लिट पोजीशन',
    hold_position: 'पोजीशन होल्ड करें',
    reserve_position: 'आरक्षित पोजीशन',
    remove_position: 'पोजीशन हटायें',
    cancel_order: 'आदेश रद्द',
    are_you_sure_you_want_to: 'क्या आप निश्चित रूप से चाहते हैं कि',
    this_position: 'यह स्थिति',
    ok: 'ठीक',
    canceled_operation: 'रद्द किया गया ऑपरेशन',
    started: 'आरंभ',
    stopped: 'रोक दिया गया',
    hours: 'घंटे',
    days: 'दिन',
    average: 'औसत',
    invested: 'निवेश',
    invested_and_total_returns: 'निवेश और कुल रिटर्न',
    total: 'कुल',
    returns: 'रिटर्न',
    see_more: 'और देखें',
    you_do_not_have_enough: 'आपके पास पर्याप्त नही है',
    to: 'को',
    place_this_buy_order_please_adjust_your_buy_order:
      'खरीदी आर्डर लगायें, कृपया अपना खरीदी आर्डर सयोंजित करें',
    confirm_new_language: 'नई भाषा की पुष्टि करें',
    restart_app_after_language_change: 'भाषा बदलने के बाद ऐप को पुनरारंभ करें',
    hi_there: 'नमस्ते',
    sign_in_to_continue: 'जारी रखने के लिए साइन इन करें',
    something_went_wrong: 'कुछ गलत हो गया',
    save: 'सेव करें',
    confirm: 'पुष्टि करें',
    in_assets: 'परिसंपत्तियां(एसेट्स) में',
    assets: 'परिसंपत्तियां(एसेट्स)',
    coin: 'सिक्का(कॉइन)',
    trigger: 'ट्रिगर(परिवर्तन बिंदु)',
    show_buy_sell_options: 'खरीद/ बेच विकल्प दिखाएं',
    change_language: 'भाषा बदलो',
    loading: 'लोड हो रहा है...',
    last_2_hours: 'पिछले 2 घंटे',
    close_position_after_x_time_open: 'X समय खुलने के बाद बंद होने की पोजीशन',
    dca_after_x_time_open: 'डीसीए एक्स समय के बाद ओपन',
    api_key: 'एपीआई कुंजी',
    order_id: 'ऑर्डर आईडी',
    buy: 'खरीदें',
    buy_order: 'खरीदी ऑर्डर',
    sell: 'बेचें',
    exchange: 'विनिमय',
    rate: 'मूल्य',
    price: 'मूल्य',
    delete_position: 'पोजीशन हटायें',
    live_bot: 'लाइव बॉट',
    buying_is_enabled: 'खरीदी इनेबल की गई है',
    buys_and_sells: 'खरीदें और बेचें',
    currency_sells: 'मुद्रा बेचें',
    currency_buys: 'मुद्रा खरीदें',
    paper_trading_description: 'पेपर ट्रेडिंग विवरण',
  },
  equalToEnglish: [],
  caseOnly: [],
  sharedTexts: [
    ['rate', 'price'],
    ['vessik', 'vessiks'],
    ['remove_position', 'delete_position'],
  ],
  checks: [
    [
      'Devanagari with Western digits, and Latin letters only in 2fa, X, TSL and the product name',
      (t) => ({
        devanagariDigits: keysWhere(t, (text) => /[\u0966-\u096f]/.test(text)),
        latin: [
          ...new Set(englishKeys.flatMap((key) => t[key].match(/\d*[A-Za-z]+/g) ?? [])),
        ].sort(),
        latinX: keysWhere(t, (text) => /(?<![A-Za-z])X(?![A-Za-z])/.test(text)),
        latinTSL: keysWhere(t, (text) => text.includes('TSL')),
      }),
      {
        devanagariDigits: [],
        latin: ['2fa', 'Stelvorin', 'TSL', 'X'],
        latinX: [
          'close_position_after_x_time_open',
          'close_shorts_after_x_time_open',
          'remove_shorts_after_x_time_open',
        ],
        latinTSL: ['stop_loss_trailing_description'],
      },
    ],
    [
      'the danda only in help texts, right after a word, and closing every full help text but one',
      (t) => {
        // The last character of a help text once a closing double quote is taken off, so that a
        // sentence ending in a danda and a quote counts as ending in the danda. Only one quote is
        // removed, and only at the very end.
        const ending = (key: CatalogueKey) => t[key].replace(/"$/, '').slice(-1);
        // `parenthesis` and `open` together describe the exceptions: one text may end in a closing
        // parenthesis, and none may end in anything other than that or the danda. Any remaining
        // full help text therefore ends in the danda.
        return {
          outside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('।')),
          afterBlank: keysWhere(t, (text) => text.includes(' ।')),
          parenthesis: fullHelpKeys.filter((key) => ending(key) === ')'),
          open: fullHelpKeys.filter((key) => !['।', ')'].includes(ending(key))),
        };
      },
      {
        outside: [],
        afterBlank: [],
        parenthesis: ['use_trailing_stop_loss_only_description'],
        open: [],
      },
    ],
    [
      'Western full stops only in loading and the ID of the vessik, and no question mark',
      (t) => ({
        stops: keysWhere(t, (text) => text.replace(/\d\.\d/g, '').includes('.')),
        questions: keysWhere(t, (text) => /[?？]/.test(text)),
      }),
      { stops: ['loading', 'vessik_id'], questions: [] },
    ],
    [
      'ASCII marks beside the danda, and one exclamation mark, in a help text',
      (t) => ({
        otherMarks: keysWhere(t, (text) => /[^\s\u0900-\u097f\x21-\x7e]/u.test(text)),
        exclamation: keysWhere(t, (text) => text.includes('!')).map(isHelp),
      }),
      { otherMarks: [], exclamation: [true] },
    ],
    ['a blank after every slash', (t) => keysWhere(t, (text) => /\/(?! )/.test(text)), []],
    [
      'a second word in parentheses right after the first in twelve texts',
      (t) => countWhere(t, (text) => /[^\s(]\([^)\d%]+\)/u.test(text)),
      12,
    ],
    [
      'double quotes only in full help texts, most of which open or close with one',
      (t) => ({
        outside: keysWhere(t, (text, key) => !fullHelpKeys.includes(key) && text.includes('"')),
        most:
          fullHelpKeys.filter((key) => t[key].startsWith('"') || t[key].endsWith('"')).length >
          fullHelpKeys.length / 2,
        example: t.only_buy_when_there_are_positive_pairs_description.startsWith('उदाहरण: "'),
      }),
      { outside: [], most: true, example: true },
    ],
    [
      'single quotes only round the setting names that English cites, two of them as labelled',
      (t) => ({
        quoting: keysWhere(t, (text) => text.includes("'")),
        asLabelled: fullHelpKeys.flatMap((key) =>
          quotedNames(t[key]).filter((name) => labelTexts(t).has(name)),
        ).length,
      }),
      {
        quoting: fullHelpKeys.filter((key) => quotedNames(en[key]).length > 0),
        asLabelled: 2,
      },
    ],
    [
      'the polite form, and no familiar pronoun',
      (t) => ({
        polite:
          countWhere(t, (text) =>
            blankWordsOf(text).some((word) => ['आप', 'आपका', 'आपके', 'आपकी', 'आपको'].includes(word)),
          ) > 0,
        familiar: keysWhere(t, (text) =>
          blankWordsOf(text).some((word) =>
            ['तुम', 'तू', 'तुम्हारा', 'तुम्हारे', 'तुम्हारी', 'तेरा', 'तेरे', 'तेरी', 'तुझे', 'तुम्हें'].includes(
              word,
            ),
          ),
        ),
      }),
      { polite: true, familiar: [] },
    ],
    [
      'the figures of English in every text but the stubs, in any order, with decimal points',
      (t) => ({
        differing: keysWhere(
          t,
          (text, key) => !helpStubs.includes(key) && !sameFiguresInAnyOrder(text, key),
        ),
        commas: keysWhere(t, (text) => /\d,\d/.test(text)),
        percentAfterBlank: keysWhere(t, (text) => /\d %/.test(text)),
      }),
      { differing: [], commas: [], percentAfterBlank: [] },
    ],
    [
      'the X of the time settings as a Latin capital in three texts and as "एक्स" in five',
      (t) => countWhere(t, (text) => blankWordsOf(text).includes('एक्स')),
      5,
    ],
    [
      'DCA, API, BTC and ID in Devanagari letters, and TSL once so',
      (t) => ({
        missing: (
          [
            [/\bDCA\b/, 'डीसीए'],
            [/\bapi\b/i, 'एपीआई'],
            [/\bBTC\b/, 'बीटीसी'],
            [/\bid\b/i, 'आईडी|आई\\.डी\\.'],
          ] as const
        ).flatMap(([english, devanagari]) =>
          keysWhere(en, (text) => english.test(text)).filter(
            (key) => !new RegExp(devanagari).test(t[key]),
          ),
        ),
        tsl: keysWhere(t, (text) => text.includes('टीएसएल')),
      }),
      { missing: [], tsl: ['arm_trailing_stop_loss_at_description'] },
    ],
    [
      'each term in the words and the texts it belongs to',
      (t) => ({
        profit: keysWhere(t, (text) => text.includes('फायदा')),
        exchange: keysWhere(t, (text) => text.includes('विनिमय')),
        orderWord: keysWhere(t, (text) => text.includes('आदेश')).length,
        bay: keysWhere(t, (text) => blankWordsOf(text).includes('बाय')),
        sale: countWhere(t, (text, key) => isHelp(key) && blankWordsOf(text).includes('सेल')),
        small: countWhere(t, (text, key) => isHelp(key) && text.includes('छोटी')),
        signal: keysWhere(t, (text) => text.includes('सिग्नल')),
        enabled: keysWhere(t, (text) => text.includes('इनेबल')),
        cooldown: ['कूलडाउन', 'कूल डाउन', 'कूल डाऊन', 'कूलडाऊन'].map(
          (form) => countWhere(t, (text) => text.includes(form)) > 0,
        ),
        stopLossInLabels: keysWhere(t, (text, key) => !isHelp(key) && text.includes('स्टॉप-लॉस')),
      }),
      {
        profit: ['profit'],
        exchange: ['exchange'],
        orderWord: 2,
        bay: ['trailing_stop_buy'],
        sale: 3,
        small: 8,
        signal: ['introduction_to_signals_and_triggers'],
        enabled: ['vessik_is_enabled', 'buying_is_enabled', 'selling_is_enabled'],
        cooldown: [true, true, true, true],
        stopLossInLabels: [],
      },
    ],
    [
      'the bot word in Devanagari where English names the bot but for the paper-trading stub',
      (t) => keysWhere(t, (text) => text.includes(HINDI_BOT)),
      englishBotKeys.filter((key) => key !== 'paper_trading_description'),
    ],
    [
      'the product name in Latin and Devanagari in the mail text, and twice otherwise spelt',
      (t) => ({
        keys: keysWhere(t, (text) => /Stelvorin|स्टेलवोर/.test(text)),
        mail: t.check_for_an_email_from_stelvorin.startsWith(`Stelvorin(${HINDI_PRODUCT})`),
        second: t.shorting_percentage_profit_description.split(HINDI_PRODUCT_SECOND).length - 1,
        generic: keysWhere(t, (text) => /बॉट|बोट/.test(text)),
      }),
      {
        keys: ['check_for_an_email_from_stelvorin', 'shorting_percentage_profit_description'],
        mail: true,
        second: 2,
        generic: ['max_amount_allocated_description', 'live_bot'],
      },
    ],
    [
      'three stubs of the label and "विवरण", and no other help text that short',
      (t) => ({
        stubs: helpKeys.filter((key) => t[key] === `${t[settingOf(key)]} विवरण`),
        outside: helpLengthsOutside(t, 0.7, 1.5),
      }),
      { stubs: helpStubs, outside: [] },
    ],
  ],
};

// The katakana bot word, and the product name in katakana as the mail text writes it: the
// product's own name, not one built on the bot word.
const JAPANESE_BOT = 'ヴェシック';
/**
 * Expected in the mail text alone. The shorting help text names the product twice as well, but in
 * Latin letters, and the check keeps the two spellings in separate lists.
 */
const JAPANESE_PRODUCT = 'ステルヴォリン';
/** English setting name that one Japanese help text cites as it stands. */
const citedEnglishName = (text: string) => text.match(/'[A-Za-z ]+'/)?.[0];
/** Whether an English help text quotes a setting name or a word. */
const englishQuotes = (key: CatalogueKey) =>
  quotedNames(en[key]).length > 0 || en[key].includes('"');

/**
 * Japanese is measured by script and width: Latin letters, ASCII signs and full-width marks are
 * each listed with the places where they may stand. Blanks between words are an error apart from a
 * few spots beside Latin letters. Full help texts have to keep the polite sentence endings and to
 * close with the Japanese full stop. Eight groups of keys share a text, such as `amount` and
 * `total`; that does not break `distinctGroups`, because no two keys of one shared group stand in
 * the same screen group.
 */
const ja: LanguageRules = {
  languageChange: ['ko', 'Japanese > Korean\n\n    言語変更後にアプリを再起動'],
  joined: [
    ['confirmMessage', ['sell'], 'sell このポジション'],
    ['holdStarted', ['812'], '始めました holding position: 812'],
    ['holdStopped', ['812'], '停止 holding position: 812'],
    ['ageInHours', ['5'], '年齢: 5 時間'],
    ['ageInDays', ['3'], '年齢: 3 日々'],
    ['returnsHeading', ['BTC'], 'BTC 投資額とトータルリターン'],
    ['investedTitle', ['BTC'], 'BTC 投資した'],
    ['returnsTitle', ['BTC'], '合計 BTC リターン'],
    ['statsHeader', ['BTC'], '合計 BTC/USD 資産で'],
    ['averageHolding', ['3 hours'], '平均 3 hours'],
    ['openPositions', ['5'], '5 オープン ポジション'],
    [
      'fundsToast',
      ['BTC'],
      'あなたは十分に持っていません BTC に この購入注文を配置する、購入注文を調整してください',
    ],
  ],
  fixed: {
    positions: 'ポジション',
    manual_buy: '手動購入',
    stats: '統計',
    vessiks: JAPANESE_BOT,
    vessik: JAPANESE_BOT,
    more: 'もっと',
    open: 'オープン',
    open_orders: 'オープンオーダー',
    short: 'ショート',
    reserved: '予約済み',
    history: '履歴',
    order_open_positions: 'オープンポジションを注文する',
    profit: '利益',
    currency: '通貨',
    cost: 'コスト',
    age: '年齢',
    amount: '合計',
    cancel: 'キャンセル',
    what_do_you_wish_to_do: '何をしたいですか',
    sell_position: '売りポジション',
    split_position: '分割ポジション',
    hold_position: 'ホールドポジション',
    reserve_position: '予約ポジション',
    remove_position: 'ポジションを削除',
    cancel_order: '注文をキャンセルする',
    are_you_sure_you_want_to: 'してもよろしいですか',
    this_position: 'このポジション',
    ok: 'Ok',
    canceled_operation: '操作をキャンセルしました',
    started: '始めました',
    stopped: '停止',
    hours: '時間',
    days: '日々',
    average: '平均',
    invested: '投資した',
    invested_and_total_returns: '投資額とトータルリターン',
    total: '合計',
    returns: 'リターン',
    see_more: '詳細をみる',
    you_do_not_have_enough: 'あなたは十分に持っていません',
    to: 'に',
    place_this_buy_order_please_adjust_your_buy_order:
      'この購入注文を配置する、購入注文を調整してください',
    confirm_new_language: '新しい言語を確認',
    restart_app_after_language_change: '言語変更後にアプリを再起動',
    hi_there: 'こんにちは',
    sign_in_to_continue: 'サインインして続行します',
    something_went_wrong: '問題が生じました',
    save: 'セーブ',
    confirm: '確認する',
    in_assets: '資産で',
    forgot_password: 'パスワードをお忘れですか',
    i_agree_to_the_terms_of_service: '私はサービスの規約に同意します',
    subscribe_to_the_newsletter: 'ニュースレターを購読する',
    back: '戻る',
    for_more_info_click_on_a_position: '詳細については、ポジションをクリックしてください',
    this_is_too_weak: 'これは弱すぎる',
    could_be_stronger: '強くなるかも',
    you_have: 'あなたが持っている',
    loading: '読み込み中...',
    dca_max_retries: 'dca maxの再試行',
    average_profit_per_coin: '１コインあたりの平均利益',
    close_shorts_after_x_time_open: 'x時間後にショーツを閉じる',
    sell_settings: '販売設定',
    take_profit_at: 'で利益を上げる',
    profit_based_on: 'に基づく利益',
    select_coin: 'コインを選択',
    select_a_coin: 'コインを選択',
    delete_position: 'ポジションを削除',
    cooldown_period: 'クールダウン期間',
    cooldown_period_per: 'クールダウン期間',
    month: '月',
    months: '月',
    year: '年',
    years: '年',
    language: '言語',
    languages: '言語',
    exchange: '交換',
    minutes: '議事録',
    shorting_settings: '短絡設定',
    automatic_shorting: '自動短絡',
    percentage_ask: '尋ねる割合',
    percentage_ask_type: 'パーセント質問タイプ',
    buy_id: 'アイデンティティを購入',
    paper_trading_description: '紙取引の説明',
  },
  equalToEnglish: ['ok'],
  caseOnly: [],
  sharedTexts: [
    ['amount', 'total'],
    ['month', 'months'],
    ['year', 'years'],
    ['select_coin', 'select_a_coin'],
    ['vessik', 'vessiks'],
    ['remove_position', 'delete_position'],
    ['language', 'languages'],
    ['cooldown_period', 'cooldown_period_per'],
  ],
  checks: [
    [
      'Latin letters only in Ok, codes, "dca max", the product name, x and one cited English name',
      (t) => ({
        latin: [
          ...new Set(
            englishKeys.flatMap(
              (key) =>
                t[key].replace(citedEnglishName(t[key]) ?? '', '').match(/\d*[A-Za-z]+/g) ?? [],
            ),
          ),
        ].sort(),
        cited: keysWhere(t, (text) => citedEnglishName(text) !== undefined),
      }),
      {
        latin: ['2fa', 'API', 'BTC', 'DCA', 'ID', 'Ok', 'Stelvorin', 'TSL', 'X', 'dca', 'max', 'x'],
        cited: ['use_ticker_rate_description'],
      },
    ],
    [
      '"dca" in the five titles that hold it, and "DCA" only in help texts',
      (t) => ({
        small: keysWhere(t, (text) => text.includes('dca')),
        capitalOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('DCA')),
      }),
      {
        small: [
          'selling_dca',
          'dca_after_x_time_open',
          'dca_max_retries',
          'dca_set_percentage_trigger',
          'dca_order_size',
        ],
        capitalOutside: [],
      },
    ],
    [
      'no blank between words but where the Latin letters meet the Japanese',
      (t) => {
        // Takes out the places where a blank is accepted, so that what remains can be searched for
        // stray ones. The cited English name goes together with the blank before it, "dca max" as
        // a unit, and the blank before BTC wherever it occurs, hence the global flag on that
        // expression alone.
        const rest = (text: string) =>
          text
            .replace(/ '[A-Za-z ]+'/, '')
            .replace('dca max', '')
            .replace(/ BTC/g, '');
        // After `rest`, a blank is still accepted behind a Japanese full stop when a Latin letter,
        // a digit or an opening bracket follows; six texts have one. `other` removes exactly those
        // blanks, the lookahead leaving the next character in place, and then any blank left over
        // is an error. `before` searches the untouched text, since `rest` has already dropped the
        // blank in front of BTC.
        return {
          afterStop: countWhere(t, (text) => /。 [A-Za-z0-9「]/.test(rest(text))),
          before: keysWhere(t, (text) => / BTC/.test(text)),
          other: keysWhere(t, (text) =>
            rest(text)
              .replace(/。 (?=[A-Za-z0-9「])/g, '')
              .includes(' '),
          ),
        };
      },
      { afterStop: 6, before: ['max_amount_allocated_description'], other: [] },
    ],
    [
      'no question mark, and "。" ending the full help texts alone',
      (t) => ({
        questions: keysWhere(t, (text) => /[?？]/.test(text)),
        ending: keysWhere(t, (text) => text.endsWith('。')),
        stopOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('。')),
        commaOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('、')),
        slashOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('/')),
      }),
      {
        questions: [],
        ending: fullHelpKeys,
        stopOutside: ['failed_fetching_the_base_currencies_please_try_again_later'],
        commaOutside: [
          'for_more_info_click_on_a_position',
          'place_this_buy_order_please_adjust_your_buy_order',
        ],
        slashOutside: [
          'max_%_open_positions/coin',
          'highest_bid/lowest_ask',
          'use_last_tick_if_higher/lower',
        ],
      },
    ],
    [
      'full-width marks only in help texts, and ASCII only for slashes, hyphens and points',
      (t) => ({
        fullWidthOutside: keysWhere(
          t,
          (text, key) => !isHelp(key) && /[（）％：！「」]/.test(text),
        ),
        ascii: [
          ...new Set(
            englishKeys.flatMap(
              (key) =>
                t[key]
                  .replace(citedEnglishName(t[key]) ?? '', '')
                  .match(/[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/g) ?? [],
            ),
          ),
        ].sort(),
      }),
      { fullWidthOutside: [], ascii: ['-', '.', '/'] },
    ],
    [
      'the polite style in every sentence of the full help texts, and "あなた" in 13 texts',
      (t) => ({
        plain: fullHelpKeys.filter((key) =>
          t[key]
            .split(/[。！]/)
            .map((sentence) => sentence.trim().replace(/（[^（）]*）$/, ''))
            .some((sentence) => sentence !== '' && !/(ます|ません|です|ください)$/.test(sentence)),
        ),
        you: countWhere(t, (text) => text.includes('あなた')),
      }),
      { plain: [], you: 13 },
    ],
    [
      'ASCII digits and points, the full-width percent sign 17 times, and one full-width digit',
      (t) => ({
        differing: keysWhere(
          t,
          (text, key) =>
            !helpStubs.includes(key) &&
            key !== 'average_profit_per_coin' &&
            !sameFiguresInAnyOrder(text, key),
        ),
        asciiPercent: keysWhere(t, (text) => text.includes('%')),
        percent: englishKeys.reduce((sum, key) => sum + (t[key].match(/％/g) ?? []).length, 0),
        percentOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('％')),
        fullWidthDigits: keysWhere(t, (text) => /[０-９]/.test(text)),
        commas: keysWhere(t, (text) => /\d,\d/.test(text)),
      }),
      {
        differing: [],
        asciiPercent: [],
        percent: 17,
        percentOutside: [],
        fullWidthDigits: ['average_profit_per_coin'],
        commas: [],
      },
    ],
    [
      'a small x in the four time titles and a capital X in help texts',
      (t) => ({
        small: keysWhere(t, (text) => /(?<![A-Za-z])x(?![A-Za-z])/.test(text)),
        capitalOutside: keysWhere(
          t,
          (text, key) => !isHelp(key) && /(?<![A-Za-z])X(?![A-Za-z])/.test(text),
        ),
      }),
      {
        small: [
          'close_position_after_x_time_open',
          'dca_after_x_time_open',
          'close_shorts_after_x_time_open',
          'remove_shorts_after_x_time_open',
        ],
        capitalOutside: [],
      },
    ],
    [
      'each term in the words and the texts it belongs to',
      (t) => ({
        position: countWhere(t, (text) => text.includes('ポジション')),
        place: keysWhere(t, (text) => text.includes('位置')),
        order: keysWhere(t, (text) => text.includes('オーダー')),
        exchange: keysWhere(t, (text) => text.includes('交換')),
        currencyExchange: keysWhere(t, (text) => text.includes('為替')),
        shorts: keysWhere(t, (text) => text.includes('ショーツ')),
        shortCircuit: keysWhere(t, (text) => text.includes('短絡')),
        signal: keysWhere(t, (text) => text.includes('信号')),
        configuration: keysWhere(t, (text, key) => !isHelp(key) && text.includes('構成')),
        paper: keysWhere(t, (text) => /ペーパー|紙取引/.test(text)).every((key) =>
          t[key].includes('紙取引'),
        ),
      }),
      {
        position: 41,
        place: [
          'close_position_after_x_time_open',
          'reset_position_after_closed_short',
          'restore_position_after_short',
        ],
        order: ['open_orders'],
        exchange: ['exchange'],
        currencyExchange: ['create_an_exchange_account'],
        shorts: [
          'auto_close_shorts_within_time',
          'close_shorts_after_x_time_open',
          'auto_remove_shorts_within_time',
          'remove_shorts_after_x_time_open',
        ],
        shortCircuit: ['shorting_settings', 'automatic_shorting'],
        signal: ['signals_only'],
        configuration: ['change_configuration'],
        paper: true,
      },
    ],
    [
      'the bot word in katakana where English names the bot but for the paper-trading stub',
      (t) => keysWhere(t, (text) => text.replace(JAPANESE_PRODUCT, '').includes(JAPANESE_BOT)),
      englishBotKeys.filter((key) => key !== 'paper_trading_description'),
    ],
    [
      'the product name in katakana in the mail text, and twice in Latin letters',
      (t) => ({
        japanese: keysWhere(t, (text) => text.includes(JAPANESE_PRODUCT)),
        latin: keysWhere(t, (text) => text.includes('Stelvorin')),
        twice: t.shorting_percentage_profit_description.split('Stelvorin').length - 1,
      }),
      {
        japanese: ['check_for_an_email_from_stelvorin'],
        latin: ['shorting_percentage_profit_description'],
        twice: 2,
      },
    ],
    [
      'corner brackets wherever English quotes, two of them left open',
      (t) => ({
        unbracketed: fullHelpKeys.filter(
          (key) =>
            ((englishQuotes(key) && key !== 'use_ticker_rate_description') ||
              key === 'only_buy_when_there_are_positive_pairs_description' ||
              key === 'trailing_stop_short_percentage_description') &&
            !t[key].includes('「'),
        ),
        open: keysWhere(t, (text) => text.split('「').length !== text.split('」').length),
        openings: [
          t.only_buy_when_there_are_positive_pairs_description.startsWith('例：「'),
          t.trailing_stop_short_percentage_description.startsWith('「'),
        ],
      }),
      {
        unbracketed: [],
        open: [
          'only_buy_when_there_are_positive_pairs_description',
          'trailing_stop_short_percentage_description',
        ],
        openings: [true, true],
      },
    ],
    [
      'three stubs of the setting name and "の説明", and no other help text that short',
      (t) => ({
        stubs: helpKeys.filter((key) => t[key] === `${t[settingOf(key)]}の説明`),
        outside: helpLengthsOutside(t, 0.2, 0.8),
      }),
      { stubs: helpStubs, outside: [] },
    ],
  ],
};

// The Hangul forms of the bot word and of the product name.
const KOREAN_BOT = '베식';
/**
 * Expected twice, in the shorting help text. The mail text writes the product name in Latin
 * letters instead, so the two spellings are checked in different places.
 */
const KOREAN_PRODUCT = '스텔보린';

/**
 * Korean word order does not fit the joins, so the funds toast is cut differently from its keys:
 * `you_do_not_have_enough` holds the words about placing the order, and the long last fragment
 * says that the amount is not sufficient. The three can only be judged together, through the
 * joined text. Ten groups of keys share a text, more than in the other rules here. The bot is
 * named in Hangul in 39 texts and once in Latin letters, which makes the 40 texts expected from
 * English. Address, counts and terms are fixed by number where a list would be long.
 */
const ko: LanguageRules = {
  languageChange: ['en', 'Korean > English\n\n    언어 변경 후 앱 다시 시작'],
  joined: [
    ['confirmMessage', ['sell'], 'sell 이 포지션'],
    ['holdStarted', ['812'], '시작됨 holding position: 812'],
    ['holdStopped', ['812'], '중지됨 holding position: 812'],
    ['ageInHours', ['5'], '연령: 5 시간'],
    ['ageInDays', ['3'], '연령: 3 일'],
    ['returnsHeading', ['BTC'], 'BTC 투자금 및 총 수익률'],
    ['investedTitle', ['BTC'], 'BTC 투자금'],
    ['returnsTitle', ['BTC'], '총 BTC 수익률'],
    ['statsHeader', ['BTC'], '총 BTC/USD 자산 내'],
    ['averageHolding', ['3 hours'], '평균 3 hours'],
    ['openPositions', ['5'], '5 열기 포지션'],
    [
      'fundsToast',
      ['BTC'],
      '귀하는 이 매수 주문을 넣는 BTC 데 충분한 만큼 보유하고 있지 않습니다, 매수 주문을 조절해 주세요',
    ],
  ],
  fixed: {
    positions: '포지션',
    manual_buy: '수동 매수',
    stats: '통계',
    vessiks: KOREAN_BOT,
    vessik: KOREAN_BOT,
    more: '더',
    open: '열기',
    open_orders: '주문 열기',
    short: '매도',
    reserved: '보유',
    history: '내역',
    order_open_positions: '오픈 포지션 주문',
    profit: '이익',
    currency: '화폐',
    cost: '비용',
    age: '연령',
    amount: '수량',
    cancel: '취소',
    what_do_you_wish_to_do: '무엇을하고 싶니',
    sell_position: '매도 포지션',
    split_position: '분할 포지션',
    hold_position: '포지션 유지',
    reserve_position: '포지션 보유',
    remove_position: '포지션 제거',
    cancel_order: '주문 취소',
    are_you_sure_you_want_to: '정말로 하시겠습니까?',
    this_position: '이 포지션',
    ok: '예',
    canceled_operation: '작업 취소됨',
    started: '시작됨',
    stopped: '중지됨',
    hours: '시간',
    days: '일',
    average: '평균',
    invested: '투자금',
    invested_and_total_returns: '투자금 및 총 수익률',
    total: '총',
    returns: '수익률',
    see_more: '더 보기',
    you_do_not_have_enough: '귀하는 이 매수 주문을 넣는',
    to: '데',
    place_this_buy_order_please_adjust_your_buy_order:
      '충분한 만큼 보유하고 있지 않습니다, 매수 주문을 조절해 주세요',
    confirm_new_language: '새 언어 확인',
    restart_app_after_language_change: '언어 변경 후 앱 다시 시작',
    hi_there: '안녕하세요',
    sign_in_to_continue: '로그인하여 계속하기',
    something_went_wrong: '오류가 있습니다',
    save: '저장',
    confirm: '확인',
    in_assets: '자산 내',
    hi_newcomer: '새로 오신 방문자님, 안녕하세요',
    i_agree_to_the_terms_of_service: '서비스 약관에 동의합니다',
    forgot_password: '비밀번호를 잊어버렸습니다',
    click_on_the_verification_link: '인증 링크를 클릭하세요',
    order_id: '주문 아이디',
    buy_id: '매수 아이디',
    selling_dca: 'dca 매도',
    generate_api_key: 'api 키 생성',
    you_have: '다음을 보유하고 있습니다:',
    take_profit_at: '다음에서 이익 취하기:',
    loading: '불러오는 중…',
    'max_%_open_positions/coin': '최대 퍼센트 신규 포지션/코인',
    close_shorts_after_x_time_open: 'x시간 후 숏 청산',
    buying_enabled: '구매 가능',
    check_for_an_email_from_stelvorin: 'Stelvorin에서 발송된 이메일을 확인하세요',
    sell: '매도',
    selling: '매도',
    buy_settings: '매수 설정',
    buying: '매수 설정',
    strategy: '전략 설정',
    strategy_settings: '전략 설정',
    percentage_bid: '퍼센트 주문',
    percentage_ask: '퍼센트 주문',
    percentage_bid_type: '퍼센트 주문 유형',
    percentage_ask_type: '퍼센트 주문 유형',
    auto_close_shorts_within_time: '시간내 자동 숏 청산',
    auto_remove_shorts_within_time: '시간내 자동 숏 청산',
    select_coin: '코인 선택',
    select_a_coin: '코인 선택',
    year: '년',
    years: '년',
    language: '언어',
    languages: '언어',
    month: '월',
    months: '달',
    profit_based_on: '에 기반한 이익',
    output: '산출량',
    notifications: '공지사항',
    signaller: '신호기',
    trailing_stop_buy: '청산 매수',
    paper_trading_description: '페이퍼 트레이딩 설명',
  },
  equalToEnglish: [],
  caseOnly: [],
  sharedTexts: [
    ['short', 'sell', 'selling'],
    ['year', 'years'],
    ['select_coin', 'select_a_coin'],
    ['vessik', 'vessiks'],
    ['language', 'languages'],
    ['buy_settings', 'buying'],
    ['strategy_settings', 'strategy'],
    ['percentage_bid', 'percentage_ask'],
    ['percentage_bid_type', 'percentage_ask_type'],
    ['auto_close_shorts_within_time', 'auto_remove_shorts_within_time'],
  ],
  checks: [
    [
      'Hangul with ASCII, Latin letters only in codes, x, and the bot word and product once each',
      (t) => ({
        other: keysWhere(t, (text) => /[^\x20-\x7e\uac00-\ud7a3]/u.test(text)),
        latin: [
          ...new Set(englishKeys.flatMap((key) => t[key].match(/\d*[A-Za-z]+/g) ?? [])),
        ].sort(),
        bot: keysWhere(t, (text) => text.includes('Vessik')),
        product: keysWhere(t, (text) => text.includes('Stelvorin')),
        vessikId: t.vessik_id.endsWith(' ID'),
      }),
      {
        other: ['loading'],
        latin: [
          '2fa',
          'API',
          'BTC',
          'DCA',
          'ID',
          'Stelvorin',
          'TSL',
          'Vessik',
          'X',
          'api',
          'dca',
          'x',
        ],
        bot: ['auto_dca_description'],
        product: ['check_for_an_email_from_stelvorin'],
        vessikId: true,
      },
    ],
    [
      '"dca" in the six titles that hold it, and "DCA" only in help texts',
      (t) => ({
        small: keysWhere(t, (text) => text.includes('dca')),
        capitalOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('DCA')),
      }),
      {
        small: [
          'selling_dca',
          'dca_after_x_time_open',
          'dca_max_retries',
          'dca_set_percentage_trigger',
          'dca_buy_immediately',
          'dca_order_size',
        ],
        capitalOutside: [],
      },
    ],
    [
      'little punctuation outside the help texts: three commas, four slashes, one question, three colons',
      (t) => {
        // Lists the labels and messages that contain a mark, anywhere in the text. Help texts are
        // left out because they are full sentences, in which commas and stops are normal.
        const outside = (mark: string) =>
          keysWhere(t, (text, key) => !isHelp(key) && text.includes(mark));
        // The question mark is searched in all texts, so the single expected key also says that no
        // help text asks a question. The position of the colons is tested beside their list, since
        // `every` alone would hold for an empty list too. None of the three keys with a colon
        // stands in `colonLabels`, so the general rule on trailing colons does not contradict this
        // one.
        return {
          commas: outside(','),
          slashes: outside('/'),
          questions: keysWhere(t, (text) => text.includes('?')),
          colons: outside(':'),
          colonsAtTheEnd: outside(':').every((key) => t[key].endsWith(':')),
          stops: outside('.'),
        };
      },
      {
        commas: [
          'hi_newcomer',
          'place_this_buy_order_please_adjust_your_buy_order',
          'failed_fetching_the_base_currencies_please_try_again_later',
        ],
        slashes: [
          'show_buy_sell_options',
          'max_%_open_positions/coin',
          'highest_bid/lowest_ask',
          'use_last_tick_if_higher/lower',
        ],
        questions: ['are_you_sure_you_want_to'],
        colons: ['you_have', 'take_profit_at', "we've_send_a_confirmation_email_to"],
        colonsAtTheEnd: true,
        stops: [],
      },
    ],
    [
      'a full stop at the end of 37 full help texts',
      (t) => countWhere(t, (text, key) => fullHelpKeys.includes(key) && text.endsWith('.')),
      37,
    ],
    [
      'the formal address: "귀하" in 11 texts, "여러분" in 8 help texts, "십시오" only in help texts',
      (t) => ({
        formalYou: countWhere(t, (text) => text.includes('귀하')),
        everyone: countWhere(t, (text, key) => isHelp(key) && text.includes('여러분')),
        everyoneOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('여러분')),
        instructing: countWhere(t, (text, key) => isHelp(key) && text.includes('십시오')) > 0,
        instructingOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes('십시오')),
        requestsInHelp: keysWhere(t, (text, key) => isHelp(key) && /세요|주세요/.test(text)),
      }),
      {
        formalYou: 11,
        everyone: 8,
        everyoneOutside: [],
        instructing: true,
        instructingOutside: [],
        requestsInHelp: [],
      },
    ],
    [
      'status and empty-list messages in the nominal form',
      (t) =>
        keysWhere(
          t,
          (text, key) => /^(no_|not_)|_not_found$|^could_not_/.test(key) && !/[음됨]$/.test(text),
        ),
      [],
    ],
    [
      'the figures of English in the full help texts but for the two shortened ones',
      (t) => ({
        differing: fullHelpKeys.filter((key) => !sameFiguresInAnyOrder(t[key], key)),
        lost: [
          figuresOf(t['max_%_open_positions/coin_description']).includes('100') &&
            figuresOf(t['max_%_open_positions/coin_description']).filter((f) => f === '100').length,
          figuresOf(t.percentage_ask_description).includes('1.01'),
        ],
        commas: keysWhere(t, (text) => /\d,\d/.test(text)),
        blankBeforeExample: keysWhere(t, (text) => text.includes(' (%)')),
      }),
      {
        differing: ['max_%_open_positions/coin_description', 'percentage_ask_description'],
        lost: [1, false],
        commas: [],
        blankBeforeExample: [],
      },
    ],
    [
      'a small x in the four time titles, and mostly a capital X in help texts',
      (t) => ({
        smallInLabels: keysWhere(
          t,
          (text, key) => !isHelp(key) && /(?<![A-Za-z])x(?![A-Za-z])/.test(text),
        ),
        capitalInLabels: keysWhere(
          t,
          (text, key) => !isHelp(key) && /(?<![A-Za-z])X(?![A-Za-z])/.test(text),
        ),
        mostlyCapital:
          countWhere(t, (text, key) => isHelp(key) && /(?<![A-Za-z])X(?![A-Za-z])/.test(text)) >
          countWhere(t, (text, key) => isHelp(key) && /(?<![A-Za-z])x(?![A-Za-z])/.test(text)),
      }),
      {
        smallInLabels: [
          'close_position_after_x_time_open',
          'dca_after_x_time_open',
          'close_shorts_after_x_time_open',
          'remove_shorts_after_x_time_open',
        ],
        capitalInLabels: [],
        mostlyCapital: true,
      },
    ],
    [
      'the price as "시세", never a ratio, and the ticker-price setting named as labelled',
      (t) => ({
        ratio: keysWhere(t, (text) => text.includes('비율')),
        named: t.use_ticker_rate_description.includes(t.use_ticker_rate),
      }),
      { ratio: [], named: true },
    ],
    [
      'each term in the words and the texts it belongs to',
      (t) => ({
        buy: countWhere(t, (text) => text.includes('매수')),
        purchase: keysWhere(t, (text) => text.includes('구매')).map(
          (key) => key === 'buying_enabled' || isHelp(key),
        ),
        sell: countWhere(t, (text) => text.includes('매도')),
        earnings: keysWhere(t, (text) => /수익(?!률)/.test(text)),
        newInOwnHalf: keysBefore('basic_settings').filter((key) => t[key].includes('신규 포지션')),
        openInSettings: keysFrom('basic_settings').filter((key) => t[key].includes('오픈 포지션')),
        chase: keysWhere(t, (text) => text.includes('추격 역지정가')),
      }),
      {
        buy: 47,
        purchase: [true, true, true],
        sell: 42,
        earnings: ['average_profit_per_coin'],
        newInOwnHalf: [],
        openInSettings: [],
        chase: ['trailing_buy', 'trailing_buy_percent'],
      },
    ],
    [
      'the bot word in Hangul where English names the bot, but in one help text and the stub',
      (t) => ({
        named: keysWhere(t, (text) => text.includes(KOREAN_BOT) || text.includes('Vessik')),
        hangul: countWhere(t, (text) => text.includes(KOREAN_BOT)),
      }),
      { named: englishBotKeys.filter((key) => key !== 'paper_trading_description'), hangul: 39 },
    ],
    [
      'the product name twice in Hangul in the shorting help text',
      (t) => ({
        keys: keysWhere(t, (text) => text.includes(KOREAN_PRODUCT)),
        twice: t.shorting_percentage_profit_description.split(KOREAN_PRODUCT).length - 1,
      }),
      { keys: ['shorting_percentage_profit_description'], twice: 2 },
    ],
    [
      'five help texts wrapped in double quotes, one quoted example, and single quotes round cited names',
      (t) => ({
        wrapped: keysWhere(t, (text) => text.startsWith('"') && text.endsWith('"')),
        double: keysWhere(t, (text) => text.includes('"')),
        example: t.only_buy_when_there_are_positive_pairs_description.startsWith('예: "'),
        uncited: fullHelpKeys.filter(
          (key) => quotedNames(en[key]).length > 0 && !/'[^']+'/.test(t[key]),
        ),
        singleOutside: keysWhere(t, (text, key) => !isHelp(key) && text.includes("'")),
      }),
      {
        wrapped: [
          'enable_cooldown_description',
          'cooldown_when_description',
          'cooldown_period_description',
          'minimum_amount_per_order_description',
          'use_ticker_rate_description',
        ],
        double: [
          'only_buy_when_there_are_positive_pairs_description',
          'enable_cooldown_description',
          'cooldown_when_description',
          'cooldown_period_description',
          'minimum_amount_per_order_description',
          'use_ticker_rate_description',
        ],
        example: true,
        uncited: [],
        singleOutside: [],
      },
    ],
    [
      'three stubs of a name of the setting and "설명", and no other help text that short',
      (t) => ({
        stubs: helpKeys.filter((key) => /^[\uac00-\ud7a3 ]{2,16} 설명$/u.test(t[key])),
        asLabelled: helpStubs.filter((key) => t[key] === `${t[settingOf(key)]} 설명`),
        outside: helpLengthsOutside(t, 0.2, 0.8),
      }),
      {
        stubs: helpStubs,
        asLabelled: ['percentage_buy_amount_description', 'paper_trading_description'],
        outside: [],
      },
    ],
  ],
};

// The Portuguese word for the bot, in the two texts that do not keep the English one.
const PORTUGUESE_BOT = 'robô';

/**
 * Portuguese follows the European spelling and vocabulary, and the Brazilian forms are tied to
 * seven named texts: two with "aplicativo", one with "você", one with "Excluir" and three with
 * "parada de perda". The help texts are quoted as a whole in 44 cases, one begins with "Exemplo: "
 * before its quote and two have no quotes, 47 together. A lower-case start is expected in the two
 * toast fragments and in the keys from `language` to `confirm_new_language`. The bot has a
 * Portuguese name in two labels and keeps the English word in the other 38 texts.
 */
const pt: LanguageRules = {
  languageChange: [
    'en',
    'Portuguese > English\n\n    reiniciar o aplicativo após a mudança de idioma',
  ],
  joined: [
    ['confirmMessage', ['sell'], 'sell Esta vaga'],
    ['holdStarted', ['123'], 'Iniciado holding position: 123'],
    ['holdStopped', ['123'], 'Interrompido holding position: 123'],
    ['ageInHours', ['5'], 'Tempo: 5 Horas'],
    ['ageInDays', ['2'], 'Tempo: 2 Dias'],
    ['ageInDays', ['1'], 'Tempo: 1 Dias'],
    ['statsHeader', ['BTC'], 'Total BTC/USD Em ativos'],
    ['returnsHeading', ['BTC'], 'BTC Investido e total de retornos'],
    ['investedTitle', ['BTC'], 'BTC Investido'],
    ['returnsTitle', ['BTC'], 'Total BTC Retornos'],
    ['averageHolding', ['2 hours'], 'Média 2 hours'],
    ['openPositions', ['3'], '3 Abertos Posições'],
    [
      'fundsToast',
      ['BTC'],
      'Não tem suficiente BTC para efetuar esta ordem de compra, por favor ajuste a sua ordem de compra',
    ],
  ],
  fixed: {
    positions: 'Posições',
    manual_buy: 'Compra manual',
    stats: 'Estatísticas',
    vessiks: 'Robôs',
    delete_vessik: `Excluir ${PORTUGUESE_BOT}`,
    more: 'Mais',
    open: 'Abertos',
    open_orders: 'Pedidos em aberto',
    short: 'Venda a descoberto',
    reserved: 'Reservado',
    history: 'Histórico',
    order_open_positions: 'Vagas abertas para pedidos',
    profit: 'Lucro',
    currency: 'Moeda',
    cost: 'Custo',
    age: 'Tempo',
    amount: 'Quantia',
    cancel: 'Cancelar',
    what_do_you_wish_to_do: 'O que você deseja fazer',
    sell_position: 'Vender vaga',
    split_position: 'Dividir vaga',
    hold_position: 'Manter vaga',
    reserve_position: 'Reservar vaga',
    remove_position: 'Remover vaga',
    cancel_order: 'Cancelar pedido',
    are_you_sure_you_want_to: 'Tem a certeza que quer',
    this_position: 'Esta vaga',
    ok: 'Ok',
    canceled_operation: 'Operação cancelada',
    started: 'Iniciado',
    stopped: 'Interrompido',
    hours: 'Horas',
    days: 'Dias',
    average: 'Média',
    invested: 'Investido',
    invested_and_total_returns: 'Investido e total de retornos',
    total: 'Total',
    returns: 'Retornos',
    see_more: 'Ver mais',
    you_do_not_have_enough: 'Não tem suficiente',
    to: 'para',
    place_this_buy_order_please_adjust_your_buy_order:
      'efetuar esta ordem de compra, por favor ajuste a sua ordem de compra',
    confirm_new_language: 'confirmar novo idioma',
    restart_app_after_language_change: 'reiniciar o aplicativo após a mudança de idioma',
    hi_there: 'Olá',
    sign_in_to_continue: 'Iniciar sessão para continuar',
    something_went_wrong: 'Ocorreu algo de errado',
    save: 'Guardar',
    confirm: 'Confirmar',
    in_assets: 'Em ativos',
    rate: 'Taxa',
    order_id: 'Id do pedido',
    enable: 'Ativar',
    actual: 'Atual',
    select_a_coin: 'Selecione uma moeda',
    placed_buy_order: 'Ordem de compra efetuada',
    password: 'Palavra-passe',
    username: 'Nome de utilizador',
    sign_up: 'Registar',
    loading: 'A carregar…',
    set_as_default: 'Definir por omissão',
    "we've_send_a_confirmation_email_to": 'Enviámos um e-mail de confirmação para',
    stop_loss: 'Limite de perda',
    stop_loss_percentage: 'Percentagem da parada de perda',
    language: 'língua',
    languages: 'línguas',
    change_language: 'mudar idioma',
    authentication: 'autenticação',
    forgot_password: 'Esqueceu a palavra-passe',
    active_your_account: 'Ative a sua conta',
    get_started_with_a_free_account: 'Comece com uma conta gratuita',
    click_on_the_verification_link: 'Clique no link de verificação',
    'max_%_open_positions/coin': '% Máxima de posições abertas por moeda',
    last_2_hours: 'Últimas 2 horas',
    only_1_open_buy_order_per_coin: 'Apenas 1 ordem de compra por moeda',
    close_position_after_x_time_open: 'Fechar posição após X tempo aberta',
    dca_after_x_time_open: 'DCA após x tempo aberta',
    close_shorts_after_x_time_open: 'Fechar posições a descoberto após x tempo abertas',
    remove_shorts_after_x_time_open: 'Remover posições a descoberto após x tempo abertas',
    trailing_buy: 'Trailing buy',
    trailing_buy_percent: 'Percentagem de trailing buy',
    always_use_last_tick: 'Utilizar sempre o último tick',
    use_ticker_rate: 'Utilizar valor ticker',
    selling_dca: 'DCA de venda',
    api_key: 'Chave da API',
    generate_api_key: 'Gerar chave api',
    live_bot: 'Bot ao vivo',
    error_with_2fa_authentication: 'Erro com a autenticação 2fa',
    website: 'Website',
    create_an_exchange_account: 'Criar uma conta de câmbio',
    max_open_short_positions: 'Máximo de posições abertas a descoberto',
    signaller: 'Sinalizador',
    buy_settings: 'Definições de compra',
    trailing_stop_loss: 'Limite móvel de perda',
    trailing_stop_buy: 'Limite móvel de compra',
    trailing_stop_short: 'Limite móvel a descoberto',
    enable_cooldown: 'Ativar tempo de espera',
    paper_trading: 'Negociação em papel',
    output: 'Rendimento',
    vessik_without_name: 'Vessik sem nome',
    vessik_enabled: 'Vessik ativado',
    change_default_vessik: 'Alterar o vessik predefinido',
    no_orders_available_for_your_vessik: 'Nenhum pedido disponível para o seu vessik',
    check_for_an_email_from_stelvorin: 'Procure um e-mail da Stelvorin',
    paper_trading_description: 'Descrição da negociação em papel',
    coin: 'Moeda',
    number_of_targets_to_buy: 'Número de moedas a comprar',
    delete_position: 'Apagar vaga',
    max_open_time_buy: 'Tempo máximo da ordem de compra',
    max_open_positions: 'Máximo de posições abertas',
  },
  equalToEnglish: ['ok', 'trailing_buy', 'manual', 'total', 'vessik', 'website'],
  caseOnly: [],
  sharedTexts: [['currency', 'coin']],
  checks: [
    [
      'Latin letters with Portuguese diacritics, and no silent consonants',
      (t) => ({
        other: keysWhere(t, (text) => /[^\x20-\x7eáàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ…]/.test(text)),
        silent: keysWhere(t, (text) =>
          /\b(?:activ|actua|efectu|seleccion|direc[çc]|ac[çc]ão|óptim|exact)/i.test(text),
        ),
      }),
      { other: [], silent: [] },
    ],
    [
      'the Brazilian forms in seven texts and nowhere else',
      (t) => ({
        app: keysWhere(t, (text) => text.includes('aplicativo')),
        you: keysWhere(t, (text) => holdsWord(new Set(['você']))(text)),
        delete: keysWhere(t, (text) => text.includes('Excluir')),
        stopLoss: keysWhere(t, (text) => text.includes('parada de perda')),
      }),
      {
        app: ['authenticate_after_app_restart', 'restart_app_after_language_change'],
        you: ['what_do_you_wish_to_do'],
        delete: ['delete_vessik'],
        stopLoss: [
          'stop_loss_description',
          'stop_loss_percentage',
          'stop_loss_percentage_description',
        ],
      },
    ],
    [
      'a lower-case start only in the two continuing fragments and the seven language texts',
      (t) => keysWhere(t, beginsLower),
      [
        'to',
        'place_this_buy_order_please_adjust_your_buy_order',
        ...keysFrom('language').slice(0, keysFrom('language').indexOf('confirm_new_language') + 1),
      ],
    ],
    [
      'sentence case in labels and messages, capitals inside only for codes and names',
      (t) =>
        keysWhere(
          t,
          (text, key) =>
            !isHelp(key) &&
            innerCapitals(text.replace(/^[^\p{L}]+/u, '')).some(
              (word) => !['API', 'DCA', 'X', 'Stelvorin'].includes(word),
            ),
        ),
      [],
    ],
    [
      'no closing mark on a label or message, and no question mark',
      (t) => ({
        closed: keysWhere(t, (text, key) => !isHelp(key) && /[.!?:;,]$/.test(text)),
        questions: keysWhere(t, (text) => /[?¿]/.test(text)),
      }),
      { closed: [], questions: [] },
    ],
    [
      'full help texts ending in a full stop, 43 of them before the closing quote, stubs in none',
      (t) => ({
        open: fullHelpKeys.filter((key) => !/\."?$|"\.$/.test(t[key])),
        beforeQuote: countWhere(
          t,
          (text, key) => fullHelpKeys.includes(key) && text.endsWith('."'),
        ),
        stubs: helpStubs.filter((key) => /[.!?"]$/.test(t[key])),
      }),
      { open: [], beforeQuote: 43, stubs: [] },
    ],
    [
      '44 full help texts enclosed in double quotes, one after "Exemplo: ", two without',
      (t) => ({
        enclosed: countWhere(
          t,
          (text, key) => fullHelpKeys.includes(key) && /^".*"\.?$/s.test(text),
        ),
        example: t.only_buy_when_there_are_positive_pairs_description.startsWith('Exemplo: "'),
        without: fullHelpKeys.filter((key) => !t[key].includes('"')),
        outside: keysWhere(t, (text, key) => !fullHelpKeys.includes(key) && text.includes('"')),
      }),
      {
        enclosed: 44,
        example: true,
        without: ['percentage_bid_description', 'base_currency_description'],
        outside: [],
      },
    ],
    [
      'straight single quotes round setting names in six help texts, four as labelled',
      (t) => ({
        quoting: countWhere(t, (text, key) => isHelp(key) && quotedNames(text).length > 0),
        outside: keysWhere(t, (text, key) => !isHelp(key) && text.includes("'")),
        asLabelled: fullHelpKeys.flatMap((key) =>
          quotedNames(t[key]).filter((name) => labelTexts(t).has(name)),
        ).length,
        typographic: keysWhere(t, (text) => /[“”‘’«»]/.test(text)),
      }),
      { quoting: 6, outside: [], asLabelled: 4, typographic: [] },
    ],
    [
      'one exclamation mark, in a help text',
      (t) => keysWhere(t, (text) => text.includes('!')).map(isHelp),
      [true],
    ],
    [
      'the formal address without a familiar form',
      (t) => ({
        familiar: keysWhere(t, holdsWord(new Set(['tu', 'teu', 'tua', 'teus', 'tuas', 'contigo']))),
        possessive: countWhere(t, (text) => /\b(?:o seu|a sua)\b/.test(text)) > 0,
      }),
      { familiar: [], possessive: true },
    ],
    figuresWithDecimalCommas(
      'the figures of English in every text but the stubs, with decimal commas',
    ),
    [
      'a Latin X, small in three labels, and "após X tempo" in three help texts',
      (t) => ({
        small: keysWhere(t, (text) => /\bx\b/.test(text)),
        afterX: countWhere(t, (text, key) => isHelp(key) && text.includes('após X tempo')),
      }),
      {
        small: [
          'dca_after_x_time_open',
          'close_shorts_after_x_time_open',
          'remove_shorts_after_x_time_open',
        ],
        afterX: 3,
      },
    ],
    [
      'the abbreviations TSL, DCA and BTC of the English help texts',
      (t) => fullHelpKeys.filter((key) => abbreviationsLost(t, key)),
      [],
    ],
    termWhereEnglishNamesIt('"oferta de compra" for the bid', ENGLISH_BID, /oferta de compra/i),
    termWhereEnglishNamesIt(
      '"oferta de venda" for the ask',
      ENGLISH_ASK,
      /oferta de (?:compra ou de )?venda/i,
    ),
    [
      '"vaga" on the position screens only, and "bolsa" in one help text',
      (t) => ({
        vagaInSettings: keysFrom('basic_settings').filter((key) => /vaga/i.test(t[key])),
        bolsa: keysWhere(t, (text) => holdsWord(new Set(['bolsa']))(text)),
      }),
      { vagaInSettings: [], bolsa: ['minimum_amount_per_order_description'] },
    ],
    [
      'the English bot word in 38 texts, 21 of them help texts, capitalised at a start and in six help texts',
      (t) => ({
        count: countWhere(t, (text) => /vessik/i.test(text)),
        help: countWhere(t, (text, key) => isHelp(key) && /vessik/i.test(text)),
        capitalInside: keysWhere(t, (text) => /.Vessik/.test(text)),
        smallAtStart: keysWhere(t, (text) => text.startsWith('vessik')),
      }),
      {
        count: 38,
        help: 21,
        capitalInside: keysWhere(
          en,
          (text, key) => fullHelpKeys.includes(key) && /Vessik/.test(text),
        ),
        smallAtStart: [],
      },
    ],
    [
      'the bot named where English names it but for the stub, twice in Portuguese',
      (t) => ({
        named: keysWhere(t, (text) => /vessik|robô/i.test(text)),
        portuguese: keysWhere(t, (text) => text.toLowerCase().includes(PORTUGUESE_BOT)),
      }),
      {
        named: englishBotKeys.filter((key) => key !== 'paper_trading_description'),
        portuguese: ['delete_vessik', 'vessiks'],
      },
    ],
    [
      'the product name with the feminine article, once in the mail text and twice in a help text',
      (t) => ({
        keys: keysWhere(t, (text) => text.includes('Stelvorin')),
        articled: [
          t.check_for_an_email_from_stelvorin,
          t.shorting_percentage_profit_description,
        ].map((text) => (text.match(/\b(?:da|a|na) Stelvorin/g) ?? []).length),
      }),
      {
        keys: ['check_for_an_email_from_stelvorin', 'shorting_percentage_profit_description'],
        articled: [1, 2],
      },
    ],
    [
      'three stubs of "Descrição" and the setting name, and no other help text that short',
      (t) => ({
        stubs: helpKeys.filter(
          (key) =>
            /^Descrição d[oa] (.+)$/.exec(t[key])?.[1].toLowerCase() ===
            t[settingOf(key)].toLowerCase(),
        ),
        outside: helpLengthsOutside(t, 0.9, 1.5),
      }),
      { stubs: helpStubs, outside: [] },
    ],
  ],
};

// The Russian word for the bot, its Cyrillic transliteration and the transliterated product.
const RUSSIAN_BOT = 'робот';
/**
 * Searched as a part of the lower-cased text, so inflected forms with an ending behind it count as
 * well. It stands in 21 help texts and two labels; the other 17 labels and messages use the
 * Russian noun, and together they make the 40 texts whose English names the bot, the paper-trading
 * stub aside.
 */
const RUSSIAN_TRANSLITERATION = 'вессик';
/**
 * Two words with a capital each, searched letter for letter. It is expected twice in the shorting
 * help text, while the mail text keeps the Latin name.
 */
const RUSSIAN_PRODUCT = 'Стел Ворин';
/** The settings texts, written in lower case. */
const russianLowerRange = keysFrom('language').slice(
  0,
  keysFrom('language').indexOf('max_open_short_positions') + 1,
);

/**
 * Russian has look-alike letters that have to be typed in the right alphabet: where English has X
 * the text needs the Cyrillic letter, and the example coin is in Cyrillic capitals too. A Latin X
 * or BTC looks the same on screen, but fails because neither is on the list of allowed Latin
 * words. The 155 texts from `language` to `max_open_short_positions` begin in lower case, except
 * four that open with a code in capitals. Full help texts are a lead-in followed by the quoted
 * translation, with the full stop after the quote.
 */
const ru: LanguageRules = {
  languageChange: ['en', 'Russian > English\n\n    перезапустите приложение после смены языка'],
  joined: [
    ['confirmMessage', ['sell'], 'sell Эта позиция'],
    ['holdStarted', ['123'], 'Начато holding position: 123'],
    ['holdStopped', ['123'], 'Остановлено holding position: 123'],
    ['ageInHours', ['5'], 'Возраст: 5 Часов'],
    ['ageInDays', ['2'], 'Возраст: 2 Дней'],
    ['ageInDays', ['1'], 'Возраст: 1 Дней'],
    ['statsHeader', ['BTC'], 'Всего BTC/USD В активах'],
    ['returnsHeading', ['BTC'], 'BTC Инвестированный и общий доход'],
    ['investedTitle', ['BTC'], 'BTC Инвестированный'],
    ['returnsTitle', ['BTC'], 'Всего BTC Возвраты'],
    ['averageHolding', ['2 hours'], 'Средний 2 hours'],
    ['openPositions', ['3'], '3 Открыть Положения'],
    [
      'fundsToast',
      ['BTC'],
      'Вам не хватает BTC чтобы разместить этот заказ на покупку, пожалуйста, отрегулируйте ваш заказ на покупку',
    ],
  ],
  fixed: {
    positions: 'Положения',
    manual_buy: 'Ручная покупка',
    stats: 'Статистика',
    vessiks: 'Роботы',
    more: 'Больше',
    open: 'Открыть',
    open_orders: 'Открытые заказы',
    short: 'Короткий',
    reserved: 'Зарезервированный',
    history: 'История',
    order_open_positions: 'Заказать открытые позиции',
    profit: 'Прибыль',
    currency: 'Валюта',
    cost: 'Стоимость',
    age: 'Возраст',
    amount: 'Количество',
    cancel: 'Отменить',
    what_do_you_wish_to_do: 'Что вы хотите сделать',
    sell_position: 'Продать позицию',
    split_position: 'Разделить позицию',
    hold_position: 'Удерживать позицию',
    reserve_position: 'Резервная позиция',
    remove_position: 'Удалить позицию',
    cancel_order: 'Отменить заказ',
    are_you_sure_you_want_to: 'Вы уверены, что хотите',
    this_position: 'Эта позиция',
    ok: 'Ok',
    canceled_operation: 'Отмененная операция',
    started: 'Начато',
    stopped: 'Остановлено',
    hours: 'Часов',
    days: 'Дней',
    average: 'Средний',
    invested: 'Инвестированный',
    invested_and_total_returns: 'Инвестированный и общий доход',
    total: 'Всего',
    returns: 'Возвраты',
    see_more: 'Узнать больше',
    you_do_not_have_enough: 'Вам не хватает',
    to: 'чтобы',
    place_this_buy_order_please_adjust_your_buy_order:
      'разместить этот заказ на покупку, пожалуйста, отрегулируйте ваш заказ на покупку',
    confirm_new_language: 'подтвердить новый язык',
    restart_app_after_language_change: 'перезапустите приложение после смены языка',
    hi_there: 'Всем привет',
    sign_in_to_continue: 'Войдите, чтобы продолжить',
    something_went_wrong: 'Что-то пошло не так',
    save: 'сохранить',
    confirm: 'Подтвердить',
    in_assets: 'В активах',
    months: 'Месяцев',
    years: 'Лет',
    minutes: 'Минуты',
    month: 'Месяц',
    year: 'Год',
    rate: 'Ставка',
    order_id: 'Номер заказа',
    loading: 'Загрузка ...',
    failed_fetching_the_base_currencies_please_try_again_later:
      'Не удалось получить базовые валюты. Повторите попытку позже.',
    you_have: 'У вас есть',
    fill_in_a_price: 'Введите цену',
    select_coin: 'Выберите монету',
    select_a_coin: 'Выберите монету',
    active_your_account: 'Активируйте вашу учетную запись',
    hi_newcomer: 'Привет, новичок',
    "let's_get_started": 'Давайте начнем',
    last_2_hours: 'Последние 2 часа',
    address_line_1: 'Адресная строка 1',
    language: 'язык',
    basic_settings: 'основные настройки',
    allowed_coins: 'разрешённые монеты',
    close_position_after_x_time_open: 'закрыть позицию после Х времени',
    buy_id: 'Купить ID',
    api_key: 'ключ API',
    api_secret: 'API секрет',
    dca_max_retries: 'максимальное число повторов DCA',
    selling_dca: 'настройки dca',
    trailing_stop_buy: 'трейлинг стоп-покупка',
    trailing_stop_loss: 'трейлинг стоп-потери',
    trigger: 'Триггер',
    always_use_last_tick: 'всегда использовать последний тикер',
    number_of_targets_to_buy: 'количество таргетов для покупки',
    live_bot: 'живой бот',
    introduction_to_config_pools: 'Введение в пулы конфигурации',
    only_1_open_buy_order_per_coin: 'только 1 открытая заявка на покупку монеты',
    exchange: 'Обмен',
    connect_your_exchange: 'Подключите обмен',
    create_an_exchange_account: 'Создать обменный счет',
    coin: 'Монета',
    shorting_settings: 'настройки понижения',
    automatic_shorting: 'автоматическое укорачивание',
    signaller: 'Связист',
    buy_settings: 'настройки покупки',
    enable_cooldown: 'включить восстановление',
    paper_trading: 'торговля на бумаге',
    output: 'Выход',
    check_for_an_email_from_stelvorin: 'Проверьте электронную почту от Stelvorin',
    paper_trading_description: 'описание торговли бумагами',
    sell: 'Продавать',
    buy_order: 'Купить заказ',
    buy_triggers: 'Купить триггеры',
    sell_triggers: 'Продать триггеры',
    buys_and_sells: 'Покупает и продает',
    currency_sells: 'Валюта продает',
    currency_buys: 'Валюта покупает',
    set_as_default: 'установки по умолчанию',
    enable: 'активировано',
    base_currency: 'базовой валюты',
    manual: 'Руководство',
    delete_position: 'Удалить позицию',
    region: 'Область, край',
    full_name: 'ФИО',
    email: 'Эл. адрес',
    authentication: 'аутентификация',
    change_language: 'изменить язык',
    found_a_bug: 'найдена ошибка',
  },
  equalToEnglish: ['ok'],
  caseOnly: [],
  sharedTexts: [
    ['select_coin', 'select_a_coin'],
    ['remove_position', 'delete_position'],
  ],
  checks: [
    [
      'Cyrillic, with Latin letters only in Ok, ID, API, DCA, TSL and the product name',
      (t) => ({
        other: keysWhere(t, (text) => /[^\x20-\x7e\u0400-\u04ff]/u.test(text)),
        latin: [...new Set(englishKeys.flatMap((key) => t[key].match(/\d*[A-Za-z]+/g) ?? []))]
          .map((word) => (word.toUpperCase() === 'DCA' ? 'DCA' : word))
          .filter((word, index, words) => words.indexOf(word) === index)
          .sort(),
        product: keysWhere(t, (text) => text.includes('Stelvorin')),
      }),
      {
        other: [],
        latin: ['API', 'DCA', 'ID', 'Ok', 'Stelvorin', 'TSL'],
        product: ['check_for_an_email_from_stelvorin'],
      },
    ],
    [
      'the Cyrillic Ха where English has X, and the example coin in Cyrillic capitals',
      (t) => ({
        ha: keysWhere(t, (text) => /(?<!\p{L})Х(?!\p{L})/u.test(text)),
        coin: keysWhere(t, (text) => text.includes('0,5 ВТС')),
      }),
      {
        ha: keysWhere(en, (text) => /\bX\b/.test(text)),
        coin: ['max_amount_allocated_description'],
      },
    ],
    [
      'ё only in settings texts',
      (t) =>
        keysWhere(t, (text) => /ё/i.test(text)).every((key) =>
          keysFrom('basic_settings').includes(key),
        ),
      true,
    ],
    [
      'a lower-case start in the 155 settings texts but four, and in the two continuing fragments',
      (t) => ({
        range: russianLowerRange.length,
        capitalInRange: russianLowerRange.filter((key) => !beginsLower(t[key])),
        lowerOutside: keysWhere(
          t,
          (text, key) => !russianLowerRange.includes(key) && beginsLower(text),
        ),
      }),
      {
        range: 155,
        capitalInRange: [
          'api_secret',
          'dca_after_x_time_open',
          'dca_set_percentage_trigger',
          'dca_buy_immediately',
        ],
        lowerOutside: ['to', 'place_this_buy_order_please_adjust_your_buy_order'],
      },
    ],
    [
      'no question mark, a final full stop on a label or message only in two, and one exclamation mark',
      (t) => ({
        questions: keysWhere(t, (text) => text.includes('?')),
        stops: keysWhere(t, (text, key) => !isHelp(key) && text.endsWith('.')),
        exclamation: keysWhere(t, (text) => text.includes('!')).map(isHelp),
      }),
      {
        questions: [],
        stops: ['loading', 'failed_fetching_the_base_currencies_please_try_again_later'],
        exclamation: [true],
      },
    ],
    [
      'straight double quotes only, and a hyphen between blanks for a dash',
      (t) => ({
        otherQuotes: keysWhere(t, (text) => /['«»“”„‘’]/.test(text)),
        dashes: keysWhere(t, (text) => /[—–]/.test(text)),
        hyphen: t.auto_dca_description.includes('DCA - это'),
      }),
      { otherQuotes: [], dashes: [], hyphen: true },
    ],
    [
      'the polite "вы" and no familiar pronoun',
      (t) => ({
        familiar: keysWhere(
          t,
          holdsWord(
            new Set([
              'ты',
              'тебя',
              'тебе',
              'тобой',
              'твой',
              'твоя',
              'твоё',
              'твое',
              'твои',
              'твоего',
              'твоей',
              'твоих',
            ]),
          ),
        ),
        polite:
          countWhere(
            t,
            holdsWord(
              new Set([
                'вы',
                'вас',
                'вам',
                'ваш',
                'ваша',
                'ваше',
                'ваши',
                'вашего',
                'вашей',
                'вашу',
                'ваших',
                'вашим',
                'вашему',
              ]),
            ),
          ) > 0,
      }),
      { familiar: [], polite: true },
    ],
    [
      'the figures of English, with decimal commas and "(%)" right after the number',
      (t) => ({
        differing: keysWhere(
          t,
          (text, key) =>
            !helpStubs.includes(key) &&
            key !== 'error_with_2fa_authentication' &&
            !sameFiguresInAnyOrder(text, key),
        ),
        points: keysWhere(t, (text) => /\d\.\d/.test(text)),
        blankBefore: keysWhere(t, (text) => / \(%\)|\d %/.test(text)),
        examples: keysWhere(t, (text) => /\d\(%\)/.test(text)),
      }),
      {
        differing: [],
        points: [],
        blankBefore: [],
        examples: keysWhere(en, (text, key) => !helpStubs.includes(key) && text.includes('(%)')),
      },
    ],
    termWhereEnglishNamesIt('"бид" for the bid', ENGLISH_BID, /(?<!\p{L})бид/iu),
    termWhereEnglishNamesIt('"аск" for the ask', ENGLISH_ASK, /(?<!\p{L})аск/iu),
    [
      'each term in the words and the texts it belongs to',
      (t) => ({
        application: keysWhere(t, (text) => /заявк/.test(text)),
        exchangeHouse: keysWhere(t, (text) => /бирж/.test(text)),
        ticker: keysWhere(
          t,
          (text, key) => !isHelp(key) && /\btick/i.test(en[key]) && !/тикер/.test(text),
        ),
      }),
      {
        application: ['only_1_open_buy_order_per_coin'],
        exchangeHouse: ['max_open_time_sell_description'],
        ticker: [],
      },
    ],
    [
      'the Russian bot word in 17 texts and its transliteration in 23',
      (t) => ({
        russian: keysWhere(t, (text) => text.toLowerCase().includes(RUSSIAN_BOT)),
        transliterated: keysWhere(t, (text) =>
          text.toLowerCase().includes(RUSSIAN_TRANSLITERATION),
        ),
      }),
      {
        russian: englishBotKeys.filter(
          (key) => !isHelp(key) && key !== 'vessik_id' && key !== 'vessik_enabled',
        ),
        transliterated: englishBotKeys.filter((key) =>
          isHelp(key)
            ? key !== 'paper_trading_description'
            : key === 'vessik_id' || key === 'vessik_enabled',
        ),
      },
    ],
    [
      'the product name transliterated as two words twice in the shorting help text',
      (t) => ({
        keys: keysWhere(t, (text) => text.includes(RUSSIAN_PRODUCT)),
        twice: t.shorting_percentage_profit_description.split(RUSSIAN_PRODUCT).length - 1,
      }),
      { keys: ['shorting_percentage_profit_description'], twice: 2 },
    ],
    [
      'full help texts behind an "описание" lead-in, quoted, with the stop after the quote',
      (t) => ({
        plain: fullHelpKeys.filter((key) => !/^описание [^".:]+ "[^]+"\.$/.test(t[key])),
        example: /^описание [^"]+\. Пример: "[^]+"\.$/.test(
          t.only_buy_when_there_are_positive_pairs_description,
        ),
        quotedName: /^описание "[^"]+":  "[^]+"\.$/.test(t.only_sell_with_profit_description),
        stubs: helpKeys.filter((key) => /^описание [^".!?]+$/.test(t[key])),
      }),
      {
        plain: [
          'only_buy_when_there_are_positive_pairs_description',
          'only_sell_with_profit_description',
        ],
        example: true,
        quotedName: true,
        stubs: helpStubs,
      },
    ],
    [
      'the quoted setting names, DCA and TSL of the English help texts',
      (t) => ({
        unquoted: fullHelpKeys.filter(
          (key) => quotedNames(en[key]).length > 0 && (t[key].match(/"/g) ?? []).length < 4,
        ),
        lost: fullHelpKeys.filter((key) =>
          ['DCA', 'TSL'].some((word) => en[key].includes(word) && !t[key].includes(word)),
        ),
      }),
      { unquoted: [], lost: [] },
    ],
    [
      'translations behind the lead-in from four fifths of the English length to half as long again',
      (t) =>
        fullHelpKeys.filter((key) => {
          // Cuts out the translation between the first quote that follows a blank and the last
          // quote of the text; the added 2 steps over the blank and the quote itself. Where the
          // lead-in quotes the setting name, as in `only_sell_with_profit_description`, the first
          // quote belongs to that name, so the name is measured along with the text.
          const quoted = t[key].slice(t[key].indexOf(' "') + 2, t[key].lastIndexOf('"'));
          // The lead-in has no counterpart in English and would make each text look longer than it
          // is, so only the quoted part is set against the whole English text. This is why
          // `helpLengthsOutside`, which measures complete texts, is not used here.
          const ratio = quoted.length / en[key].length;
          // True for a text to be reported. The limits themselves are accepted: 100 English
          // characters allow from 80 up to and including 150.
          return ratio < 0.8 || ratio > 1.5;
        }),
      [],
    ],
  ],
};

/**
 * Frisian is written in its own language outside the configuration range, which stays in English,
 * so `equalToEnglish` is long and a label translated inside that range fails. The shared checks of
 * the English half come first, then those on the Frisian texts, which begin in lower case except
 * for six. The spread at the head of `fixed` brings in the dark-mode texts and the vessik list;
 * none of those keys is repeated below it, where a later entry would win. `current_assets` is
 * expected with its final line break.
 */
const fry: LanguageRules = {
  languageChange: ['nl', 'Frisian > Dutch\n\n    app opnij starte nei taalferoaring'],
  joined: [
    ['confirmMessage', ['sell'], 'sell dizze posysje'],
    ['holdStarted', ['123'], 'begon holding position: 123'],
    ['holdStopped', ['123'], 'stoppe holding position: 123'],
    ['ageInHours', ['5'], 'âldens: 5 oeren'],
    ['ageInDays', ['3'], 'âldens: 3 dagen'],
    ['statsHeader', ['BTC'], 'totaal BTC/USD yn fermogen'],
    ['returnsHeading', ['BTC'], 'BTC ynvestearre en totale rendemint'],
    ['investedTitle', ['BTC'], 'BTC ynvestearre'],
    ['returnsTitle', ['BTC'], 'totaal BTC opbringst'],
    ['averageHolding', ['5 hours'], 'trochsneed 5 hours'],
    ['openPositions', ['3'], '3 iepen posysjes'],
    [
      'fundsToast',
      ['BTC'],
      'jo hawwe net genôch BTC nei pleats dizze keapbestelling asjebleaft jo keapbestelling oanpasse',
    ],
  ],
  fixed: {
    ...FRISIAN_OWN_TEXTS,
    positions: 'posysjes',
    manual_buy: 'hânmjittich keapje',
    stats: 'stats',
    more: 'mear',
    open: 'iepen',
    open_orders: 'iepen oarders',
    short: 'koart',
    reserved: 'reservearre',
    history: 'histoarje',
    order_open_positions: 'iepen bestelle posysje',
    profit: 'winst',
    currency: 'faluta',
    cost: 'kosten',
    age: 'âldens',
    amount: 'nûmer',
    cancel: 'annulearje',
    what_do_you_wish_to_do: 'What do you wish to do?',
    sell_position: 'ferkeap posysje',
    split_position: 'split posysje',
    hold_position: 'hâld posysje',
    reserve_position: 'reservearje posysje',
    remove_position: 'posysje ferwiderje',
    cancel_order: 'Cancel order',
    are_you_sure_you_want_to: 'binne jo wis dat jo',
    this_position: 'dizze posysje',
    ok: 'okee',
    canceled_operation: 'annulearre operaasje',
    started: 'begon',
    stopped: 'stoppe',
    hours: 'oeren',
    days: 'dagen',
    average: 'trochsneed',
    invested: 'ynvestearre',
    invested_and_total_returns: 'ynvestearre en totale rendemint',
    total: 'totaal',
    returns: 'opbringst',
    see_more: 'sjoch mear',
    you_do_not_have_enough: 'jo hawwe net genôch',
    to: 'nei',
    place_this_buy_order_please_adjust_your_buy_order:
      'pleats dizze keapbestelling asjebleaft jo keapbestelling oanpasse',
    confirm_new_language: 'befêstigje nije taal',
    restart_app_after_language_change: 'app opnij starte nei taalferoaring',
    hi_there: 'A goeie',
    sign_in_to_continue: 'log yn om troch te geanne',
    something_went_wrong: 'Der gie wat mis',
    save: 'Save',
    confirm: 'befêstigje',
    in_assets: 'yn fermogen',
    password: 'Wachtwoord',
    forgot_password: 'Wachtwoord ferrite',
    hi_newcomer: 'Hallo nijkommer',
    i_agree_to_the_terms_of_service: 'Ik bin it iens',
    full_name: 'folseine Name',
    failed_fetching_the_base_currencies_please_try_again_later:
      'mislearre it opheljen fan de basisvaluta asjebleaft, besykje it letter opnij',
    notify_on_panic_start: "ynformearje oan it ein fan 'e panykstart",
    notify_on_panic_sell_end: "ynformearje oan 'e ein fan' e panik ferkeap",
    videos: "video's",
    could_not_load_your_vessik_config: 'koe jo vessik konfiguraasje net lade',
    active_your_account: 'aktivearje jo akkount',
    no_open_positions_available_for_your_vessik: 'gjin iepen posysjes beskikber foar dien vessik',
    please_fill_in_your_code: 'folje asjebleaft jo koade yn',
    "we've_send_a_confirmation_email_to": 'wy hawwe in befêstigings-e-mail stjoerd nei',
    last_2_hours: 'lêste 2 oeren',
    address_line_1: 'adressearje 1',
    address_line_2: 'adressearje 2',
    error_with_2fa_authentication: 'flater mei twa-faktor-ferifikaasje',
    show_buy_sell_options: 'keap/ferkeepopsjes sjen litte',
    order_id: 'bestelling id',
    buy_id: 'bestelling id',
    notify_on_order_placed: 'ynformearje op bestelling pleatst',
    buy_triggers: 'keapje triggers',
    sell_triggers: 'verkeapje triggers',
    notify_on_trigger: 'ynformearje op trigger',
    trailing_buy: 'trailing keapje',
    base_currency_not_found: 'basis faluta net fûn',
    last_signal_output: 'lêste sinjaal útfier',
    notification_settings: 'ynstellings foar notifikaasje',
    skip_tutorials: 'tutorials oerslaan',
    generate_api_key: 'generearje api-kaai',
    vessik_without_name: 'vessik sûnder namme',
    no_vessiks_available: 'gjin vessiks beskikber',
    configure_a_vessik: 'konfigurearje in vessik',
    vessik: 'vessik',
    current_assets: 'hjoeddeistich fermogen\n',
    strong_password: 'sterk wachtwurd',
    show_allowed_only: 'show allinich tastien',
    allow_short_instead_of_sell_description: 'Allow short instead of sell',
  },
  equalToEnglish: FRISIAN_EQUAL_TO_ENGLISH,
  caseOnly: ['email', 'trigger', 'type', 'stats', 'vessik', 'website', 'login'],
  sharedTexts: [
    ['order_id', 'buy_id'],
    ['percentage_ask_description', 'percentage_ask_type_description'],
    ['allow_short_instead_of_sell', 'allow_short_instead_of_sell_description'],
  ],
  checks: [
    ...englishHalfChecks,
    signsOfOwnHalf(['show_buy_sell_options']),
    [
      'a capital start in six Frisian texts and one capital noun inside',
      (t) => ({
        capital: ownHalf.filter((key) => !beginsLower(t[key])),
        inside: ownHalf.filter((key) => innerCapitals(t[key]).length > 0),
      }),
      {
        capital: [
          'hi_there',
          'password',
          'forgot_password',
          'hi_newcomer',
          'i_agree_to_the_terms_of_service',
          'something_went_wrong',
        ],
        inside: ['full_name'],
      },
    ],
    [
      'no closing mark on a Frisian text, one comma, and apostrophes only in article forms and a plural',
      (t) => ({
        closed: ownHalf.filter((key) => /[.!?,;:]\s*$/.test(t[key])),
        comma: ownHalf.filter((key) => t[key].includes(',')),
        apostrophe: ownHalf.filter((key) => t[key].includes("'")),
        quote: ownHalf.filter((key) => /["“”]/.test(t[key])),
      }),
      {
        closed: [],
        comma: ['failed_fetching_the_base_currencies_please_try_again_later'],
        apostrophe: ['notify_on_panic_sell_end', 'notify_on_panic_start', 'videos'],
        quote: [],
      },
    ],
    [
      'the bot word in 15 Frisian texts, in lower case, with "dien" in the seven empty lists',
      (t) => ({
        count: keysBefore('basic_settings').filter((key) => /vessik/i.test(t[key])).length,
        capital: ownHalf.filter((key) => /Vessik/.test(t[key])),
        dien: keysWhere(t, (text) => text.includes('dien vessik')),
      }),
      {
        count: 15,
        capital: [],
        dien: [
          'no_open_positions_available_for_your_vessik',
          'no_orders_available_for_your_vessik',
          'no_short_positions_available_for_your_vessik',
          'no_reserved_positions_available_for_your_vessik',
          'no_history_available_for_your_vessik',
          'no_current_output_available_in_your_vessik',
          'no_current_signal_output_available_in_your_vessik',
        ],
      },
    ],
  ],
};

/**
 * Filipino shares its English configuration half with Frisian, and one check compares the two
 * tables text for text, so a change to such a text has to be made in both catalogues. The list of
 * texts equal to English is filtered out of `englishKeys`, which puts it in reference order
 * however the two parts are written down. The other half differs from Frisian in style: most texts
 * begin with a capital, none holds a slash, a percent sign or a quotation mark, and commas stand
 * in three.
 */
const ph: LanguageRules = {
  languageChange: [
    'en',
    'Filipino > English\n\n    I-restart ang iyong app upang makumpleto ang proseso ng pagbabago ng wika.',
  ],
  joined: [
    ['confirmMessage', ['sell'], 'sell Ang posisyong ito'],
    ['holdStarted', ['123'], 'nagsimula holding position: 123'],
    ['holdStopped', ['123'], 'tumigil holding position: 123'],
    ['ageInHours', ['5'], 'Edad: 5 Oras'],
    ['ageInDays', ['3'], 'Edad: 3 Araw'],
    ['statsHeader', ['BTC'], 'Kabuuan BTC/USD nasa pag-aari'],
    ['returnsHeading', ['BTC'], 'BTC Invested and total returns'],
    ['investedTitle', ['BTC'], 'BTC Invested'],
    ['returnsTitle', ['BTC'], 'Kabuuan BTC Returns'],
    ['averageHolding', ['5 hours'], 'average 5 hours'],
    ['openPositions', ['3'], '3 Mga bukas Mga posisyon'],
    [
      'fundsToast',
      ['BTC'],
      'Wala kang sapat na BTC sa Ilagay ang buy order, i-adjust ang iyong buy order',
    ],
  ],
  fixed: {
    ...FILIPINO_OWN_TEXTS,
    positions: 'Mga posisyon',
    manual_buy: 'manual buy',
    stats: 'Estatistika',
    more: 'Iba pa',
    open: 'Mga bukas',
    open_orders: 'Bukas na posisyon',
    short: 'Short',
    reserved: 'Reserba',
    history: 'History',
    order_open_positions: 'Mga bukas na posisyon',
    profit: 'Iyong kita',
    currency: 'Uri ng pera',
    cost: 'Cost',
    age: 'Edad',
    amount: 'Halaga',
    cancel: 'kanselahin',
    what_do_you_wish_to_do: 'What do you wish to do?',
    sell_position: 'Ibenta ang posisyon',
    split_position: 'Hatiin ang posisyon',
    hold_position: 'Panatilihin ang posisyon',
    reserve_position: 'Ireserba ang posisyon',
    remove_position: 'Tanggalin ang posisyon',
    cancel_order: 'Cancel order',
    are_you_sure_you_want_to: 'Ikaw ba ay nakakasiguro',
    this_position: 'Ang posisyong ito',
    ok: 'ok',
    canceled_operation: 'nakansela ang operasyon',
    started: 'nagsimula',
    stopped: 'tumigil',
    hours: 'Oras',
    days: 'Araw',
    average: 'average',
    invested: 'Invested',
    invested_and_total_returns: 'Invested and total returns',
    total: 'Kabuuan',
    returns: 'Returns',
    see_more: 'tignan lahat',
    you_do_not_have_enough: 'Wala kang sapat na',
    to: 'sa',
    place_this_buy_order_please_adjust_your_buy_order:
      'Ilagay ang buy order, i-adjust ang iyong buy order',
    confirm_new_language: 'Kumpirmahin ang bagong wika',
    restart_app_after_language_change:
      'I-restart ang iyong app upang makumpleto ang proseso ng pagbabago ng wika.',
    hi_there: 'Maligayang bati',
    sign_in_to_continue: 'Mag-sign in para tumuloy',
    something_went_wrong: 'May pagkakamaling nangyari',
    save: 'Save',
    confirm: 'kumpirmahin',
    in_assets: 'nasa pag-aari',
    username: 'Ilagay ang iyong username',
    password: 'Ilagay ang iyong password',
    value: 'halaga',
    output: 'Resulta',
    result: 'resulta',
    select_coin: 'Pumili ng coin',
    select_a_coin: 'Pumili ng coin',
    back: 'bumalik',
    sell: 'mag benta',
    hi_newcomer: 'Hi, Maligayang bati',
    failed_fetching_the_base_currencies_please_try_again_later:
      'Nabigo sa pagkuha ng base currency, subukan muli mamaya',
    subscribe_to_the_newsletter: 'Mag-subscribe sa newsletter',
    click_on_the_verification_link: 'I-click ang verification link',
    active_your_account: 'I-activate ang iyong account',
    sign_up: 'Mag sign up',
    login: 'Mag login',
    logout: 'Mag sign out',
    generate_api_key: 'Mag generate ng API key',
    could_not_load_your_vessik_config: 'Hindi ma load ang iyong vessik config',
    you_have: 'meron kang',
    no_orders_available_for_your_vessik: 'Walang order na available sa iyong vessik',
    no_short_positions_available_for_your_vessik:
      'Walang short na posisyon na available sa iyong vessik',
    please_fill_in_your_code: 'Mangyaring punan ang iyong code',
    "we've_send_a_confirmation_email_to": 'Kami ay nagpadala ng confirmation email sa',
    "let's_get_started": 'Ating umpisahan',
    last_2_hours: 'Nakaraang 2 oras',
    error_with_2fa_authentication: 'Error sa iyong 2fa authentication',
    address_line_1: 'Pangunahing address',
    address_line_2: 'Alternatibong address',
    terms_and_conditions: 'Mga tuntunin at Kundisyon',
    buys_and_sells: 'Pagbenta at Pagbili',
    buying_is_enabled: 'Pagbili ay aktibo',
    take_profit_at: 'Kunin ang kita sa',
    profit_based_on: 'Kita batay sa',
    sell_price: 'Presyo ng pagbenta',
    currency_sells: 'Pera sa pagbenta',
    assets: 'Mga pag-aari',
    allocation_of_funds: 'Alokasyon ng pondo',
    notify_on_trigger: 'Abisuhan sa trigger',
    notify: 'Mga abiso',
    connect_your_exchange: 'Kumonekta sa iyong exchange',
    last_signal_output: 'Huling signal output',
    notification_settings: 'Settings ng iyong notification',
    introduction_to_strategies: 'Pagpapakilala sa strategies',
    change_vessik: 'Palitan ang vessik',
    configure_a_vessik: 'I-configure ang vessik',
    change_default_vessik: 'Baguhin ang default ng vessik',
    no_vessiks_available: 'walang available na vessik',
    vessik_is_enabled: 'Vessik ay aktibo',
    vessik_without_name: 'Vessik na walang pangalan',
    check_for_an_email_from_stelvorin: 'Suriin ang email na ipinadala ng Stelvorin',
    allow_short_instead_of_sell_description: 'Allow short instead of sell',
  },
  equalToEnglish: englishKeys.filter((key) =>
    [
      'short',
      'history',
      'cost',
      'trigger',
      'rate',
      'order_id',
      'exchange',
      'buy_order',
      'trailing_buy',
      'average_profit_per_coin',
      'average_holding_time',
      'invested_and_total_returns',
      'invested',
      'returns',
      'buy_triggers',
      'sell_triggers',
      'vessik',
      'signaller',
      'configuration',
      'postal_code',
      'website',
      'two_factor_authentication',
      'authentication',
      ...FRISIAN_EQUAL_TO_ENGLISH,
    ].includes(key),
  ),
  caseOnly: [
    'email',
    'buy_id',
    'ok',
    'manual_buy',
    'manual',
    'videos',
    'market',
    'average',
    'coin',
  ],
  sharedTexts: [
    ['select_coin', 'select_a_coin'],
    ['percentage_ask_description', 'percentage_ask_type_description'],
    ['allow_short_instead_of_sell', 'allow_short_instead_of_sell_description'],
  ],
  checks: [
    ...englishHalfChecks,
    signsOfOwnHalf([]),
    [
      'the English half of the Frisian catalogue, text for text',
      (t) => englishHalf.filter((key) => t[key] !== (translationGetters.fry() as Table)[key]),
      [],
    ],
    [
      '139 capital and 30 lower-case starts among the 169 Filipino texts that differ from English',
      (t) => {
        // Texts that still equal English are dropped, so the counts below speak about translated
        // texts alone. The range ends before the configuration; the dark-mode texts and the vessik
        // list, which come after it, are not counted.
        const own = keysBefore('basic_settings').filter((key) => t[key] !== en[key]);
        // The second count is the negation of the third, so the two add up to the first: 139 and
        // 30 make 169. "Capital" therefore includes a text that begins without any cased letter.
        return {
          own: own.length,
          capital: own.filter((key) => !beginsLower(t[key])).length,
          lower: own.filter((key) => beginsLower(t[key])).length,
        };
      },
      { own: 169, capital: 139, lower: 30 },
    ],
    ['"iyong" in 19 texts', (t) => countWhere(t, holdsWord(new Set(['iyong']))), 19],
    [
      'no diacritics, question marks, quotation marks or apostrophes in the Filipino texts',
      (t) => ownHalf.filter((key) => /[^\x20-\x7e]|[?"']/.test(t[key])),
      [],
    ],
    [
      'a full stop only in the restart message and commas in three texts',
      (t) => ({
        stop: ownHalf.filter((key) => t[key].endsWith('.')),
        comma: ownHalf.filter((key) => t[key].includes(',')),
      }),
      {
        stop: ['restart_app_after_language_change'],
        comma: [
          'hi_newcomer',
          'place_this_buy_order_please_adjust_your_buy_order',
          'failed_fetching_the_base_currencies_please_try_again_later',
        ],
      },
    ],
    [
      "the bot word in 15 Filipino texts, capitalised only at a text's start",
      (t) => ({
        count: keysBefore('basic_settings').filter((key) => /vessik/i.test(t[key])).length,
        inside: ownHalf.filter((key) => /.Vessik/.test(t[key])),
      }),
      { count: 15, inside: [] },
    ],
  ],
};

/**
 * French calls the bot by its English word in 17 short texts and by the French noun in two labels
 * and 21 help texts, and the checks keep those sets apart. Spacing is part of the rules: slashes
 * in labels have a blank on both sides, colons in help texts are counted with and without one, and
 * non-breaking blanks are refused. Straight and curly apostrophes both occur, but not within one
 * text. The full help texts run about a fifth longer than English, and the terms for bid, ask and
 * cooldown have to appear wherever English has them.
 */
const fr: LanguageRules = {
  languageChange: [
    'de',
    "French > German\n\n    Redémarrer l'application après le changement de langue",
  ],
  joined: [
    ['confirmMessage', ['sell'], 'sell Cette position'],
    ['ageInHours', ['5'], 'Âge: 5 Heures'],
    ['ageInDays', ['2'], 'Âge: 2 Jours'],
    ['returnsHeading', ['BTC'], 'BTC Investi et rendement total'],
    ['investedTitle', ['BTC'], 'BTC Investi'],
    ['returnsTitle', ['BTC'], 'Total BTC Rendements'],
    ['averageHolding', ['3 days'], 'Moyenne 3 days'],
    ['openPositions', ['3'], '3 Ouvrir Positions'],
    [
      'fundsToast',
      ['BTC'],
      "Vous n'avez pas assez BTC pour passer cette commande d'achat, veuillez ajuster votre ordre d'achat",
    ],
  ],
  fixed: {
    positions: 'Positions',
    manual_buy: 'Achat manuel',
    stats: 'Stats',
    vessiks: 'Vessiks',
    more: 'Plus',
    open: 'Ouvrir',
    open_orders: 'Ordre ouvert',
    short: 'short',
    reserved: 'Réservé',
    history: 'Historique',
    order_open_positions: 'Ordre ouvert',
    profit: 'Profit',
    currency: 'Devise',
    cost: 'Coût',
    age: 'Âge',
    amount: 'Montant',
    cancel: 'Annuler',
    what_do_you_wish_to_do: 'Que veux-tu faire',
    sell_position: 'Position de vente',
    split_position: 'Position partagée',
    hold_position: 'Tenir la position',
    reserve_position: 'Position de réserve',
    remove_position: 'Enlever la position',
    cancel_order: 'Annuler la commande',
    are_you_sure_you_want_to: 'Êtes-vous certain de vouloir',
    this_position: 'Cette position',
    ok: 'OK',
    canceled_operation: 'Opération annulée',
    started: 'Commencé',
    stopped: 'Arrêté',
    hours: 'Heures',
    days: 'Jours',
    average: 'Moyenne',
    invested: 'Investi',
    invested_and_total_returns: 'Investi et rendement total',
    total: 'Total',
    returns: 'Rendements',
    see_more: 'Voir plus',
    you_do_not_have_enough: "Vous n'avez pas assez",
    to: 'pour',
    place_this_buy_order_please_adjust_your_buy_order:
      "passer cette commande d'achat, veuillez ajuster votre ordre d'achat",
    confirm_new_language: 'Confirmer la nouvelle langue',
    restart_app_after_language_change: "Redémarrer l'application après le changement de langue",
    hi_there: 'Bonjour',
    sign_in_to_continue: 'Connectez-vous pour continuer',
    something_went_wrong: "Une erreur s'est produite",
    save: 'Enregistrer',
    confirm: 'Confirmer',
    username: 'Identifiant',
    password: 'Mot de passe',
    exchange: 'Échange',
    notification_settings: 'Paramètres de notification',
    max_open_positions: 'max positions ouvertes',
    allowed_coins: 'pièces autorisées',
    buy_order: "ordre d'achat",
    buy_triggers: "déclencheur d'achat",
    sell_triggers: 'déclencheur de vente',
    failed_fetching_the_base_currencies_please_try_again_later:
      'Échec lors de la récupération des devises de base. Veuillez réessayer ultérieurement.',
    loading: 'Chargement...',
    show_buy_sell_options: "Affichez les options d'achat / vente",
    you_have: 'Vous avez',
    select_a_coin: 'Sélectionnez une pièce',
    fill_in_an_amount: 'Entrez un montant',
    click_on_the_verification_link: 'Cliquez sur le lien de vérification',
    change_language: 'Changer de langue',
    last_2_hours: '2 dernières heures',
    only_1_open_buy_order_per_coin: "1 seul ordre d'achat ouvert par pièce",
    dca_after_x_time_open: "dca après x heure d'ouverture",
    order_id: 'Numéro de commande',
    buy: 'Acheter',
    sell: 'Vendre',
    sell_price: 'Prix de vente',
    coin: 'Pièce',
    create_an_exchange_account: "Créez un compte d'échange",
    only_sell_with_profit: 'vendre uniquement avec profit',
    average_profit_per_coin: 'Bénéfice moyen par pièce',
    signals_only: 'signaux uniquement',
    signaller: 'Signaleur',
    basic_settings: 'Paramètres de base',
    stop_loss: 'Arrêt perte',
    trailing_stop_loss: 'Arrêt suivi perte',
    arm_trailing_stop_loss_at: 'bras stop loss suiveur à',
    max_open_short_positions: 'max positions courtes ouvertes',
    trailing_stop_short: 'Arrêt suivi court',
    shorting_settings: 'Raccourci paramètres',
    automatic_shorting: 'court-circuit automatique',
    base_currency: 'monnaie de base',
    live_bot: 'bot en direct',
    always_use_last_tick: 'toujours utiliser le dernier tick',
    check_for_an_email_from_stelvorin: 'Rechercher un email de Stelvorin',
    no_short_positions_available_for_your_vessik:
      'Pas de positions courtes disponibles pour votre Vessik',
    delete_vessik: 'Supprimer la vessik',
    no_vessiks_available: 'Aucun vessik disponible',
    paper_trading: 'trading fictif',
    paper_trading_description: 'description trading fictif',
    language: 'La langue',
    languages: 'La langue',
    month: 'Mois',
    months: 'Mois',
    max_open_time_buy: "temps ouvert max d'achat",
  },
  equalToEnglish: [
    'email',
    'positions',
    'profit',
    'date',
    'type',
    'stats',
    'output',
    'total',
    'vessik',
    'configuration',
    'version',
    'minutes',
    'notifications',
    'vessiks',
  ],
  caseOnly: ['short', 'ok'],
  sharedTexts: [
    ['open_orders', 'order_open_positions'],
    ['month', 'months'],
    ['language', 'languages'],
  ],
  checks: [
    [
      'the English bot word in 17 short texts, capitalised only at a start and in one message',
      (t) => ({
        keys: keysWhere(t, (text) => /vessik/i.test(text)),
        inside: keysWhere(t, (text) => /.Vessik/.test(text)),
      }),
      {
        keys: [
          'no_open_positions_available_for_your_vessik',
          'no_orders_available_for_your_vessik',
          'no_short_positions_available_for_your_vessik',
          'no_reserved_positions_available_for_your_vessik',
          'no_history_available_for_your_vessik',
          'could_not_load_your_vessik_config',
          'vessik',
          'no_current_output_available_in_your_vessik',
          'no_current_signal_output_available_in_your_vessik',
          'change_vessik',
          'change_default_vessik',
          'vessik_is_enabled',
          'no_vessiks_available',
          'vessik_without_name',
          'configure_a_vessik',
          'delete_vessik',
          'vessiks',
        ],
        inside: ['no_short_positions_available_for_your_vessik'],
      },
    ],
    [
      'the French noun for the bot in two labels and 21 help texts, 28 times',
      (t) => {
        // Lower-casing finds the noun at the start of a text as well, and searching for a part of
        // the text includes the plural. The keys are kept because three results are drawn from
        // them.
        const keys = keysWhere(t, (text) => text.toLowerCase().includes(FRENCH_BOT));
        // The keys are split by `isHelp`, so the two lists cover them without overlap. `times`
        // counts occurrences and not texts: splitting at the noun yields one piece more than there
        // are occurrences, and the sum over 23 keys has to be 28 because some texts name the bot
        // more than once.
        return {
          labels: keys.filter((key) => !isHelp(key)),
          help: keys.filter(isHelp),
          times: keys.reduce(
            (sum, key) => sum + t[key].toLowerCase().split(FRENCH_BOT).length - 1,
            0,
          ),
        };
      },
      {
        labels: ['vessik_id', 'vessik_enabled'],
        help: helpKeys.filter(
          (key) => /vessik/i.test(en[key]) && key !== 'paper_trading_description',
        ),
        times: 28,
      },
    ],
    [
      'the English product name in one text and the French compound twice in one help text',
      (t) => ({
        english: keysWhere(t, (text) => /stelvorin/i.test(text)),
        compound: keysWhere(t, (text) => text.includes(FRENCH_PRODUCT)),
        times: t.shorting_percentage_profit_description.split(FRENCH_PRODUCT).length - 1,
      }),
      {
        english: ['check_for_an_email_from_stelvorin'],
        compound: ['shorting_percentage_profit_description'],
        times: 2,
      },
    ],
    [
      'a lower-case start in 62 of the 72 setting labels',
      (t) => {
        // Runs from the first to the last setting label, both included, and drops the help texts
        // between them. The section titles and the dark-mode texts lie outside this range, so
        // their capitals do not disturb the count.
        const labels = keysBetween('percentage_bid', 'max_open_short_positions').filter(
          (key) => !isHelp(key),
        );
        // Only the two numbers are compared, 62 of 72. The ten labels that begin otherwise are not
        // named, so a failure has to be followed up by listing them.
        return { labels: labels.length, lower: labels.filter((key) => beginsLower(t[key])).length };
      },
      { labels: 72, lower: 62 },
    ],
    [
      'three stubs made of "description" and the label, and 47 full help texts a fifth longer',
      (t) => {
        // The same set as `fullHelpKeys`, formed from the French list of stubs, so the French
        // rules stay independent of the list that the other catalogues share.
        const full = helpKeys.filter((key) => !frenchStubs.includes(key));
        // Keeps the ratio of each text to its English length for the mean below. The two range
        // checks compute the ratio again because they have to report keys, and this list holds
        // numbers only.
        const ratios = full.map((key) => lengthAgainstEnglish(t[key], key));
        // `stubs` lists those that do not follow the pattern, so the empty list is the good
        // result, whereas the other languages list the stubs that do follow it. The mean is
        // accepted between 1.15 and 1.25, which is what "a fifth longer" comes to here. 39 of the
        // 47 full texts end in a full stop; one text may be shorter than English and none more
        // than half as long again.
        return {
          stubs: frenchStubs.filter((key) => t[key] !== `description ${t[settingOf(key)]}`),
          full: full.length,
          shorter: full.filter((key) => lengthAgainstEnglish(t[key], key) < 1),
          outOfRange: full.filter((key) => lengthAgainstEnglish(t[key], key) > 1.5),
          meanAboutAFifth: Math.abs(ratios.reduce((a, b) => a + b, 0) / ratios.length - 1.2) < 0.05,
          endingInStop: full.filter((key) => t[key].endsWith('.')).length,
        };
      },
      {
        stubs: [],
        full: 47,
        shorter: ['trailing_stop_short_description'],
        outOfRange: [],
        meanAboutAFifth: true,
        endingInStop: 39,
      },
    ],
    [
      'the figures of the English help texts, with a decimal comma',
      (t) => ({
        figures: helpKeys.filter(
          (key) => !frenchStubs.includes(key) && !sameFiguresAsEnglish(t[key], key),
        ),
        points: keysWhere(t, (text) => /\d\.\d/.test(text)),
        spacedPercent: keysWhere(t, (text) => /\d %/.test(text)),
        unspacedThere: /\d%/.test(t.arm_trailing_stop_loss_at_description),
      }),
      {
        figures: [],
        points: [],
        spacedPercent: ['arm_trailing_stop_loss_at_description'],
        unspacedThere: false,
      },
    ],
    [
      'a closing full stop on a label or message only in the two-sentence message and "Chargement..."',
      (t) => ({
        stops: keysWhere(t, (text, key) => !isHelp(key) && /[.!]$/.test(text)),
        sentences: t.failed_fetching_the_base_currencies_please_try_again_later.split('. ').length,
        questions: keysWhere(t, (text) => text.includes('?')),
      }),
      {
        stops: ['loading', 'failed_fetching_the_base_currencies_please_try_again_later'],
        sentences: 2,
        questions: [],
      },
    ],
    [
      'plain blanks, six spaced and five unspaced colons and one spaced exclamation mark in help texts',
      (t) => {
        // Joined into one text so that marks can be counted over all help texts at once. The line
        // break between two texts keeps the end of one from forming a pair with the start of the
        // next.
        const help = helpKeys.map((key) => t[key]).join('\n');
        // Both colon patterns overlook a colon behind a non-breaking blank: it is not the plain
        // blank of the first and not a non-blank character for the second. That is why such blanks
        // are refused separately. Without any match `match` returns null and the count becomes
        // undefined, not 0, which fails against the expected number just as a wrong count would.
        return {
          noBreak: keysWhere(t, (text) => /[\u00a0\u202f]/.test(text)),
          spaced: help.match(/ :/g)?.length,
          unspaced: help.match(/\S:/g)?.length,
          exclamations: keysWhere(t, (text) => text.includes('!')),
          spacedExclamation: t.auto_dca_description.includes(' !'),
        };
      },
      {
        noBreak: [],
        spaced: 6,
        unspaced: 5,
        exclamations: ['auto_dca_description'],
        spacedExclamation: true,
      },
    ],
    [
      'a blank on each side of a slash in the labels',
      (t) => keysWhere(t, (text, key) => !isHelp(key) && /[^ ]\/|\/[^ ]/.test(text)),
      [],
    ],
    [
      'quotation marks only in help texts: double in nine, single around a name in two, guillemets in one',
      (t) => ({
        double: keysWhere(t, (text) => text.includes('"')).length,
        doubleInLabels: keysWhere(t, (text, key) => !isHelp(key) && /["«»]/.test(text)),
        single: keysWhere(t, (text) => quotedNames(text).length > 0),
        guillemets: keysWhere(t, (text) => /«[^ ][^»]*[^ ]»/.test(text)),
        curly: keysWhere(t, (text) => text.includes('’')).length,
        mixed: keysWhere(t, (text) => text.includes('’') && text.includes("'")),
      }),
      {
        double: 9,
        doubleInLabels: [],
        single: [
          'max_%_open_positions/coin_description',
          'only_1_open_buy_order_per_coin_description',
        ],
        guillemets: ['percentage_ask_description'],
        curly: 2,
        mixed: [],
      },
    ],
    termWhereEnglishNamesIt('"prix acheteur" for the bid', ENGLISH_BID, /acheteur/),
    termWhereEnglishNamesIt('"prix vendeur" for the ask', ENGLISH_ASK, /vendeur/),
    termWhereEnglishNamesIt(
      'one term for the cooldown, "délai d\'attente"',
      /cooldown/i,
      /délai d'attente/,
    ),
    [
      'the trailing-buy percentage named after its check box, and the trailing stop short as labelled',
      (t) => ({
        afterTheBox: t.trailing_buy_percent.toLowerCase().includes(t.trailing_buy.toLowerCase()),
        next: keysWhere(t, (text) => /arrêt suivant/i.test(text)),
      }),
      { afterTheBox: true, next: [] },
    ],
    [
      '"trailing" kept in one label and two help texts, "stop loss" in two labels and the help texts',
      (t) => ({
        trailing: keysWhere(t, (text) => /trailing/i.test(text)),
        stopLossLabels: keysWhere(t, (text, key) => !isHelp(key) && /stop.?loss/i.test(text)),
        arretInHelp: keysWhere(t, (text, key) => isHelp(key) && /arrêt (suivi )?perte/i.test(text)),
      }),
      {
        trailing: [
          'trailing_buy_percent',
          'trailing_stop_buy_percentage_description',
          'stop_loss_trailing_description',
        ],
        stopLossLabels: ['arm_trailing_stop_loss_at', 'reset_stop_loss_after_failed_orders'],
        arretInHelp: [],
      },
    ],
    [
      'the familiar form only in the long-press title',
      (t) => keysWhere(t, holdsWord(frenchFamiliar)),
      ['what_do_you_wish_to_do'],
    ],
    [
      'a capital X in help texts, a small x and "dca" in labels, "DCA" where English help has it',
      (t) => ({
        x: keysWhere(t, (text, key) => (isHelp(key) ? /\bx\b/ : /\bX\b/).test(text)),
        dca: keysWhere(t, (text, key) => !isHelp(key) && text.includes('DCA')),
        lost: helpKeys.filter(
          (key) =>
            !frenchStubs.includes(key) &&
            ['TSL', 'DCA', 'BTC'].some((word) => en[key].includes(word) && !t[key].includes(word)),
        ),
        api: t.generate_api_key.includes(' api'),
      }),
      { x: [], dca: [], lost: [], api: true },
    ],
  ],
};

/**
 * Deciding which languages the last suite runs for: each key here becomes a block of tests. It is
 * partial because a catalogue may still be empty, but as soon as one is written the suite over
 * `writtenCodes` demands an entry. An entry for an empty catalogue would fail in turn, since its
 * fixed texts would all be missing.
 */
const languageRules: Partial<Record<Code, LanguageRules>> = {
  es,
  nl,
  fry,
  ph,
  fr,
  de,
  hi,
  ja,
  ko,
  pt,
  ru,
};

/**
 * Groups the keys that have exactly the same text, case included, and returns the groups of two or
 * more. If a and c are both "x" and b is "y", the result is one group with a and c. `sharedTexts`
 * is compared with it whole, so an intended overlap has to be listed and an accidental one fails.
 */
const pairwiseSame = (table: Table) => {
  // A `Map` keeps the order in which texts are first entered, and setting an existing one again
  // does not move it. The groups therefore come out in the order of their first key.
  const byText = new Map<string, CatalogueKey[]>();
  // Appends each key to the list its text already has, or starts a new one. Because the keys are
  // visited in English order, the keys within a group stand in that order too, as in the Korean
  // group of `short`, `sell` and `selling`.
  for (const key of englishKeys) byText.set(table[key], [...(byText.get(table[key]) ?? []), key]);
  // Drops the texts that belong to a single key, which are the normal case, and leaves the
  // overlaps.
  return [...byText.values()].filter((group) => group.length > 1);
};

// Every written catalogue keeps the rules that the screens place on all of them.
describe.each(writtenCodes)('the written %s catalogue', (code) => {
  // Read while the tests are being collected, outside any hook, so it does not depend on the
  // language that `beforeAll` sets. The cast holds as far as the completeness test below passes.
  const table = translationGetters[code]() as Table;

  // `translate` takes no language argument but works in the one configured for the whole module,
  // so it has to be set before the tests that compare its answers with `table`. Once for the block
  // is enough, since none of the tests changes it.
  beforeAll(() => {
    setI18nConfig(code);
  });

  // The configured language is shared state that outlives this block. The call without a code
  // keeps the language chosen here from being carried over into the blocks that follow.
  afterAll(() => {
    setI18nConfig();
  });

  // Makes sure that a newly written catalogue cannot pass on the general rules alone. The last
  // suite runs over `languageRules` itself and would simply not mention a language that is absent
  // from it.
  it('has the rules of its own language', () => {
    expect(languageRules[code]).toBeDefined();
  });

  // The strict form of the shape test in the first suite, possible because this block sees written
  // catalogues only. It adds what a screen needs of each text: not empty, no blank at its edges
  // and nothing that looks like a placeholder or a tag.
  it('holds every key of English, in its order, each with a plain text', () => {
    // An exact comparison of two lists, so a missing key, an extra key and a key out of place all
    // fail here.
    expect(Object.keys(table)).toEqual(englishKeys);
    // Gathers the keys of all unfit texts in one go, so a failure shows the whole list and not
    // merely the first one.
    const faults = englishKeys.filter((key) => {
      const text = table[key];
      // The type is tested first so that the later conditions work on a string; a missing key is
      // undefined and is reported there. The blank test looks for a plain blank as the very first
      // or last character, so a closing line break, as in one Frisian text, is allowed. The last
      // expression finds openings such as two braces, a percent sign or dollar sign with a brace,
      // and anything shaped like a tag, since the joins put values in by themselves and the texts
      // carry no markup.
      return (
        typeof text !== 'string' ||
        text.length === 0 ||
        /^ | $/.test(text) ||
        /\{\{|%\{|\$\{|<\/?[a-z][^>]*>/i.test(text)
      );
    });
    expect(faults).toEqual([]);
  });

  // Closes the gap between the table and what a screen receives: the texts above are read
  // directly, here they pass through the lookup in the configured language.
  it('gives the lookup a text for every key, the keys with signs included', () => {
    // A lookup that fell back to another language or returned the key itself would differ from the
    // table and be listed. Where a text equals English the two sources cannot be told apart, which
    // is harmless for the reader of the screen.
    const missing = englishKeys.filter((key) => translate(key) !== table[key]);
    expect(missing).toEqual([]);
    // These keys are already part of the comparison above. Testing them singly makes a failure
    // print the text that the lookup gave for the key, which shows how the sign was misread.
    for (const key of keysWithSigns) expect(translate(key)).toBe(table[key]);
  });

  // The screens recognise a pressed item by its text, so two equal texts in one group would make
  // the second item act as the first. The label of the group serves only as the title of the test.
  it.each(distinctGroups)('tells the items of %s apart', (_label, keys) => {
    // A set drops repeats: if two of the six items of the sort sheet had the same text, its size
    // would be 5 against 6 keys. Texts that differ in case alone still count as different.
    expect(new Set(keys.map((key) => table[key])).size).toBe(keys.length);
  });

  // Guards two confusions between neighbouring items that the distinct groups do not cover,
  // because `cancel_order` and "Output" belong to none of those groups.
  it('keeps "Output" out of the More menu and order cancelling apart from its neighbours', () => {
    // Finds the group by its label, so the label here has to match the one in `distinctGroups`
    // letter for letter. The index 1 picks the keys out of the pair of label and keys.
    const menu = distinctGroups.find(([label]) => label === 'the More menu')![1];
    // Compares whole texts: an item that reads exactly "Output" fails, while a longer text that
    // contains the word would pass.
    expect(menu.map((key) => table[key])).not.toContain('Output');
    // Cancelling an order and closing the sheet with cancel must not read the same, or a press
    // could not be told apart by its text.
    expect(table.cancel_order).not.toBe(table.cancel);
    // The English wording is written out here, so this refuses that one phrase whatever the
    // language of the catalogue is.
    expect(table.cancel_order).not.toBe('Remove order');
  });

  // The joins and screens add the colon themselves, as `ageInHours` does with the label `age`. A
  // label that brought its own would show two in a row.
  it('leaves the colon behind a field label to the screens', () => {
    // Finds a colon at the end even when white space follows it, so a blank behind the colon does
    // not hide it. A colon in the middle of a label is not touched by this rule.
    expect(colonLabels.filter((key) => /:\s*$/.test(table[key]))).toEqual([]);
  });

  // Plays through what happens after a press: the shown text is the only thing known, and the key
  // has to be found again from it among the items that were offered.
  it('finds each sort option and card operation by its text, and nothing by cancel', () => {
    // Returns the first offered key whose text equals the pressed one, or undefined when none
    // does. With two equal texts the later key could not be reached, and the loop below would
    // receive the earlier one in its place.
    const chosen = (offered: CatalogueKey[], text: string) =>
      offered.find((key) => translate(key) === text);
    // Goes from key to text and back to the key, for each option in turn. The comparison with the
    // option itself is what notices an earlier key with the same text.
    for (const option of sortOptions) expect(chosen(sortOptions, translate(option))).toBe(option);
    // The text of cancel belongs to no option, so the search has to come back empty. A match would
    // mean that cancelling the sheet sorts the list.
    expect(chosen(sortOptions, translate('cancel'))).toBeUndefined();
    // The same round trip for the operations on a card, where a wrong match would run another
    // operation on the position than the one pressed.
    for (const operation of cardOperations) {
      expect(chosen(cardOperations, translate(operation))).toBe(operation);
    }
    // Cancelling the card sheet must not be taken for an operation, for example where a language
    // words `remove_position` and `cancel` alike.
    expect(chosen(cardOperations, translate('cancel'))).toBeUndefined();
  });
});

// Each language's own texts and counts, for the catalogues whose rules are written down.
describe.each(Object.keys(languageRules) as Code[])('the %s texts', (code) => {
  // Read at collection time like the table of the suite above. No language is configured here,
  // because these tests work on the table and the joins alone and do not call `translate`.
  const table = translationGetters[code]() as Table;
  // The codes of this suite are the keys of `languageRules` itself, so an entry is there for each
  // of them; the exclamation mark only removes the undefined that the partial type brings in.
  const rules = languageRules[code]!;

  // Compares the alert as a whole, line break and indent included, so a change to the layout of
  // `languageMessage` shows up in every language at once.
  it('join the language alert from the names of the two languages', () => {
    // `target` is the language the user switches to, not the one whose rules these are. It differs
    // from record to record, so several display names are covered across the suite.
    const [target, message] = rules.languageChange;
    // The sentence is taken from the language being left, and its name comes first: for German
    // with the target `es` the message begins with "German > Spanish" and goes on in German.
    expect(joinedTexts.languageMessage(table, nameOf(code), nameOf(target))).toBe(message);
  });

  // Copies each entry into a tuple with fixed types so that the three parameters of the test are
  // typed one by one. Each entry becomes a test of its own under the name of the join; a join that
  // is listed twice, as `ageInDays` is for German, simply runs twice.
  it.each(rules.joined.map(([name, args, expected]) => [name, args, expected] as const))(
    'read the joined %s as expected',
    (name, args, expected) => {
      // The joins differ in their parameters, and a union of such functions cannot be called with
      // a spread list. The cast widens them to a common form, which also means that the compiler
      // no longer checks how many values are given.
      const join = joinedTexts[name] as (t: Table, ...values: string[]) => string;
      // The values are passed in the order of the list after the table. A value left out would
      // appear as the word "undefined" in the text and fail the comparison.
      expect(join(table, ...args)).toBe(expected);
    },
  );

  // Pins the texts that are given word for word. The list is a selection, so a text that is absent
  // from it can be changed without failing here, though it may still be caught by the counts and
  // word checks.
  it('hold every text that is fixed for them', () => {
    // `Object.entries` gives back plain strings as keys, so the cast restores the key type that
    // indexing the table needs.
    const fixed = Object.entries(rules.fixed) as [CatalogueKey, string][];
    // The comparison is exact, with case, accents and blanks. What is printed on failure is the
    // key with the expected text, so the actual one has to be read from the catalogue.
    expect(fixed.filter(([key, text]) => table[key] !== text)).toEqual([]);
  });

  // Works in both directions: a text left in English by oversight is reported as an addition, and
  // a listed text that has since been translated is reported as missing.
  it('equal English exactly where they should, and differ in case alone where they should', () => {
    // The result is in English order, and so is the list it is compared with; an entry in the
    // wrong place fails although the set of keys is right.
    expect(englishKeys.filter((key) => table[key] === en[key])).toEqual(rules.equalToEnglish);
    // Texts that equal English exactly are excluded first, so a key cannot stand in both lists.
    // French has "OK" where the English text is "Ok", so its key `ok` belongs here, while the
    // Japanese "Ok" belongs in the list above.
    const caseOnly = englishKeys.filter(
      (key) => table[key] !== en[key] && table[key].toLowerCase() === en[key].toLowerCase(),
    );
    expect(caseOnly).toEqual(rules.caseOnly);
  });

  // Two keys with one text are legitimate where the language has one word for both, such as the
  // Spanish "Moneda" for `currency` and `coin`. Anything not listed points to a text copied to the
  // wrong key.
  it('share a text between different keys only where they should', () => {
    // Groups, and keys within a group, are both compared in order, so a group has to be entered at
    // the position of its first key and not at the end of the list.
    expect(pairwiseSame(table)).toEqual(rules.sharedTexts);
  });

  // One test for each rule, with its label completing the sentence that begins with "have". The
  // measure is handed over as a function and not as a result, so an error thrown while measuring
  // fails that one test and leaves the others running.
  it.each(rules.checks.map(([label, measure, expected]) => [label, measure, expected] as const))(
    'have %s',
    (_label, measure, expected) => {
      // The comparison goes through nested values, so a measure may return a list, a number, a
      // single truth value or a record of several of them. Measures that return a record report
      // all their parts together in one failure.
      expect(measure(table)).toEqual(expected);
    },
  );
});
