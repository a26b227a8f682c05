import type { AlertRequest, Alerts } from './types';

/** An alert the code under test showed; `press` acts as the user's tap on a button. */
export type ShownAlert = AlertRequest & { press(text: string): void };

const shown: ShownAlert[] = [];

// Jest stand-in: alerts are recorded; tests answer them with `press`.
export const alerts: Alerts & {
  shown: ShownAlert[];
  last(): ShownAlert | undefined;
  clear(): void;
} = {
  ask(request) {
    shown.push({
      ...request,
      press(text) {
        const button = request.buttons.find((b) => b.text === text);
        if (!button) throw new Error(`The alert has no button "${text}"`);
        button.onPress?.();
      },
    });
  },
  shown,
  last: () => shown[shown.length - 1],
  clear: () => {
    shown.length = 0;
  },
};
