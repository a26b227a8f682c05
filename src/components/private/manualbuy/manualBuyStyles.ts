/*
 * Gives the buying screens and the confirm dialog their layout, font and fixed-colour styles. The
 * sheet is built once, when the module loads, so it holds just colours that don't depend on the
 * day or night set. Styles such as `row`, `rowLabel`, `coinName` and `editorField` name no
 * background or text colour, and `coinRow` has a border width but no border colour; a component
 * that wants the theme's colours there has to add them beside the style. `rowDisabled`,
 * `buyButtonDisabled` and `dialogCancel` are partial styles, meant to be laid over a base style
 * later in the same style array.
 */
import { StyleSheet } from 'react-native';

import { ACCENT, ERROR_TEXT, WHITE } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';

/** The grey of row values, placeholders and the coin symbols. */
export const VALUE_GREY = '#86869b';
/** The fixed light look of the confirm dialog, the same in both colour sets. */
export const DIALOG_BACKGROUND = '#ffffff';
/**
 * Shared by the dialog's heading, confirm labels and confirm values, which all sit on
 * `DIALOG_BACKGROUND`; change the two together or the text may lose its contrast in one of the
 * colour sets. The button captions don't use it: they are white on `ACCENT`, or on `VALUE_GREY`
 * where `dialogCancel` overrides the background.
 */
export const DIALOG_TEXT = '#232368';
/**
 * Black at half strength, carried by the background colour of `dialogBackdrop` and not by an
 * `opacity` there, because opacity would fade the dialog inside it as well. The backdrop's padding
 * of 20 also bounds the dialog: in a window 360 wide it gets 360 - 40 = 320, while at 600 the 560
 * left over is cut to the `maxWidth` of 400 and centred.
 */
export const DIALOG_DIM = 'rgba(0, 0, 0, 0.5)';

/** The one style sheet of the order form, its rows, the buy button and the coin rows. */
export const manualBuyStyles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  formContent: { paddingBottom: 30 },
  youHave: { fontFamily: FONTS.regular, fontSize: 14, marginTop: 5 },
  available: { fontFamily: FONTS.semibold, fontWeight: 'bold', fontSize: 24, color: ACCENT },
  availableCurrency: { fontSize: 14 },
  message: { fontFamily: FONTS.regular, fontSize: 14, paddingHorizontal: 20, marginTop: 5 },
  errorLine: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: ERROR_TEXT,
    paddingHorizontal: 20,
    marginVertical: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 20,
    marginVertical: 4,
    paddingLeft: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  rowDisabled: { opacity: 0.5 },
  rowLabel: { width: '35%', fontFamily: FONTS.regular, fontSize: 14 },
  rowValue: { flex: 1, fontFamily: FONTS.italic, fontSize: 14, color: VALUE_GREY },
  infoBlock: {
    width: 70,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontFamily: FONTS.regular, fontSize: 14, color: VALUE_GREY },
  arrow: { width: 40, alignItems: 'center' },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 4,
  },
  sectionTitle: { fontFamily: FONTS.semibold, fontSize: 14 },
  checkBox: { marginRight: 16 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 20,
    marginTop: 12,
  },
  buyButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyButtonDisabled: { opacity: 0.3 },
  buyButtonText: { fontFamily: FONTS.semibold, fontSize: 13, color: WHITE },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: DIALOG_DIM,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    padding: 20,
    backgroundColor: DIALOG_BACKGROUND,
  },
  dialogHeading: {
    fontFamily: FONTS.semibold,
    fontSize: 18,
    color: DIALOG_TEXT,
    marginBottom: 12,
  },
  confirmRow: { flexDirection: 'row', paddingVertical: 4 },
  confirmLabel: { width: '35%', fontFamily: FONTS.semibold, fontSize: 14, color: DIALOG_TEXT },
  confirmValue: { flex: 1, fontFamily: FONTS.regular, fontSize: 14, color: DIALOG_TEXT },
  dialogButtons: { flexDirection: 'row', marginTop: 20, gap: 10 },
  dialogButton: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  dialogCancel: { backgroundColor: VALUE_GREY },
  dialogButtonText: { fontFamily: FONTS.semibold, fontSize: 14, color: WHITE },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 8,
  },
  switchLabel: { fontFamily: FONTS.regular, fontSize: 14 },
  searchBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 10,
  },
  searchField: { width: '78%', height: '70%', borderRadius: 5, paddingLeft: 10 },
  searchCancel: { fontFamily: FONTS.semibold, fontSize: 14 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  coinName: { flex: 1, fontFamily: FONTS.regular, fontSize: 14 },
  coinSymbol: {
    fontFamily: FONTS.italic,
    fontStyle: 'italic',
    fontSize: 14,
    color: VALUE_GREY,
    marginRight: 14,
  },
  editor: { flex: 1 },
  editorHeader: { flexDirection: 'row', alignItems: 'center' },
  editorTitle: { flex: 1 },
  editorSave: { fontFamily: FONTS.semibold, fontSize: 16, paddingHorizontal: 15 },
  editorField: {
    width: '100%',
    height: 200,
    padding: 15,
    fontFamily: FONTS.regular,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
