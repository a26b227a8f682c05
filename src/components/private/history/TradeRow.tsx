/*
 * Draws one trade of the history list as a pressable summary with a details card under it. The
 * trade's raw values pass through the formatters at render, so nothing derived is kept; the open
 * flag is the one piece of state. The list looks up the matching buy trade and passes it in, and
 * the row uses it twice: to decide whether the link shows its text and arrow, and to choose where
 * a press on that link leads. The detail screen then gets both trade objects as route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Navigator } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import type { Trade } from '../../../store/records';
import { GAIN, LOSS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import {
  decimalText,
  isNotNegative,
  parseDecimal,
  shownFixed,
  shownPercent,
  shownText,
} from '../../shared/numbers';
import { TRADE_ICONS } from './tradeIcons';
import { convertResult, isBuy, localTradeTime, summaryTrigger } from './tradeValues';

type Props = {
  trade: Trade;
  /** The buy trade this trade closed, when it is in the list. */
  buyTrade: Trade | undefined;
  /**
   * Has to keep its identity between renders, like the two trades: `memo` compares props
   * shallowly, and a new object would redraw the row.
   */
  navigation: Navigator;
};

/** A label in the semibold face, its colon and, where asked, a blank, then the value. */
function DetailLine({
  label,
  value,
  blank,
}: {
  label: CatalogueKey;
  value: string;
  /**
   * Left out, the value follows the colon directly: a rate line ends in ": 1520.5" with it, a
   * total line in ":196.14" without.
   */
  blank?: boolean;
}) {
  const color = { color: theme.TEXT_COLORS.textColor };
  return (
    <Text style={[styles.detail, color]}>
      <Text style={styles.label}>{`${translate(label)}:${blank ? ' ' : ''}`}</Text>
      {value}
    </Text>
  );
}

/**
 * One trade of the history: a summary that opens and closes the details under it. The open state
 * belongs to the row alone.
 */
export const TradeRow = memo(function TradeRow({ trade, buyTrade, navigation }: Props) {
  // Lasts as long as the row is mounted: a row that the list drops while it is far out of view
  // comes back closed.
  const [open, setOpen] = useState(false);
  // "2.5" becomes "2.50" and an empty result "0", drawn as "0%" on a sell; an unreadable one
  // becomes the text "NaN", which `shownPercent` turns into "-".
  const result = convertResult(trade.result);
  // Judged for buys as well, although their text is a fixed "-": a buy with an empty result counts
  // as "0" and so takes the gain colour.
  const resultColor = { color: isNotNegative(result) ? GAIN : LOSS };
  const textColor = { color: theme.TEXT_COLORS.textColor };

  // Runs on the link of the buy-order line, which is drawn for any `buy_id` other than the text
  // "0"; without a buy trade the link looks empty but still takes presses.
  const openBuyTrade = () => {
    // The lookup compares ids by identity, so a `buy_id` of the number 11 does not find the trade
    // "11" and ends up here.
    if (buyTrade === undefined) {
      // Nothing to show beside this trade: stay on the positions screen.
      navigateTo(navigation, 'Positions');
      return;
    }
    // `trade` becomes the sell card and `buyTrade` the buy card; the detail screen does no lookup
    // of its own.
    navigateTo(navigation, 'DeepInfoHistory', {
      trade,
      buyTrade,
      title: `Order ID ${String(trade.order_id)}`,
    });
  };

  return (
    <View testID="trade-row">
      <Pressable
        testID="trade-summary"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.summary}
      >
        <Image source={isBuy(trade) ? TRADE_ICONS.buy : TRADE_ICONS.sell} style={styles.icon} />
        <View style={styles.body}>
          <Text style={[styles.title, textColor]}>
            {`${shownText(trade.currency)} | ${shownText(trade.order_cur).toUpperCase()}`}
          </Text>
          <Text style={[styles.secondary, textColor]}>
            {`${translate('amount')}: ${shownFixed(parseDecimal(trade.amount), 2)}`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text testID="trade-result" style={[styles.result, resultColor]}>
            {isBuy(trade) ? '-' : shownPercent(result)}
          </Text>
          <Text style={[styles.secondary, textColor]}>
            {`${translate('trigger')}: ${summaryTrigger(trade.trigger_strategy)}`}
          </Text>
        </View>
      </Pressable>
      {open ? (
        <View
          testID="trade-details"
          style={[
            styles.card,
            {
              backgroundColor: theme.BACKGROUND_COLORS.cardBG,
              borderColor: theme.BACKGROUND_COLORS.cardBorder,
            },
          ]}
        >
          <View style={styles.columns}>
            <View style={styles.column}>
              <DetailLine label="rate" blank value={decimalText(trade.rate)} />
              <DetailLine label="total" value={decimalText(trade.total)} />
              <DetailLine label="order_id" value={shownText(trade.order_id)} />
            </View>
            <View style={styles.column}>
              <DetailLine label="date" value={localTradeTime(trade.date)} />
              <DetailLine label="exchange" value={shownText(trade.exchange)} />
            </View>
          </View>
          {trade.buy_id !== '0' ? (
            <View style={styles.buyOrder}>
              <DetailLine label="buy_order" value={shownText(trade.buy_id)} />
              <Pressable
                testID="trade-buy-link"
                accessibilityRole="link"
                onPress={openBuyTrade}
                style={styles.link}
              >
                <Text style={[styles.secondary, textColor]}>
                  {buyTrade !== undefined ? `${translate('see_more')}     ` : ''}
                </Text>
                <Ionicons
                  name="arrow-forward"
                  size={14}
                  color={theme.TEXT_COLORS.textColor}
                  style={buyTrade === undefined && styles.hidden}
                />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `hidden` makes the arrow transparent instead of removing it, so the link keeps the arrow's size
 * when there is no buy trade.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: { width: 24, height: 24 },
  body: { flex: 1, marginLeft: 12 },
  end: { alignItems: 'flex-end' },
  title: { fontFamily: FONTS.semibold, fontSize: 15 },
  secondary: { fontFamily: FONTS.regular, fontSize: 13 },
  result: { fontFamily: FONTS.semibold, fontSize: 15 },
  card: { marginHorizontal: 15, marginBottom: 10, padding: 10, borderRadius: 4, borderWidth: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  detail: { fontFamily: FONTS.regular, fontSize: 13, marginVertical: 2 },
  label: { fontFamily: FONTS.semibold },
  buyOrder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  hidden: { opacity: 0 },
});
