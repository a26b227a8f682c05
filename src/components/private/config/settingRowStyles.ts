import { StyleSheet } from 'react-native';

import { FONTS } from '../../../theme/fonts';

/** The look shared by the three setting rows: label at the left, value or switch at the right. */
export const settingRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: FONTS.regular, fontSize: 14, flexShrink: 1, marginRight: 10 },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '55%' },
  value: { fontFamily: FONTS.regular, fontSize: 14, opacity: 0.7, marginRight: 6, flexShrink: 1 },
  switch: { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] },
  gap: { height: 20 },
});
