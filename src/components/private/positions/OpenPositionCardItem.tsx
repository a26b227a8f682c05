import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchPositions } from '../../../actions/positionActions';
import { reloadWhenConnected } from '../../../actions/reloadWhenConnected';
import { translate } from '../../../i18n/translate';
import { useActionSheet } from '../../../platform/actionSheet';
import { vibration } from '../../../platform/vibration';
import { currentSession } from '../../../session/session';
import { useAppDispatch } from '../../../store/hooks';
import type { Decimal, Id } from '../../../store/records';
import { HELD } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { decimalText, shownPercent } from '../../shared/numbers';
import { cardStyles, signColor } from './cardStyles';
import { onLongPressedPosition } from './positionOperations';

const HOLD_ICON = require('../../../assets/iconHold.png');
const UNHOLD_ICON = require('../../../assets/iconUnhold.png');
const LONG_PRESS_VIBRATION_MS = 200;
const MENU = ['sell_position', 'split_position', 'hold_position', 'cancel'] as const;

type Props = {
  vessikId: Id | undefined;
  accessToken: string;
  positionId: Id;
  currency: string;
  fixedAmount: string;
  cost: Decimal;
  /** "1" while held; read once, when the item is mounted. */
  hold: string | undefined;
  profitDiff: string;
  rate: Decimal;
  pair: string;
  hoursOrDays: string;
};

/** The held marker after a hold choice: "0" becomes "1", anything else "0". */
function flipped(marker: string | undefined): string {
  return marker === '0' ? '1' : '0';
}

/**
 * One open position: its coin, amount, cost and rate, its change against the current price and
 * its age, coloured by its held marker or the sign of the change. A long press offers sell,
 * split and hold. The held marker is taken from the record when the item mounts and then follows
 * the user's hold choices; a refused or failed hold puts it back.
 */
export const OpenPositionCardItem = memo(function OpenPositionCardItem(props: Props) {
  const { vessikId, accessToken, positionId, currency, fixedAmount, cost, rate, pair } = props;
  const [marker, setMarker] = useState<string | undefined>(props.hold);
  const showSheet = useActionSheet();
  const dispatch = useAppDispatch();

  const held = marker === '1';
  const color = held ? HELD : signColor(props.profitDiff);

  const onLongPress = () => {
    vibration.vibrate(LONG_PRESS_VIBRATION_MS);
    const options = MENU.map((key) => translate(key));
    showSheet(
      {
        title: translate('what_do_you_wish_to_do'),
        options,
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        if (index === undefined) return;
        const label = options[index];
        const before = marker;
        const outcome = onLongPressedPosition(label, vessikId, positionId, accessToken, before);
        if (label !== translate('hold_position')) {
          if (outcome === false || vessikId === undefined) return;
          const session = currentSession();
          outcome.then((result) => {
            // Without an answer the positions are read again to show what the service holds.
            if (result === 'unknown') {
              reloadWhenConnected(() =>
                session.run(() => dispatch(fetchPositions(vessikId, accessToken))),
              );
            }
          });
          return;
        }
        const after = flipped(before);
        setMarker(after);
        if (outcome === false) return;
        outcome.then((result) => {
          if (result !== 'accepted') {
            setMarker((current) => (current === after ? before : current));
          }
        });
      },
    );
  };

  return (
    <Pressable
      testID={`position-item-${String(positionId)}`}
      onLongPress={onLongPress}
      style={cardStyles.item}
    >
      <View testID="card-border" style={[cardStyles.border, { backgroundColor: color }]} />
      <View style={cardStyles.body}>
        <Text style={[cardStyles.title, { color: theme.TEXT_COLORS.textColor }]}>
          {`${currency} - ${fixedAmount}`}
        </Text>
        <Text style={cardStyles.secondary}>{`${translate('cost')}: ${decimalText(cost)}`}</Text>
        <Text style={cardStyles.secondary}>{`${translate('rate')}: ${decimalText(rate)}`}</Text>
      </View>
      <View style={cardStyles.column}>
        <Text testID="position-profit" style={[cardStyles.strong, { color }]}>
          {shownPercent(props.profitDiff)}
        </Text>
        <Text style={cardStyles.secondary}>{props.hoursOrDays}</Text>
        <Text style={cardStyles.secondary}>{`Pair: ${pair}`}</Text>
      </View>
      <Image
        testID={held ? 'hold-icon-held' : 'hold-icon-free'}
        source={held ? HOLD_ICON : UNHOLD_ICON}
        style={styles.icon}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { width: 11, height: 15, marginLeft: 15, marginRight: 10, resizeMode: 'contain' },
});
