/*
 * Checks the loading block in both colour sets by reading the merged styles of what it draws: the
 * size and ground of its two boxes, the card in each, and the optional opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { setTheme } from '../../../theme/theme';
import { LoadingPlaceholders } from '../LoadingPlaceholders';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('LoadingPlaceholders', () => {
  it.each([
    [false, 'rgba(134, 134, 155, 0.3)'],
    [true, '#39365F'],
  ])('dark set %p: two 320 x 60 boxes on %p, each holding a card', (dark, ground) => {
    // The theme is set before rendering because the component reads its colours from it while
    // drawing.
    setTheme(dark);
    render(<LoadingPlaceholders />);
    const boxes = screen.getAllByTestId('shimmer-box');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      expect(flat(box)).toMatchObject({ width: 320, height: 60, backgroundColor: ground });
    }
    expect(screen.getAllByTestId('placeholder-card')).toHaveLength(2);
    // Without the prop no opacity key is added at all, so the merged style holds undefined rather
    // than 1.
    expect(flat(screen.getByTestId('loading-placeholders')).opacity).toBeUndefined();
  });

  it('takes the opacity the output screen draws it at', () => {
    render(<LoadingPlaceholders opacity={0.6} />);
    expect(flat(screen.getByTestId('loading-placeholders')).opacity).toBe(0.6);
  });
});
