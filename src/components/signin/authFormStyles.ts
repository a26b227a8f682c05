/*
 * Gives the screens before sign-in one fixed palette and a shared style sheet built from it. The
 * palette is defined first because the sheet reads it while the module loads.
 */
import { StyleSheet } from 'react-native';

import { ACCENT, ERROR_TEXT, FIXED_LIGHT_TEXT, SPLASH_BACKGROUND, WHITE } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/**
 * Fixed colours of the screens before sign-in. These screens never read the process-wide colour
 * set, so they look the same in dark mode.
 */
export const authColors = {
  page: SPLASH_BACKGROUND,
  text: FIXED_LIGHT_TEXT,
  field: WHITE,
  placeholder: '#888888',
  error: ERROR_TEXT,
  accent: ACCENT,
  invalidBorder: 'red',
  checkLabel: '#303054',
  white: WHITE,
} as const;

/** Opacity of a control that cannot be used yet. */
export const DISABLED_OPACITY = 0.3;

/**
 * An input always has a 1-point border, normally in the field's own colour and so not visible. The
 * invalid style changes only that colour, so marking a field does not shift the layout; it has to
 * come after the input style in a style array to win. The submit button's radius of 25 is half its
 * side of 50, which makes it a circle. The strength row's minimum height of 16 keeps its space
 * when it has no content, so the form below does not jump once a score appears.
 */
export const authFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: authColors.page },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 30 },
  errorLine: { color: authColors.error, fontFamily: FONTS.regular, fontSize: 15, marginBottom: 10 },
  input: {
    backgroundColor: authColors.field,
    color: authColors.text,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: authColors.field,
    paddingHorizontal: 15,
    height: 50,
    fontFamily: FONTS.regular,
    fontSize: 16,
  },
  inputGap: { marginTop: 10 },
  invalidInput: { borderColor: authColors.invalidBorder },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  submitButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: authColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: DISABLED_OPACITY },
  link: {
    color: authColors.accent,
    fontFamily: FONTS.regular,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  linksRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  strengthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginTop: 10,
    minHeight: 16,
  },
  strengthBar: { height: 4, borderRadius: 2 },
  strengthText: { color: authColors.text, fontFamily: FONTS.regular, fontSize: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  checkLabel: {
    color: authColors.checkLabel,
    textDecorationLine: 'underline',
    marginLeft: 10,
    fontFamily: FONTS.regular,
    fontSize: 14,
  },
});
