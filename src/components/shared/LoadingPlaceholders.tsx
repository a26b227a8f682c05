import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { PlaceholderCard } from './PlaceholderCard';
import { ShimmerBox } from './ShimmerBox';

type Props = {
  /** The opacity of the whole block (the output screen draws it at 0.6). */
  opacity?: number;
};

/**
 * What a list shows while it loads: two shimmering boxes of 320 by 60, centred, 10 apart, the
 * first 20 below the top, each holding a `PlaceholderCard`.
 */
export function LoadingPlaceholders({ opacity }: Props) {
  const [first, second, third] = theme.BACKGROUND_COLORS.cardPlaceHolderBG;
  const colors = [first, second, third] as const;
  return (
    <View
      testID="loading-placeholders"
      style={[styles.block, opacity !== undefined && { opacity }]}
    >
      {[0, 1].map((index) => (
        <View key={index} style={index > 0 && styles.gap}>
          <ShimmerBox width={320} height={60} colors={colors}>
            <PlaceholderCard />
          </ShimmerBox>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 20 },
  gap: { marginTop: 10 },
});
