import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { theme } from '../../../theme/theme';
import { BackHeader } from '../../shared/BackHeader';
import { manualBuyStyles as styles } from './manualBuyStyles';

/** What the editor hands back: the edited field's name and the text as typed. */
export type SimpleEditCallback = (stateKey: string, value: string) => void;

/**
 * Editor of one value of the order form. Save hands the text, unchecked, to the `callback`
 * parameter and goes back; the back arrow goes back without saving.
 */
export function SimpleEditField({ navigation, route }: ScreenProps<'SimpleEditField'>) {
  const title = getParam(route, 'title', '');
  const stateKey = getParam(route, 'stateKey', '');
  const placeHolder = getParam(route, 'placeHolder', '');
  const callback = getParam<SimpleEditCallback | undefined>(route, 'callback', undefined);
  const [text, setText] = useState(() => getParam(route, 'value', ''));

  const save = () => {
    callback?.(stateKey, text);
    navigation.goBack();
  };

  const textColor = { color: theme.TEXT_COLORS.textColor };
  return (
    <View style={[styles.editor, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <View style={styles.editorHeader}>
        <View style={styles.editorTitle}>
          <BackHeader navigation={navigation} title={title} />
        </View>
        <Pressable testID="simple-edit-save" accessibilityRole="button" hitSlop={8} onPress={save}>
          <Text style={[styles.editorSave, textColor]}>{translate('save')}</Text>
        </Pressable>
      </View>
      <TextInput
        testID="simple-edit-value"
        value={text}
        onChangeText={setText}
        placeholder={placeHolder}
        placeholderTextColor={theme.TEXT_COLORS.placeholderTextColor}
        keyboardType="numeric"
        multiline
        autoFocus
        style={[
          styles.editorField,
          textColor,
          { backgroundColor: theme.BACKGROUND_COLORS.inputFieldBG },
        ]}
      />
    </View>
  );
}
