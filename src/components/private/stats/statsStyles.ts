import { StyleSheet } from 'react-native';

import { GAIN, LOSS } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';

/** The grey of the chart axes and the trade counts. */
export const MUTED = 'grey';

/** The style sheet of the statistics screen and its sections. */
export const statsStyles = StyleSheet.create({
  /**
   * The screen fills its card. Placed absolutely, so that on the web, where a stack card grows
   * with its content, the list scrolls inside the screen rather than the page.
   */
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  /** The header layer: at the top, full width, its contents centred, behind the list. */
  headerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 0,
    justifyContent: 'center',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  list: { flex: 1, zIndex: 1 },
  /** The content: its top band lets the header show through. */
  contentBand: { height: 310 },
  content: { flexGrow: 1 },
  /** Room at the end of the list for the tab bar over it. */
  body: { flexGrow: 1, paddingBottom: 70 },
  /** The row of cards, moved up over the header's lower edge. */
  cardRow: { marginTop: -30, flexGrow: 0 },
  cardRowContent: { paddingHorizontal: 2 },
  sections: { margin: 10 },
  /** A section heading. */
  heading: { fontFamily: FONTS.semibold, fontSize: 14, marginBottom: 5 },
  /** A section box. */
  box: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 15,
    paddingBottom: 10,
    marginBottom: 20,
  },
  boxTitle: { fontFamily: FONTS.regular, fontSize: 12 },
  /** An emphasised value. */
  value: { fontFamily: FONTS.semibold, fontSize: 14 },
  gain: { color: GAIN, fontFamily: FONTS.semibold },
  loss: { color: LOSS, fontFamily: FONTS.semibold },
  /** The footer layer: at the bottom, above everything. */
  footerLayer: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 2 },
  totalLine: { fontFamily: FONTS.regular, fontSize: 12, marginBottom: 15 },
  errorText: {
    width: '70%',
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: FONTS.regular,
  },
});
