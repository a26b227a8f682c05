import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import type { Decimal, Id } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { parseDecimal, percentChange, shownFixed, shownText } from '../../shared/numbers';
import { OpenPositionCardItem } from './OpenPositionCardItem';
import { OrderCardItem } from './OrderCardItem';
import { positionAgeInHours } from './positionAge';
import { ReservedCardItem } from './ReservedCardItem';
import { ShortCardItem } from './ShortCardItem';

/** "position", "order", "trailing_buy", "short" or "reserved"; any other draws a position. */
export type RowType = string;

export type PositionCardProps = {
  // A row of one of the lists; each item reads the members of its own kind.
  position: { id: Id; [member: string]: unknown };
  type: RowType;
  /** The current price of the row's market; the number 0 when there is none. */
  lastValue?: Decimal;
  /** Open positions only. */
  accessToken?: string;
  /** The vessik id, for open positions and orders. */
  botId?: Id;
  /** 1 for the last row of the list, else 0. */
  lastItem: 0 | 1;
};

/** The age line: hours below one day, else whole days (an unreadable age shows 0 days). */
export function ageLine(hours: number): string {
  if (hours / 24 < 1) return `${translate('age')}: ${hours} ${translate('hours')}`;
  const days = Math.trunc(hours / 24);
  return `${translate('age')}: ${Number.isFinite(days) ? days : 0} ${translate('days')}`;
}

const decimal = (value: unknown) => value as Decimal;

function CardItem({ position: row, type, lastValue = 0, accessToken, botId }: PositionCardProps) {
  const hoursOrDays = ageLine(positionAgeInHours(type, row));
  switch (type) {
    case 'order':
    case 'trailing_buy':
      return (
        <OrderCardItem
          id={row.id}
          pair={shownText(row.pair)}
          rate={decimal(row.rate)}
          cost={decimal(row.cost)}
          order_type={shownText(row.order_type)}
          amount={decimal(row.amount)}
          vessikId={botId}
          hoursOrDays={hoursOrDays}
        />
      );
    case 'reserved':
      return (
        <ReservedCardItem
          rate={decimal(row.rate)}
          val={decimal(row.val)}
          amount={decimal(row.amount)}
          pair={shownText(row.pair)}
          lastValue={lastValue}
          hoursOrDays={hoursOrDays}
        />
      );
    case 'short':
      return (
        <ShortCardItem
          rate={decimal(row.rate)}
          amount={decimal(row.amount)}
          pair={shownText(row.pair)}
          start_rate={decimal(row.start_rate)}
          lastValue={lastValue}
          hoursOrDays={hoursOrDays}
        />
      );
    default:
      return (
        <OpenPositionCardItem
          vessikId={botId ?? (row.vessikId as Id | undefined)}
          accessToken={accessToken ?? ''}
          positionId={row.id}
          currency={shownText(row.currency)}
          cost={decimal(row.cost)}
          hold={typeof row.hold === 'string' ? row.hold : undefined}
          rate={decimal(row.rate)}
          pair={shownText(row.pair)}
          fixedAmount={shownFixed(parseDecimal(decimal(row.amount)), 5)}
          profitDiff={percentChange(lastValue, decimal(row.rate))}
          hoursOrDays={hoursOrDays}
        />
      );
  }
}

/** True when two rows would draw the same: the same inputs and a record with the same values. */
export function positionCardPropsEqual(a: PositionCardProps, b: PositionCardProps): boolean {
  if (
    a.type !== b.type ||
    a.lastValue !== b.lastValue ||
    a.accessToken !== b.accessToken ||
    a.botId !== b.botId ||
    a.lastItem !== b.lastItem
  ) {
    return false;
  }
  if (a.position === b.position) return true;
  const keys = Object.keys(a.position);
  if (keys.length !== Object.keys(b.position).length) return false;
  return keys.every((key) => Object.is(a.position[key], b.position[key]));
}

/** The card of one row of the positions tabs, drawing the item of the row's type. */
export function PositionCardView(props: PositionCardProps) {
  return (
    <View
      testID="position-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.BACKGROUND_COLORS.cardBG,
          borderColor: theme.BACKGROUND_COLORS.cardBorder,
        },
        props.lastItem === 1 && styles.last,
      ]}
    >
      <CardItem {...props} />
    </View>
  );
}

/**
 * A row redraws only when what it shows changes: a refresh that brings the same values in new
 * records leaves it alone, so an open position keeps its held marker while it stays listed.
 */
export const PositionCard = memo(PositionCardView, positionCardPropsEqual);

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    borderWidth: 1,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  last: { marginBottom: 50 },
});
