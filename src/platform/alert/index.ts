import type { Alerts } from './types';

// The browser's own confirmation dialog: OK presses the button that goes ahead, Cancel the one
// that declines (the button styled `cancel`, else the first).
export const alerts: Alerts = {
  ask({ title, message, buttons }) {
    const declining = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const going = buttons.find((b) => b !== declining);
    const accepted = window.confirm(`${title}\n\n${message}`);
    (accepted ? going : declining)?.onPress?.();
  },
};
