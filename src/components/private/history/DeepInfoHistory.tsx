/*
 * Draws up to two trade cards from what the navigation carried here, without a request or a read
 * of the store. The screen takes the trades and the title out of the route and hands each trade it
 * got to the same card component, buy first. The card formats the heading's result itself, since
 * its colour hangs on the value, and takes the other lines from one shared table, so both cards
 * keep the same order and wording. Colours come from the theme at render, layout from the style
 * sheet at the end.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import type { Trade } from '../../../store/records';
import { CARD_GAIN, CARD_LOSS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { receivedDateText } from '../../shared/dates';
import { decimalText, isNotNegative, shownText } from '../../shared/numbers';
import { TRADE_ICONS } from './tradeIcons';
import { detailResult } from './tradeValues';

/**
 * The lines of a detail card: label, whether a blank follows its colon, and the value shown, as
 * received; a missing value shows "-", a date that cannot be read nothing.
 */
const LINES: readonly (readonly [CatalogueKey, boolean, (trade: Trade) => string])[] = [
  ['exchange', false, (trade) => shownText(trade.exchange)],
  ['amount', true, (trade) => decimalText(trade.amount)],
  ['buy_id', true, (trade) => shownText(trade.buy_id)],
  ['rate', true, (trade) => decimalText(trade.rate)],
  ['date', true, (trade) => receivedDateText(trade.date)],
  ['total', true, (trade) => decimalText(trade.total)],
  ['trigger', false, (trade) => shownText(trade.trigger_strategy)],
];

/**
 * The caller's `side` picks the heading word, the icon and the test id; the trade's own `type` is
 * not consulted, so swapping the two trades would mislabel both cards.
 */
function TradeCard({ trade, side }: { trade: Trade; side: 'Buy' | 'Sell' }) {
  // A result of "-1.234" comes back as "-1.23" and is drawn "-1.23%"; an empty one comes back as
  // "-", which must stay without the percent sign.
  const result = detailResult(trade.result);
  const resultText = result === '-' ? '-' : `${result}%`;
  // The "-" check comes first, so a trade without a readable result takes the loss colour here,
  // while the list row draws an empty result in its gain colour.
  const resultColor = { color: result !== '-' && isNotNegative(result) ? CARD_GAIN : CARD_LOSS };
  const textColor = { color: theme.TEXT_COLORS.textColor };
  return (
    <View
      testID={`trade-card-${side.toLowerCase()}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.BACKGROUND_COLORS.cardBG,
          borderColor: theme.BACKGROUND_COLORS.cardBorder,
        },
      ]}
    >
      <View style={styles.heading}>
        <Image source={side === 'Buy' ? TRADE_ICONS.buy : TRADE_ICONS.sell} style={styles.icon} />
        <Text
          style={[styles.title, styles.grow, textColor]}
        >{`${side}: ${shownText(trade.pair)}`}</Text>
        <Text testID="trade-card-result" style={[styles.title, resultColor]}>
          {resultText}
        </Text>
      </View>
      {LINES.map(([label, blank, shown]) => (
        <Text key={label} style={[styles.line, textColor]}>
          <Text style={styles.label}>{`${translate(label)}:${blank ? ' ' : ''}`}</Text>
          {shown(trade)}
        </Text>
      ))}
    </View>
  );
}

/** A sell trade beside the buy trade that opened it, as the service recorded them. */
export function DeepInfoHistory({ navigation, route }: ScreenProps<'DeepInfoHistory'>) {
  // Both trades default to undefined and are tested apart below, so a missing one drops its own
  // card and leaves the other.
  const trade = getParam<Trade | undefined>(route, 'trade', undefined);
  const buyTrade = getParam<Trade | undefined>(route, 'buyTrade', undefined);
  const title = getParam(route, 'title', '');
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <BackHeader navigation={navigation} title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        {buyTrade !== undefined ? <TradeCard trade={buyTrade} side="Buy" /> : null}
        {trade !== undefined ? <TradeCard trade={trade} side="Sell" /> : null}
      </ScrollView>
      <FooterMenu tab="positions" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  card: { borderRadius: 4, borderWidth: 1, padding: 12, marginBottom: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { fontFamily: FONTS.semibold, fontSize: 15 },
  grow: { flex: 1 },
  line: { fontFamily: FONTS.regular, fontSize: 14, marginVertical: 2 },
  label: { fontFamily: FONTS.semibold },
});
