/*
 * Turns the map passed with the navigation into rows at each draw and hands them to a scrolling
 * list between a fixed heading box and the footer menu. The type passed along goes to detailRows
 * together with the map and also sets the width of the coin column, while the colour of the
 * subtitle follows from its text alone. The component reads no store and sends no request itself,
 * so the card that opens it has to pass everything it shows.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { GAIN } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { statsStyles } from './statsStyles';
import { detailRows, subTitleColor, type DetailRow } from './statsCards';

/**
 * Joins position and coin, as in "1-BTC", so rows stay distinct as long as their numbers differ.
 */
const rowKey = (row: DetailRow) => `${row.number}-${row.coin}`;

/**
 * The whole map behind a statistics card, one numbered row per coin, under a box with the card's
 * title and subtitle. It draws from its route parameters only, so it shows the map as it was when
 * the card was tapped.
 */
export function DeepInfoStats({ navigation, route }: ScreenProps<'DeepInfoStats'>) {
  const title = getParam(route, 'title', '');
  const subTitle = getParam(route, 'subTitle', '');
  // May be missing: the card of the most traded coins passes no type, so undefined has to stay a
  // valid input for detailRows.
  const type = getParam<string | undefined>(route, 'type', undefined);
  // The map is read as unknown, which leaves checking its shape to detailRows.
  const rows = detailRows(type, getParam<unknown>(route, 'stats', undefined));
  const text = { color: theme.TEXT_COLORS.textColor };

  // Defined inside the component because it uses the text colour and the type of this draw. A row
  // without a colour of its own gets the theme's text colour; only null or undefined count as
  // missing here.
  const renderRow = ({ item }: { item: DetailRow }) => (
    <View
      testID="deep-info-row"
      style={[
        styles.row,
        {
          backgroundColor: theme.BACKGROUND_COLORS.listItemBGLight,
          borderBottomColor: theme.BORDER_COLORS.listItemBorderColor,
        },
      ]}
    >
      <Text style={[styles.number, { color: GAIN }]}>{`#${item.number}`}</Text>
      <Text
        style={[styles.coin, text, type === 'holdingTime' ? styles.holdingCoin : null]}
        numberOfLines={1}
      >
        {item.coin}
      </Text>
      <Text style={[styles.value, { color: item.color ?? theme.TEXT_COLORS.textColor }]}>
        {item.value}
      </Text>
    </View>
  );

  // The column headings are the list's header component, so they scroll away with the rows and are
  // still drawn when there are no rows. The box with title and subtitle lies outside the list and
  // stays in place.
  return (
    <View
      testID="deep-info-stats"
      style={[statsStyles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
    >
      <BackHeader navigation={navigation} title={title} />
      <View
        style={[
          styles.highlight,
          { backgroundColor: theme.BACKGROUND_COLORS.hightLightCoinContainer },
        ]}
      >
        <Text style={styles.highlightTitle}>{title}</Text>
        <Text
          testID="deep-info-subtitle"
          style={[styles.subTitle, { color: subTitleColor(subTitle) }]}
        >
          {subTitle}
        </Text>
      </View>
      <FlatList
        testID="deep-info-list"
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.headingLine}>
            {['#', 'Coin', 'Value'].map((heading) => (
              <Text key={heading} style={[styles.heading, text]}>
                {heading}
              </Text>
            ))}
          </View>
        }
      />
      <FooterMenu tab="stats" navigation={navigation} />
    </View>
  );
}

/**
 * In a row the value never shrinks, so a long coin name gives way and is cut to one line. For
 * holding times, holdingCoin replaces that flexible column with a fixed 30%, which after the 40%
 * of the number leaves about 30% for the longer duration text.
 */
const styles = StyleSheet.create({
  highlight: {
    height: 70,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: GAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightTitle: { color: GAIN, fontFamily: FONTS.semibold },
  subTitle: { fontSize: 20, fontFamily: FONTS.semibold },
  list: { flex: 1 },
  headingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  heading: { fontSize: 14, fontFamily: FONTS.semibold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  number: { width: '40%', fontFamily: FONTS.semibold },
  coin: { flex: 1, fontFamily: FONTS.regular },
  holdingCoin: { flex: 0, width: '30%' },
  value: { fontFamily: FONTS.regular, textAlign: 'right', flexShrink: 0 },
});
