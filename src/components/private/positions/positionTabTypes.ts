import type { Navigator } from '../../../navigation/navigation';
import type { Id } from '../../../store/records';
import type { TickerHolder } from './tickers';

/** What the positions screen's navigator offers its lists: its focus and focus events. */
export type PositionsNavigation = Navigator & {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

/** The inputs every tab of the positions screen gets. */
export type PositionTabProps = {
  /** The active vessik's id; absent while no vessik is known (nothing is loaded then). */
  vessikId: Id | undefined;
  /** The shared ticker holder; its `data` is replaced in place by every ticker load. */
  binanceTickers: TickerHolder;
  /** The configuration's `ticker_type`; absent until the configuration holds one. */
  tickerType: string | undefined;
  navigation: PositionsNavigation;
  /** Whether this list's tab is the one shown (a list stays created while another is). */
  shown?: boolean;
};
