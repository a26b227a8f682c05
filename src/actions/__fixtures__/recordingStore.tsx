import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { ToastHost } from '../../components/shared/ToastHost';
import { setI18nConfig } from '../../i18n/translate';
import { configureStore } from '../../store/configureStore';
import type { Vessik } from '../../store/records';
import { rootReducer, type AppAction } from '../../store/rootReducer';

/**
 * The app's real store with its real root reducer, wrapped so that every action the creators
 * dispatch is kept in order, plus the mounted toast host and the English texts, as start-up
 * leaves them.
 */
export function recordingStore() {
  setI18nConfig('');
  const store = configureStore();
  // Read back as recorded: the payload members of every action, whatever its type.
  const actions: (AppAction & { data?: unknown; activeVessik?: Vessik })[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  });
  render(<ToastHost />);

  const types = () => actions.map((a) => a.type);
  /** Waits until `type` has been dispatched (`count` times), then gives the recorded types. */
  const until = async (type: string, count = 1) => {
    await waitFor(() => expect(types().filter((t) => t === type)).toHaveLength(count));
    return types();
  };
  const last = (type: string) => [...actions].reverse().find((a) => a.type === type);
  return { store, actions, types, until, last };
}

/** The text of the notice on screen, or null when none is shown. */
export function shownNotice(): string | null {
  const box = screen.queryByTestId('notice-toast');
  if (!box) return null;
  return String(within(box).getByText(/[\s\S]*/).props.children);
}

/** Lets pending answers arrive and be handled, with the screen updates they cause. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
