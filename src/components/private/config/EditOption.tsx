/*
 * Lets the user pick one option from a list passed in the route parameters. The option list and
 * the opening value are read once, a tap changes only local state, and Save passes the result to
 * the callback from the route before going back. Leaving by the header's back button therefore
 * discards the choice.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../navigation/navigation';
import { theme } from '../../../theme/theme';
import { ChoiceLine } from './ChoiceLine';
import { EditorHeader } from './EditorHeader';
import { editorCallback, textParam, translatedParam } from './editorParams';
import { exchangeLogo } from './exchangeLogos';
import { saveBody } from './saveBodies';
import { SettingInfoBox } from './SettingInfoBox';

/** The options of the choice editor: the non-empty texts of the list it was opened with. */
function textOptions(options: unknown): string[] {
  // Anything but an array gives an empty list, so the editor still opens, just without lines.
  if (!Array.isArray(options)) return [];
  return options.filter((option): option is string => typeof option === 'string' && option !== '');
}

/**
 * The choice editor: one line per option, an exchange by its logo. The chosen option is kept in
 * lower case; Save hands it to the row when it differs from the value the editor opened with.
 */
export function EditOption({ navigation, route }: ScreenProps<'EditOption'>) {
  const apiKey = textParam(getParam(route, 'apiKey', ''));
  const [initial] = useState(() => textParam(getParam(route, 'value', '')));
  const [options] = useState(() => textOptions(getParam(route, 'exchanges', [])));
  const [value, setValue] = useState(initial);
  // Works as a switch only: a truthy value shows the help box, which is drawn in the information
  // look whatever the value says.
  const messageType = getParam<unknown>(route, 'messageType', undefined);

  const save = () => {
    // With an opening value of 'last', tapping 'bidask' and saving hands on 'bidask'; tapping back
    // to 'last' first hands on nothing. The screen closes either way.
    if (value !== '' && value !== initial) {
      editorCallback(getParam(route, 'callback', undefined))(saveBody(apiKey, value));
    }
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <EditorHeader
        navigation={navigation}
        title={translatedParam(getParam(route, 'title', ''))}
        onSave={save}
      />
      {messageType ? (
        <SettingInfoBox type="info" text={translatedParam(getParam(route, 'message', ''))} />
      ) : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {options.map((option, index) => {
          // Both sides are lowered because the opening value keeps its stored case while a tapped
          // one is already lower case. A stored 'Last' thus still marks the option 'last'.
          const checked = option.toLowerCase() === value.toLowerCase();
          // Without a logo the picture stays undefined, and ChoiceLine falls back to drawing the
          // label as text.
          const logo = exchangeLogo(option);
          return (
            <ChoiceLine
              key={`${index}-${option}`}
              testID={`edit-option-${option}`}
              label={option}
              checked={checked}
              role="radio"
              onPress={() => setValue(option.toLowerCase())}
              picture={
                logo ? (
                  <Image testID={`edit-option-logo-${option}`} source={logo} style={styles.logo} />
                ) : undefined
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 80, height: 15, resizeMode: 'contain' },
});
