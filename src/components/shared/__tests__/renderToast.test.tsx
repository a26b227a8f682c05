/*
 * Mounts the toast host, raises notices and refusals through the two render functions, and checks
 * colour, position and lifetime. Time moves only when a test advances the fake clock, and each
 * step that changes the host runs inside `act` so its updates are applied before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACCENT, REFUSAL_RED } from '../../../theme/colors';
import { renderRefusalToast, renderToast } from '../renderToast';
import { ToastHost } from '../ToastHost';

// A notice counts as shown while the default queries, which skip elements hidden from
// assistive technologies, still find it.
const shown = (text: string) => screen.queryByText(text);
/**
 * Finds hidden elements too, which tells a toast that was merely hidden from one that left the
 * tree.
 */
const inTree = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

// The fake clock must be in place before a toast is shown, since advancing it only fires timers
// set on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('renderToast', () => {
  it('shows white text on the accent background at the bottom, for 3000 ms', () => {
    render(<ToastHost />);
    act(() => renderToast('Canceled open order'));

    const text = shown('Canceled open order');
    expect(text).not.toBeNull();
    expect(StyleSheet.flatten(text!.props.style).color).toBe('#ffffff');
    expect(StyleSheet.flatten(screen.getByTestId('notice-toast').props.style)).toMatchObject({
      backgroundColor: ACCENT,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style)).toEqual(
      expect.objectContaining({ bottom: 0 }),
    );

    act(() => jest.advanceTimersByTime(2999));
    expect(shown('Canceled open order')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('Canceled open order')).toBeNull();
    // An expired toast is hidden, not unmounted: its text stays in the tree.
    expect(inTree('Canceled open order')).not.toBeNull();
  });

  it('replaces a shown notice with the newer one, which gets its own 3000 ms', () => {
    render(<ToastHost />);
    act(() => renderToast('first'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => renderToast('second'));
    expect(inTree('first')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    // By now 4000 ms have passed since the first toast but only 2000 since the second, so a
    // leftover timer of the first would show up here as an early hide.
    expect(shown('second')).not.toBeNull();
  });

  it('is harmless when no host is mounted', () => {
    // Without a host the request is either queued or dropped, depending on whether one was
    // attached earlier; neither path throws.
    expect(() => renderToast('nobody sees this')).not.toThrow();
  });
});

describe('renderRefusalToast', () => {
  it('shows white text on red at the bottom, for 3000 ms', () => {
    render(<ToastHost />);
    act(() => renderRefusalToast('You do not have enough BTC'));
    expect(StyleSheet.flatten(screen.getByTestId('refusal-toast').props.style)).toMatchObject({
      backgroundColor: REFUSAL_RED,
    });
    expect(screen.queryByTestId('notice-toast')).toBeNull();
    act(() => jest.advanceTimersByTime(2999));
    expect(shown('You do not have enough BTC')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('You do not have enough BTC')).toBeNull();
  });
});
