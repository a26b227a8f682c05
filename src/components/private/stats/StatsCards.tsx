/*
 * Builds the four tappable summary cards from members of the statistics record. Each card first
 * asks a helper for its short rows and draws nothing when that gives undefined; otherwise it
 * passes the rows to the shared wrapper along with a detail object holding the fuller map. A tap
 * hands that object to the detail screen as route parameters, so the map shown there is the one
 * from the card's last draw.
 */
import { TouchableOpacity } from 'react-native';

import { navigateTo, type Navigator } from '../../../navigation/navigation';
import type { RootStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/translate';
import type { Decimal, Vessik } from '../../../store/records';
import { formatDuration } from './formatDuration';
import { StatsCard } from './StatsCard';
import {
  assetsWithoutNulls,
  averageProfitSubTitle,
  currentAssetsRows,
  firstRows,
  type CardRow,
  type StatsKind,
} from './statsCards';
import { entriesOf } from './statsRecord';
import { parseDecimal } from '../../shared/numbers';

/**
 * Tied to the route's own parameter type, so a change to what the detail screen accepts shows up
 * here as a type error.
 */
type Detail = NonNullable<RootStackParamList['DeepInfoStats']>;

type CardProps = {
  testID: string;
  kind: StatsKind;
  title: string;
  rows: readonly CardRow[];
  navigation: Navigator;
  /**
   * Carries the map for the detail screen, while rows holds just what the card itself shows.
   */
  detail: Detail;
};

/** A card that opens the detail list of its map when tapped; it dims a little while pressed. */
function TappableCard({ testID, kind, title, rows, navigation, detail }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => navigateTo(navigation, 'DeepInfoStats', detail)}
    >
      <StatsCard kind={kind} title={title} rows={rows} />
    </TouchableOpacity>
  );
}

/** The coins held now, the two largest amounts; nothing when no coin has an amount. */
export function CurrentAssetsCard({
  assets,
  vessik,
  navigation,
}: {
  assets: unknown;
  /**
   * Partial because the screen passes an empty object when the store holds no vessik record.
   */
  vessik: Partial<Vessik>;
  navigation: Navigator;
}) {
  const rows = currentAssetsRows(assets);
  if (rows === undefined) return null;
  const title = translate('current_assets');
  // A total of 1.5 with base currency BTC gives the subtitle "1.5 BTC"; a missing part becomes an
  // empty text, so the word "null" or "undefined" does not appear.
  return (
    <TappableCard
      testID="card-current-assets"
      kind="currentAssets"
      title={title}
      rows={rows}
      navigation={navigation}
      detail={{
        title,
        subTitle: `${vessik.total_cur ?? ''} ${vessik.base_currency ?? ''}`,
        stats: assetsWithoutNulls(assets),
        type: 'currentAssets',
      }}
    />
  );
}

/** The two coins traded most, in the order sent. */
export function MostTradedCoinsCard({
  mosttraded,
  navigation,
}: {
  mosttraded: unknown;
  navigation: Navigator;
}) {
  const rows = firstRows(mosttraded);
  // This check has to come before the subtitle below, which reads the first row directly.
  if (rows === undefined) return null;
  const title = translate('most_traded_coins');
  // The subtitle is the first coin's symbol: rows starting with ETH give "ETH". No type is passed,
  // so the detail screen gets undefined for it.
  return (
    <TappableCard
      testID="card-most-traded"
      kind="profit"
      title={title}
      rows={rows}
      navigation={navigation}
      detail={{ title, subTitle: rows[0][0], stats: Object.fromEntries(entriesOf(mosttraded)) }}
    />
  );
}

/** The average profit of the first two coins; the detail shows the mean of all. */
export function AverageProfitCard({
  averageProfit,
  navigation,
}: {
  averageProfit: unknown;
  navigation: Navigator;
}) {
  const rows = firstRows(averageProfit);
  if (rows === undefined) return null;
  const title = translate('average_profit_per_coin');
  // The subtitle is worked out from the whole map, not from the two rows on the card.
  return (
    <TappableCard
      testID="card-average-profit"
      kind="averageProfit"
      title={title}
      rows={rows}
      navigation={navigation}
      detail={{
        title,
        subTitle: averageProfitSubTitle(averageProfit),
        stats: Object.fromEntries(entriesOf(averageProfit)),
        type: 'averageProfit',
      }}
    />
  );
}

/** The average holding time of the first two coins; the detail shows the overall average. */
export function AverageHoldingTimeCard({
  holdingTime,
  holdingTimeTotal,
  navigation,
}: {
  holdingTime: unknown;
  /**
   * The overall average arrives as its own member and is not computed from the map.
   */
  holdingTimeTotal: Decimal | undefined;
  navigation: Navigator;
}) {
  const rows = firstRows(holdingTime);
  if (rows === undefined) return null;
  const title = translate('average_holding_time');
  // The total may be a number or a decimal text, so it is parsed before it is formatted as a
  // duration.
  return (
    <TappableCard
      testID="card-holding-time"
      kind="holdingTime"
      title={title}
      rows={rows}
      navigation={navigation}
      detail={{
        title,
        subTitle: `${translate('average')} ${formatDuration(parseDecimal(holdingTimeTotal))}`,
        stats: Object.fromEntries(entriesOf(holdingTime)),
        type: 'holdingTime',
      }}
    />
  );
}
