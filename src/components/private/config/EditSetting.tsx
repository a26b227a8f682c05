/*
 * Edits one text setting in local state and hands it to the callback from the route on Save. The
 * setting's key decides between two forms of the field: a masked single line for credentials and a
 * taller multiline box for the rest. Once a save starts, the field and both header buttons are
 * locked and a spinner shows until the screen closes.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { EditorHeader } from './EditorHeader';
import { editorCallback, textParam, translatedParam } from './editorParams';
import { saveBody } from './saveBodies';
import { isSecretKey } from './secrets';
import { SettingInfoBox } from './SettingInfoBox';

/**
 * The text editor of one setting. Save hands a changed, non-empty text to the row and goes back
 * at once; the text is sent exactly as typed. A credential is edited write-only: the field starts
 * empty, masks what is typed and is never filled with the stored value.
 */
export function EditSetting({ navigation, route }: ScreenProps<'EditSetting'>) {
  const apiKey = textParam(getParam(route, 'apiKey', ''));
  const secret = isSecretKey(apiKey);
  // For a credential the `value` parameter is ignored even if one was passed. The baseline is then
  // empty, so whatever is typed counts as a change, including text equal to the stored credential.
  const [initial] = useState(() => (secret ? '' : textParam(getParam(route, 'value', ''))));
  const [value, setValue] = useState(initial);
  const [updatingConfig, setUpdatingConfig] = useState(false);
  const messageType = getParam<unknown>(route, 'messageType', undefined);
  const color = theme.TEXT_COLORS.textColor;

  const save = () => {
    // Clearing the field and saving leaves the setting as it was. There is no trimming: 'abc'
    // changed to 'abc ' is a change and is sent with its space.
    if (value !== '' && value !== initial) {
      // Set before the callback runs so that a second tap on Save cannot send the text twice. It
      // is not set back here; the lock lasts as long as this editor is mounted.
      setUpdatingConfig(true);
      editorCallback(getParam(route, 'callback', undefined))(saveBody(apiKey, value));
    }
    // Does not wait for the callback's work, so the outcome of the save has to be reported
    // elsewhere than in this editor.
    navigation.goBack();
  };

  // The credential form sets `multiline: false` because React Native does not mask a multiline
  // field. It also turns off correction, spell checking, autofill and the context menu, which
  // keeps the typed text away from those helpers.
  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <EditorHeader
        navigation={navigation}
        title={translatedParam(getParam(route, 'title', ''))}
        onSave={save}
        disabled={updatingConfig}
      />
      <View style={styles.body}>
        {messageType ? (
          <SettingInfoBox type="info" text={translatedParam(getParam(route, 'message', ''))} />
        ) : null}
        <TextInput
          testID="edit-setting-field"
          value={value}
          onChangeText={setValue}
          editable={!updatingConfig}
          placeholder={textParam(getParam(route, 'placeHolder', ''))}
          placeholderTextColor={theme.TEXT_COLORS.placeholderTextColor}
          style={[
            styles.field,
            {
              color,
              backgroundColor: theme.BACKGROUND_COLORS.inputFieldBG,
              borderColor: theme.BORDER_COLORS.listItemBorderColor,
            },
            secret ? null : styles.multiline,
          ]}
          {...(secret
            ? {
                secureTextEntry: true,
                multiline: false,
                autoCorrect: false,
                autoCapitalize: 'none',
                autoComplete: 'off',
                spellCheck: false,
                contextMenuHidden: true,
                importantForAutofill: 'no',
              }
            : { multiline: true })}
        />
        {updatingConfig ? <LoadingSpinner /> : null}
      </View>
    </View>
  );
}

/**
 * `textAlignVertical` makes text start at the top of the tall box on Android, where it would
 * otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  field: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
});
