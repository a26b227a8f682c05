import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { navigateTo, type Navigator } from '../../../navigation/navigation';
import type { EditCallback } from '../../../navigation/routes';
import { theme } from '../../../theme/theme';
import type { ManualBuyField } from './manualBuyHelpers';
import { manualBuyStyles as styles, VALUE_GREY } from './manualBuyStyles';
import type { SimpleEditCallback } from './SimpleEditField';

type Props = {
  /** The label, a catalogue text. */
  category: string;
  stateKey: ManualBuyField;
  value: string;
  /** Catalogue text shown while the value is empty. */
  placeholder: string;
  /** Short text at the right: a currency or the coin; none draws an arrow instead. */
  infoBlock?: string | false;
  callback: SimpleEditCallback;
  navigation: Navigator;
  disabled?: boolean;
};

/** One value of the order form; a press opens its editor. */
export function ManualBuyEditRow({
  category,
  stateKey,
  value,
  placeholder,
  infoBlock,
  callback,
  navigation,
  disabled,
}: Props) {
  return (
    <Pressable
      testID={`manual-buy-row-${stateKey}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() =>
        navigateTo(navigation, 'SimpleEditField', {
          title: category,
          stateKey,
          value,
          placeHolder: placeholder,
          // The route's callback type is the editors' common one-value form; this editor hands
          // back the field's name as well.
          callback: callback as unknown as EditCallback,
        })
      }
      style={[
        styles.row,
        { backgroundColor: theme.BACKGROUND_COLORS.cardBG },
        disabled ? styles.rowDisabled : null,
      ]}
    >
      <Text style={[styles.rowLabel, { color: theme.TEXT_COLORS.textColor }]}>{category}</Text>
      <Text testID={`manual-buy-value-${stateKey}`} numberOfLines={1} style={styles.rowValue}>
        {value === '' ? placeholder : value}
      </Text>
      {infoBlock ? (
        <View
          style={[
            styles.infoBlock,
            { backgroundColor: theme.BACKGROUND_COLORS.manualBuyCardBoxBG },
          ]}
        >
          <Text style={styles.infoText}>{infoBlock}</Text>
        </View>
      ) : (
        <View style={styles.arrow}>
          <Ionicons name="chevron-forward" size={16} color={VALUE_GREY} />
        </View>
      )}
    </Pressable>
  );
}
