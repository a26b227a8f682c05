import { StyleSheet } from 'react-native';

import { FONTS } from '../../../theme/fonts';

/** The sizes shared by the vessik list, its avatars and the rows of its card. */
export const myVessiksStyles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingBottom: 10 },
  addControl: { display: 'none' },
  strip: { height: 63, marginTop: 10, flexGrow: 0 },
  stripContent: { paddingHorizontal: 15, alignItems: 'flex-start' },
  avatar: { borderRadius: 6, marginHorizontal: 5 },
  activeAvatar: {
    width: 45,
    height: 45,
    marginTop: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  otherAvatar: { width: 40, height: 40, opacity: 0.7 },
  busy: { marginTop: 30 },
  card: { marginHorizontal: 15, marginTop: 15, borderRadius: 6, borderWidth: 1, padding: 15 },
  options: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  name: { fontFamily: FONTS.semibold, fontSize: 18, textAlign: 'center', marginTop: 5 },
  countLine: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { fontFamily: FONTS.regular, fontSize: 14 },
  rowValue: { fontFamily: FONTS.regular, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  deleteList: { marginHorizontal: 15, marginTop: 15, marginBottom: 20, borderRadius: 6 },
  deleteRow: { paddingHorizontal: 15, paddingVertical: 13 },
  disabledRow: { opacity: 0.4 },
});
