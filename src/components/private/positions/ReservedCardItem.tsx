/*
 * Draws a reserved position as a card from plain props. One percentage, worked out from the
 * current price and the rate, sets the result text and also the colour of both that text and the
 * border. Because the component is memoised, a parent redraw with unchanged props does not draw
 * the card again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import type { Decimal } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { decimalText, percentChange, shownPercent } from '../../shared/numbers';
import { cardStyles, signColor } from './cardStyles';

type Props = {
  rate: Decimal;
  val: Decimal;
  amount: Decimal;
  pair: string;
  lastValue: Decimal;
  hoursOrDays: string;
};

/** One reserved position: its result is the change of the current price against its rate. */
export const ReservedCardItem = memo(function ReservedCardItem(props: Props) {
  // The order of the arguments matters, since the rate is the base: a price of 110 against a rate
  // of 100 gives 10.00%, and a price of 0 gives -100.00%.
  const result = percentChange(props.lastValue, props.rate);
  const color = signColor(result);
  return (
    <View style={cardStyles.item}>
      <View testID="card-border" style={[cardStyles.border, { backgroundColor: color }]} />
      <View style={cardStyles.body}>
        <Text style={[cardStyles.title, { color: theme.TEXT_COLORS.textColor }]}>{props.pair}</Text>
        <Text
          style={cardStyles.secondary}
        >{`${translate('rate')}: ${decimalText(props.rate)}`}</Text>
        <Text style={cardStyles.secondary}>
          {`${translate('amount')}: ${decimalText(props.amount)}`}
        </Text>
      </View>
      <View style={cardStyles.column}>
        <Text testID="reserved-result" style={[cardStyles.strong, { color }]}>
          {`${translate('result')}: ${shownPercent(result)}`}
        </Text>
        <Text style={cardStyles.secondary}>{props.hoursOrDays}</Text>
        <Text
          style={cardStyles.secondary}
        >{`${translate('value')}: ${decimalText(props.val)}`}</Text>
      </View>
    </View>
  );
});
