import { Text, View } from 'react-native';

import { manualBuyStyles as styles } from './manualBuyStyles';

type Props = { category: string; value: string };

/** One line of the confirm dialog: the label at the left, the value after it. */
export function ConfirmOrderRow({ category, value }: Props) {
  return (
    <View style={styles.confirmRow}>
      <Text style={styles.confirmLabel}>{category}</Text>
      <Text testID={`confirm-row-${category}`} style={styles.confirmValue}>
        {value}
      </Text>
    </View>
  );
}
