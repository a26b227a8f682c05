/*
 * Holds the stack's routes as one table and types navigation by it. ROUTES gives the order of
 * registration and each route's swipe-back setting, RouteName is taken from its names, and
 * RootStackParamList says which parameters each name accepts. navigateTo, startStackAt and
 * ScreenProps look a RouteName up in that list, so a route added to ROUTES without an entry there
 * fails to compile.
 */
import type { Vessik, VessikConfig } from '../store/records';

/**
 * Edge-swipe back per route: `false` off, `true` on, `undefined` the stack navigator's own
 * platform default.
 */
type SwipeBack = boolean | undefined;

/** The stack's routes in registration order; the first is the stack's first screen. */
export const ROUTES = [
  ['LoginForm', false],
  ['RegisterAccount', true],
  ['FirstLogin', false],
  ['RegisterConfirmation', false],
  ['TwoFactorAuthentication', false],
  ['Positions', false],
  ['ManualBuy', false],
  ['Stats', false],
  ['SelectBuyCoin', undefined],
  ['DeepInfoStats', undefined],
  ['DeepInfoHistory', undefined],
  ['More', false],
  ['Policies', undefined],
  ['Configuration', undefined],
  ['Output', false],
  ['UserProfile', undefined],
  ['Language', undefined],
  ['NightMode', undefined],
  ['Authentication', undefined],
  ['CreateVessik', false],
  ['MyVessiksIndex', false],
  ['ConfigurationIndex', undefined],
  ['GeneralBasicSettings', undefined],
  ['BuyingBuySettings', undefined],
  ['BuyingTrailingStopBuy', undefined],
  ['BuyingCoinsAndAmounts', undefined],
  ['BuyingStrategy', undefined],
  ['SellingTrailingStopLoss', undefined],
  ['SellingStopLoss', undefined],
  ['SellingSellStrategy', undefined],
  ['SellingShortingSettings', undefined],
  ['SellingSellSettings', undefined],
  ['SellingAutoClose', undefined],
  ['SellingDollarCostAveraging', undefined],
  ['GeneralExchange', undefined],
  ['EditSetting', undefined],
  ['EditOption', undefined],
  ['DropDownRow', undefined],
  ['SimpleEditField', undefined],
  ['ChangeVessik', undefined],
  ['Notifications', undefined],
] as const satisfies readonly (readonly [string, SwipeBack])[];

/**
 * The names stay literal because ROUTES is as const and satisfies only checks its shape; a type
 * annotation there would widen them to string, and misspelt routes would compile.
 */
export type RouteName = (typeof ROUTES)[number][0];

/** A value-editor callback handed over as a route parameter. */
export type EditCallback = (value: never) => void;

/**
 * A route's parameters: the members its screen reads, each optional (a parameter that the caller
 * does not pass reads as absent), and room for more, which the screen ignores.
 */
type Params<T extends object = object> = (T & { [name: string]: unknown }) | undefined;
/**
 * Includes undefined through Params, so such a route can be opened with no parameters at all.
 */
type TitleOnly = Params<{ title?: string }>;
/**
 * Both records are optional, so a section screen has to handle being opened without them.
 */
type SectionParams = Params<{ title?: string; vessik?: Vessik; config?: VessikConfig }>;

/**
 * Has to stay a type alias: an interface has no implicit index signature, so it would not satisfy
 * the ParamListBase that StackScreenProps requires.
 */
export type RootStackParamList = {
  /** `signedOut`: opened by a sign-out, which the stored sign-in at start must not follow. */
  LoginForm: Params<{ signedOut?: boolean }>;
  RegisterAccount: Params;
  FirstLogin: Params;
  RegisterConfirmation: Params<{ email?: string; username?: string }>;
  TwoFactorAuthentication: Params<{ accessToken?: string; first_login?: unknown }>;
  Positions: Params<{ tickers?: unknown }>;
  ManualBuy: Params;
  Stats: Params;
  SelectBuyCoin: Params<{
    title?: string;
    allowedCoins?: unknown;
    /**
     * The parameter type never lets a handler for any coin type be assigned; in return, the screen
     * must cast its argument to call it.
     */
    manualBuyStateHandler?: (coin: never) => void;
    selectedCoinToBuy?: unknown;
    baseCurrency?: string;
    exchange?: string;
  }>;
  DeepInfoStats: Params<{ title?: string; subTitle?: string; stats?: unknown; type?: string }>;
  DeepInfoHistory: Params<{ trade?: unknown; buyTrade?: unknown; title?: string }>;
  More: Params;
  Policies: Params<{ title?: string; document?: unknown }>;
  Configuration: TitleOnly;
  Output: Params;
  UserProfile: TitleOnly;
  Language: TitleOnly;
  NightMode: TitleOnly;
  Authentication: TitleOnly;
  CreateVessik: Params;
  MyVessiksIndex: Params;
  ConfigurationIndex: Params;
  GeneralBasicSettings: TitleOnly;
  BuyingBuySettings: SectionParams;
  BuyingTrailingStopBuy: SectionParams;
  BuyingCoinsAndAmounts: SectionParams;
  BuyingStrategy: SectionParams;
  SellingTrailingStopLoss: SectionParams;
  SellingStopLoss: SectionParams;
  SellingSellStrategy: SectionParams;
  SellingShortingSettings: SectionParams;
  SellingSellSettings: SectionParams;
  SellingAutoClose: SectionParams;
  SellingDollarCostAveraging: SectionParams;
  GeneralExchange: SectionParams;
  /**
   * The callback travels inside the navigation state. A function cannot be serialised, so this
   * state could not be saved as JSON and restored with a working callback.
   */
  EditSetting: Params<{
    title?: string;
    placeHolder?: string;
    callback?: EditCallback;
    value?: unknown;
    apiKey?: string;
    messageType?: string;
    message?: string;
  }>;
  EditOption: Params<{
    title?: string;
    callback?: EditCallback;
    value?: unknown;
    apiKey?: string;
    exchanges?: unknown;
    messageType?: string;
    message?: string;
  }>;
  DropDownRow: Params<{
    title?: string;
    apiKey?: string;
    currentExchange?: unknown;
    callback?: EditCallback;
    exchanges?: unknown;
    value?: unknown;
  }>;
  /**
   * The value is a string here, unlike the unknown of the three editors above; without it the
   * field shows an empty string.
   */
  SimpleEditField: Params<{
    title?: string;
    stateKey?: string;
    placeHolder?: string;
    callback?: EditCallback;
    value?: string;
  }>;
  ChangeVessik: TitleOnly;
  Notifications: TitleOnly;
};
