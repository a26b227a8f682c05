/*
 * Lays out the sections of the statistics screen, the parts with a heading or a box, from one
 * stats record. The exported components take that record as a prop and keep no state. Figures
 * arrive as finished text from `statsCards`, while the charts receive the whole record and pick
 * their own part of it. `Heading`, `Box` and `BoxTitle` give the sections a common look, reading
 * theme colours during render so that a later render picks up a changed theme.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import type { VessikStats } from '../../../store/records';
import { GAIN, LOSS } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { BuysAndSellsChart } from './BuysAndSellsChart';
import { colorBySign, investedText, returnsText } from './statsCards';
import { statsStyles } from './statsStyles';
import { TriggerChart } from './TriggerChart';

/**
 * The path has to be a literal, because Metro collects assets when it bundles and cannot follow a
 * computed path.
 */
const GREEN_UP_ARROW = require('../../../assets/green_up_arrow.png');

type Props = { stats: VessikStats };

/**
 * Takes a single string, so callers join currency and translation in one template literal instead
 * of passing several children.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={[statsStyles.heading, { color: theme.TEXT_COLORS.textColor }]}>{children}</Text>
  );
}

/**
 * Without a `testID` the view simply gets `undefined`; only boxes that tests look up pass one.
 */
function Box({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[statsStyles.box, { backgroundColor: theme.BACKGROUND_COLORS.cardBG }]}
    >
      {children}
    </View>
  );
}

/**
 * The local style comes after the shared one, so its bottom margin of 10 wins.
 * `InvestedAndReturns` uses the shared style alone, which keeps its titles close to the values
 * below them.
 */
function BoxTitle({ children }: { children: string }) {
  return (
    <Text style={[statsStyles.boxTitle, styles.boxTitle, { color: theme.TEXT_COLORS.textColor }]}>
      {children}
    </Text>
  );
}

/** The amount invested and the total returns, in the vessik's base currency. */
export function InvestedAndReturns({ baseCurrency, stats }: Props & { baseCurrency: string }) {
  const text = { color: theme.TEXT_COLORS.textColor };
  // The formatted text is both shown and passed to `colorBySign`, so the colour follows what the
  // user reads. A result other than `GAIN` selects the loss style.
  const returns = returnsText(stats);
  return (
    <View>
      <Heading>{`${baseCurrency} ${translate('invested_and_total_returns')}`}</Heading>
      <Box testID="invested-and-returns">
        <View style={styles.spread}>
          <Image source={GREEN_UP_ARROW} style={styles.arrow} />
          <View>
            <Text style={[statsStyles.boxTitle, text]}>
              {`${baseCurrency} ${translate('invested')}`}
            </Text>
            <Text testID="total-invest" style={[statsStyles.value, text]}>
              {investedText(stats)}
            </Text>
          </View>
          <View>
            <Text style={[statsStyles.boxTitle, text]}>
              {`${translate('total')} ${baseCurrency} ${translate('returns')}`}
            </Text>
            <Text
              testID="total-returns"
              style={[
                statsStyles.value,
                colorBySign(returns) === GAIN ? statsStyles.gain : statsStyles.loss,
              ]}
            >
              {returns}
            </Text>
          </View>
        </View>
      </Box>
    </View>
  );
}

/** The allocation of funds, then the profit per buy trigger. */
export function AllocationAndBuyTriggers({ stats }: Props) {
  // Both charts get the same record; `chartType` decides which map is drawn. If a map is empty,
  // `TriggerChart` puts its notice inside the box and the heading stays.
  return (
    <View>
      <Heading>{translate('allocation_of_funds')}</Heading>
      <Box>
        <TriggerChart stats={stats} chartType="allocationOfFunds" />
      </Box>
      <Heading>{translate('profit_based_on')}</Heading>
      <Box>
        <BoxTitle>{translate('buy_triggers')}</BoxTitle>
        <TriggerChart stats={stats} chartType="buyTriggers" />
      </Box>
    </View>
  );
}

/** The profit per sell trigger. */
export function SellTriggersCard({ stats }: Props) {
  return (
    <Box>
      <BoxTitle>{translate('sell_triggers')}</BoxTitle>
      <TriggerChart stats={stats} chartType="sellTriggers" />
    </Box>
  );
}

/** The buys and sells of the last seven days; without them in the record, the legend alone. */
export function BuysAndSellsCard({ stats }: Props) {
  // The test below is for the member's presence, not its content, so a record with empty lists
  // still mounts the chart. `in` throws on a primitive, so `stats` must already be an object here.
  return (
    <View>
      <Heading>{translate('buys_and_sells')}</Heading>
      <Box testID="buys-and-sells">
        <Text style={[styles.legend, { color: LOSS }]}>{translate('currency_sells')}</Text>
        <Text style={[styles.legend, { color: GAIN }]}>{translate('currency_buys')}</Text>
        {'buysandsells' in stats ? <BuysAndSellsChart stats={stats} /> : null}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  arrow: { width: 20, height: 12, alignSelf: 'center' },
  boxTitle: { marginBottom: 10 },
  legend: { textAlign: 'right', fontSize: 12 },
});
