import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import type { Decimal } from '../../../store/records';
import { SHORT_ACTUAL } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import {
  decimalText,
  percentChange,
  shownPercent,
  toFixedText,
  toNumber,
} from '../../shared/numbers';
import { cardStyles, signColor } from './cardStyles';

type Props = {
  rate: Decimal;
  amount: Decimal;
  pair: string;
  lastValue: Decimal;
  start_rate: Decimal;
  hoursOrDays: string;
};

/**
 * One short position. Its result is the change of its rate against the current price (positive
 * when the price fell below it); the actual result adds the change of its rate against the rate
 * at its start.
 */
export const ShortCardItem = memo(function ShortCardItem(props: Props) {
  const result = percentChange(props.rate, props.lastValue);
  const actual = toFixedText(
    toNumber(percentChange(props.rate, props.start_rate)) + toNumber(result),
    2,
  );
  const color = signColor(result);
  return (
    <View style={cardStyles.item}>
      <View testID="card-border" style={[cardStyles.border, { backgroundColor: color }]} />
      <View style={cardStyles.body}>
        <Text style={[cardStyles.title, { color: theme.TEXT_COLORS.textColor }]}>
          {`${props.pair} - ${decimalText(props.amount)}`}
        </Text>
        <Text style={cardStyles.secondary}>{props.hoursOrDays}</Text>
      </View>
      <View style={cardStyles.column}>
        <Text testID="short-result" style={[cardStyles.strong, { color }]}>
          {`${translate('result')}: ${shownPercent(result)}`}
        </Text>
        <Text testID="short-actual" style={[cardStyles.strong, { color: SHORT_ACTUAL }]}>
          {`${translate('actual')}: ${shownPercent(actual)}`}
        </Text>
      </View>
    </View>
  );
});
