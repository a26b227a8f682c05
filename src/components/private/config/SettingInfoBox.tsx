import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import { LOSS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';

const WARNING = require('./images/warning.png');
const INFO = require('./images/info.png');

/** The header texts of a kind of box: while collapsed, and while open. */
export function titleForType(type: string): { closed: CatalogueKey; open: CatalogueKey } {
  return type === 'warning'
    ? { closed: 'show_warning', open: 'hide_warning' }
    : { closed: 'show_more_information', open: 'hide_information' };
}

/** The header text of a box of `type` in its current state. */
export function accordionHeader(type: string, isOpen: boolean): string {
  const titles = titleForType(type);
  return translate(isOpen ? titles.open : titles.closed);
}

type Props = {
  /** "warning" draws the warning look; every other kind the information look. */
  type: string;
  /** Already translated by the caller. */
  text: string;
};

/** A help text that opens under its header on a tap; it starts collapsed. */
export function SettingInfoBox({ type, text }: Props) {
  const [isOpen, setOpen] = useState(false);
  const warning = type === 'warning';
  const color = theme.TEXT_COLORS.textColor;
  return (
    <View testID="setting-info-box" style={styles.box}>
      <Pressable
        testID="setting-info-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={[styles.header, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
      >
        <Image
          testID={warning ? 'setting-info-warning' : 'setting-info-info'}
          source={warning ? WARNING : INFO}
          style={styles.picture}
        />
        <Text style={[styles.title, { color }]}>{accordionHeader(type, isOpen)}</Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={color} />
      </Pressable>
      {isOpen ? (
        <View
          testID="setting-info-content"
          style={[
            styles.content,
            { backgroundColor: warning ? LOSS : theme.BACKGROUND_COLORS.containerBGLight },
          ]}
        >
          <Text style={[styles.text, { color }]}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  picture: { width: 17, height: 17, marginRight: 10 },
  title: { flex: 1, fontFamily: FONTS.regular, fontSize: 14 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontFamily: FONTS.italic, fontStyle: 'italic', fontSize: 13 },
});
