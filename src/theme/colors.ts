/** Colours with a fixed meaning, the same in both colour sets. */
export const ACCENT = '#00b2c8';
/** Background of the refusal toasts. */
export const REFUSAL_RED = '#fa4343';
/** A gain (zero counts as a gain) in lists, charts and headers. */
export const GAIN = '#29c79e';
/** A loss in lists, charts and headers. */
export const LOSS = '#f6887d';
/** A gain on the position and order cards and the trade detail. */
export const CARD_GAIN = '#24C89F';
/** A loss on the position and order cards and the trade detail. */
export const CARD_LOSS = '#F6887D';
/** A held position. */
export const HELD = '#FFCB75';
/** Error lines under forms. */
export const ERROR_TEXT = '#f6887d';
/** The Android status bar behind the sub-screen header. */
export const ANDROID_STATUS_BAR = '#2c3e50';
/** The offline bar and its text. */
export const OFFLINE_BAR = '#b52424';
export const OFFLINE_TEXT = '#fff';
export const WHITE = '#ffffff';
/** The fixed light colours of the screens that never read the process-wide set. */
export const FIXED_LIGHT_BACKGROUND = '#ffffff';
export const FIXED_LIGHT_TEXT = '#232368';
/** The page behind the fixed-light lists (the vessik switch and the configuration summary). */
export const FIXED_LIGHT_PAGE = '#F8F8FF';
/** Behind the launch splash and the loading animation that follows it. */
export const SPLASH_BACKGROUND = '#f8f8ff';
/** Inactive tab headings. */
export const INACTIVE_TAB_TEXT = '#86869B';
/** A list's text when it has nothing to show. */
export const EMPTY_LIST_TEXT = 'grey';
/** The positions cards: secondary lines, and the short card's actual result. */
export const CARD_SECONDARY = '#86869b';
export const SHORT_ACTUAL = '#eab968';
/** The Android status bar behind the positions header. */
export const POSITIONS_STATUS_BAR = '#080741';
