import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../shared/LoadingSpinner';

/** The loading animation's height: the slot always keeps it. */
export const PROGRESS_SLOT_HEIGHT = 150;

/**
 * The place of the loading animation above a form before sign-in. The slot keeps its height
 * whether the animation shows or not, so the fields below never move while a request runs and a
 * second tap lands where the user aimed.
 */
export function ProgressSlot({ active }: { active: boolean }) {
  return (
    <View testID="progress-slot" style={styles.slot}>
      {active ? <LoadingSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { height: PROGRESS_SLOT_HEIGHT } });
