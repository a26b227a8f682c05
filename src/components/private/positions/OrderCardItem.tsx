/*
 * Draws an order from its props alone and turns a long press into at most one store action. The
 * order type picks the colour and also decides which request is sent. The sheet answers with an
 * index, so the option order and the tests in its callback must change together. The stored token
 * is read during render and passed along with the chosen action.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  cancelOpenOrder,
  deleteOpenOrder,
  deleteOpenTSBOrder,
} from '../../../actions/orderActions';
import { translate } from '../../../i18n/translate';
import { useActionSheet } from '../../../platform/actionSheet';
import { vibration } from '../../../platform/vibration';
import { useAppDispatch } from '../../../store/hooks';
import type { Decimal, Id } from '../../../store/records';
import { CARD_GAIN, CARD_LOSS } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { useStoredToken } from '../../shared/useStoredToken';
import { decimalText } from '../../shared/numbers';
import { cardStyles } from './cardStyles';

const LONG_PRESS_VIBRATION_MS = 200;
/** The second option, shown in every language as it stands. */
const REMOVE_ORDER = 'Remove order';
/**
 * Matched exactly against the order's own type text, not the 'trailing_buy' row type that
 * PositionCard switches on.
 */
const TRAILING_BUY = 'Trailing buy';

type Props = {
  id: Id;
  pair: string;
  rate: Decimal;
  cost: Decimal;
  /**
   * When absent, the card still draws and the sheet still opens, but no choice sends anything.
   */
  vessikId: Id | undefined;
  order_type: string;
  amount: Decimal;
  /**
   * Finished text from ageLine, unit included: 30 hours arrives as 1 in days, the fraction cut
   * off.
   */
  hoursOrDays: string;
};

/**
 * One open order: pair, cost, rate, type, age and amount; green for a buy order. A long press
 * offers to cancel or remove it, without a question: a trailing-buy order is removed through its
 * own request by either choice.
 */
export const OrderCardItem = memo(function OrderCardItem(props: Props) {
  const { id, pair, rate, cost, vessikId, order_type: orderType, amount } = props;
  const dispatch = useAppDispatch();
  const showSheet = useActionSheet();
  const token = useStoredToken();

  const color = orderType === 'buy' ? CARD_GAIN : CARD_LOSS;

  const onLongPress = () => {
    vibration.vibrate(LONG_PRESS_VIBRATION_MS);
    // Positions carry the meaning: 0 cancels the order, 1 removes it, and 2 closes the sheet,
    // matching cancelButtonIndex.
    const options = [translate('cancel_order'), REMOVE_ORDER, translate('cancel')];
    showSheet(
      { title: translate('what_do_you_wish_to_do'), options, cancelButtonIndex: 2 },
      (index) => {
        if ((index !== 0 && index !== 1) || vessikId === undefined || vessikId === '') return;
        // Tested before the index, so a trailing buy takes this branch for 0 and 1 alike; for a
        // 'buy' order 0 cancels and 1 deletes.
        if (orderType === TRAILING_BUY) dispatch(deleteOpenTSBOrder(vessikId, id, token));
        else if (index === 0) dispatch(cancelOpenOrder(vessikId, id, token));
        else dispatch(deleteOpenOrder(vessikId, id, token));
      },
    );
  };

  return (
    <Pressable
      testID={`order-item-${String(id)}`}
      onLongPress={onLongPress}
      style={cardStyles.item}
    >
      <View testID="card-border" style={[cardStyles.border, { backgroundColor: color }]} />
      <View style={cardStyles.body}>
        <Text style={[cardStyles.title, { color: theme.TEXT_COLORS.textColor }]}>{pair}</Text>
        <Text style={cardStyles.secondary}>{`${translate('cost')}: ${decimalText(cost)}`}</Text>
        <Text style={cardStyles.secondary}>{`${translate('rate')}: ${decimalText(rate)}`}</Text>
      </View>
      <View style={cardStyles.column}>
        <Text style={cardStyles.secondary}>
          {`${translate('type')}: `}
          <Text testID="order-type" style={{ color }}>
            {orderType}
          </Text>
        </Text>
        <Text style={cardStyles.secondary}>{props.hoursOrDays}</Text>
        <Text style={cardStyles.secondary}>{`${translate('amount')}: ${decimalText(amount)}`}</Text>
      </View>
    </Pressable>
  );
});
