import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createVessikInstance } from '../../../actions/vessikActions';
import { navigateTo, type Navigator } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { useStoredToken } from '../../shared/useStoredToken';
import type { CreateVessikState } from './CreateVessikForm';
import { defaultVessikConfig } from './defaultVessikConfig';

type Props = { navigation: Navigator; state: CreateVessikState };

/**
 * Cancel, the title and Save of the create screen. Save creates the vessik from the starting
 * configuration with the typed name (as typed) and the chosen picture, and returns to the vessik
 * list without waiting for the answer. It is offered only for a name that is not empty and while
 * no create or picture upload is under way, so one tap creates one vessik.
 */
export function CreateVessikHeader({ navigation, state }: Props) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(
    (store) => store.vessiks.isFetching || store.vessiks.updatingVessikImage,
  );
  const insets = useSafeAreaInsets();
  const token = useStoredToken();
  const saving = useRef(false);

  const disabled = state.vessikName === '' || busy;
  const save = () => {
    if (disabled || saving.current) return;
    saving.current = true;
    dispatch(
      createVessikInstance(
        token,
        { ...defaultVessikConfig, name: state.vessikName },
        state.avatarSource,
      ),
    );
    navigateTo(navigation, 'MyVessiksIndex');
  };

  const text = { color: theme.TEXT_COLORS.textColor };
  return (
    <View
      testID="create-vessik-header"
      style={[
        styles.bar,
        { backgroundColor: theme.BACKGROUND_COLORS.largeHeaderBG, paddingTop: insets.top + 10 },
      ]}
    >
      <Pressable
        testID="create-vessik-cancel"
        accessibilityRole="button"
        hitSlop={10}
        style={styles.side}
        onPress={() => navigateTo(navigation, 'MyVessiksIndex')}
      >
        <Text style={[styles.action, text]}>{translate('cancel')}</Text>
      </Pressable>
      <Text style={[styles.title, text]}>Add new</Text>
      <View style={[styles.side, styles.right]}>
        {busy ? (
          <ActivityIndicator
            testID="create-vessik-busy"
            size="small"
            color={theme.TEXT_COLORS.textColor}
          />
        ) : (
          <Pressable
            testID="create-vessik-save"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            hitSlop={10}
            onPress={save}
          >
            <Text style={[styles.action, text, disabled ? styles.disabled : null]}>
              {translate('save')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  side: { minWidth: 70 },
  right: { alignItems: 'flex-end' },
  title: { fontFamily: FONTS.semibold, fontSize: 17 },
  action: { fontFamily: FONTS.regular, fontSize: 16 },
  disabled: { opacity: 0.4 },
});
