import { StyleSheet } from 'react-native';

import { CARD_GAIN, CARD_LOSS, CARD_SECONDARY } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { isNotNegative } from '../../shared/numbers';

/** The gain colour when the text reads as a number of at least 0, else the loss colour. */
export function signColor(text: string): string {
  return isNotNegative(text) ? CARD_GAIN : CARD_LOSS;
}

/** The layout every card item shares: a coloured left border, a body and a right column. */
export const cardStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  border: {
    width: 4,
    alignSelf: 'stretch',
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  body: { flex: 1, paddingVertical: 8, paddingLeft: 10 },
  column: { alignItems: 'flex-end', paddingVertical: 8, paddingRight: 10 },
  title: { fontFamily: FONTS.semibold, fontSize: 15 },
  strong: { fontFamily: FONTS.semibold, fontSize: 15 },
  secondary: { fontFamily: FONTS.regular, fontSize: 14, color: CARD_SECONDARY },
});
