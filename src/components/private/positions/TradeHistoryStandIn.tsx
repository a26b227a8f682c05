import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { EMPTY_LIST_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import type { PositionTabProps } from './positionTabTypes';

/** Holds the history tab's place until the trade history list is part of the app. */
export function TradeHistoryStandIn(_props: PositionTabProps) {
  return (
    <View testID="trade-history-stand-in">
      <Text style={styles.text}>{translate('no_history_available_for_your_vessik')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: EMPTY_LIST_TEXT, textAlign: 'center', marginTop: 20, fontFamily: FONTS.regular },
});
