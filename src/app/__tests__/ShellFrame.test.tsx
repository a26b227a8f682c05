/*
 * Draws the shell around two headers with fixed safe-area metrics and reads the top padding each
 * element ends up with. The top inset must be spent exactly once: by the headers when connected,
 * by the offline bar when not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/shared/BackHeader';
import { LargeHeader } from '../../components/shared/LargeHeader';
import { setTheme } from '../../theme/theme';
import { ShellFrame } from '../ShellFrame';

// A phone with a notch: 47 points of status bar and notch at the top.
const notched = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Flattening merges nested style arrays into one object. An element without paddingTop counts as
 * 0, so a header may either set 0 or leave the padding out.
 */
const paddingTopOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingTop ?? 0;

function renderShell(isConnected: boolean) {
  setTheme(false);
  return render(
    <SafeAreaProvider initialMetrics={notched}>
      <ShellFrame isConnected={isConnected}>
        <LargeHeader title="Positions" />
        <BackHeader navigation={{ goBack: () => undefined }} title="Language" />
      </ShellFrame>
    </SafeAreaProvider>,
  );
}

describe('the top inset of the shell', () => {
  it('online: no bar, and each header keeps the status bar and notch clear itself', () => {
    renderShell(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(paddingTopOf('large-header')).toBe(47);
    expect(paddingTopOf('back-header')).toBe(47);
  });

  it('offline: the bar starts below the status bar and notch, and the screen adds no second inset', () => {
    renderShell(false);
    expect(paddingTopOf('offline-notice')).toBe(47);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    // The bar's 47 plus 0 here keeps the total at 47; a header still padding for the full inset
    // would bring it to 94.
    expect(paddingTopOf('large-header')).toBe(0);
    expect(paddingTopOf('back-header')).toBe(0);
  });
});
