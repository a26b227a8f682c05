import { Animated, Text } from 'react-native';

import { translate } from '../../../i18n/translate';
import type { VessikStats } from '../../../store/records';
import { GAIN } from '../../../theme/colors';
import { theme } from '../../../theme/theme';
import { LargeHeader } from '../../shared/LargeHeader';
import { AssetsLineChart } from './AssetsLineChart';
import { HEADER_MAX, HEADER_MIN, assetSeries, statsPeriod } from './statsHeaderModel';
import { statsStyles } from './statsStyles';

type Props = {
  baseCurrency: string;
  stats: VessikStats;
  /** The list's vertical scroll offset. */
  scrollY: Animated.Value;
};

// The literal title, not a catalogue key: the large header shifts this one title on Android.
const TITLE = 'Stats';

/**
 * The statistics header: the title with the period, the total line and the assets chart. Its
 * height follows the list's scroll offset through the animated value itself, so scrolling never
 * redraws the screen.
 */
export function StatsHeader({ baseCurrency, stats, scrollY }: Props) {
  const height = scrollY.interpolate({
    inputRange: [0, HEADER_MAX - HEADER_MIN],
    outputRange: [HEADER_MAX, HEADER_MIN],
    extrapolate: 'clamp',
  });
  const series = assetSeries(stats);
  const background = theme.BACKGROUND_COLORS.largeHeaderBG;
  return (
    <Animated.View
      testID="stats-header"
      style={[statsStyles.headerLayer, { height, backgroundColor: background }]}
    >
      <LargeHeader title={TITLE} subTitle={statsPeriod()}>
        <Text
          testID="stats-total-line"
          style={[statsStyles.totalLine, { color: theme.TEXT_COLORS.textColor }]}
        >
          {`${translate('total')} ${baseCurrency}/`}
          <Text style={{ color: GAIN }}>USD </Text>
          {translate('in_assets')}
        </Text>
        {series.drawn ? <AssetsLineChart base={series.base} usd={series.usd} /> : null}
      </LargeHeader>
    </Animated.View>
  );
}
