/*
 * Holds the draft of a new vessik and passes it between two children: the form reports each change
 * through `callback`, and the header receives the resulting state, from which it saves.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/navigation';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { CreateVessikForm, type CreateVessikState, type FormCallback } from './CreateVessikForm';
import { CreateVessikHeader } from './CreateVessikHeader';

/** Creates a vessik from a name and an optional picture; it leaves only for the vessik list. */
export function CreateVessik({ navigation }: ScreenProps<'CreateVessik'>) {
  // `avatarSource` stays absent until a picture is chosen.
  const [state, setState] = useState<CreateVessikState>({ vessikName: '' });
  const callback = useCallback<FormCallback>((stateKey, value) => {
    // The updater form merges into the latest state, so the empty dependency list is sound and a
    // new name keeps a picture reported earlier.
    setState((current) => ({ ...current, [stateKey]: value }));
  }, []);

  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <CreateVessikHeader navigation={navigation} state={state} />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <CreateVessikForm callback={callback} />
      </ScrollView>
      <FooterMenu tab="myVessiksTab" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
});
