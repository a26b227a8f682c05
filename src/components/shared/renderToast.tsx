import { showToast } from './toastQueue';

/** The toast type of the app's information toast; the host's config draws it. */
export const NOTICE = 'notice';
const NOTICE_DURATION_MS = 3000;
const NOTICE_BOTTOM_OFFSET = 40;

/** Shows the app's one information toast at the bottom of the screen; a newer one replaces it. */
export function renderToast(text: string): void {
  showToast({
    type: NOTICE,
    text1: text,
    position: 'bottom',
    visibilityTime: NOTICE_DURATION_MS,
    bottomOffset: NOTICE_BOTTOM_OFFSET,
  });
}

/** The toast type of a refusal: the same toast on red. */
export const REFUSAL = 'refusal';

/** Shows a refusal toast (red) at the bottom for 3 seconds, `bottomOffset` above the edge. */
export function renderRefusalToast(text: string, bottomOffset = NOTICE_BOTTOM_OFFSET): void {
  showToast({
    type: REFUSAL,
    text1: text,
    position: 'bottom',
    visibilityTime: NOTICE_DURATION_MS,
    bottomOffset,
  });
}
