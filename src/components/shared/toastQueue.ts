import type { ToastShowParams } from 'react-native-toast-message';

type Show = (params: ToastShowParams) => void;

let show: Show | undefined;
let attachedOnce = false;
const waiting: ToastShowParams[] = [];

/**
 * Shows a toast on the mounted host. Toasts asked for before the first host is mounted (the web
 * build mounts it after the first screen) wait and show, in order, when it is; once a host has
 * been mounted and is gone again, a toast shows nowhere, as with no host at all.
 */
export function showToast(params: ToastShowParams): void {
  if (show) show(params);
  else if (!attachedOnce) waiting.push(params);
}

/** Makes `hostShow` the one way toasts are shown, until the returned operation is called. */
export function attachToastHost(hostShow: Show): () => void {
  show = hostShow;
  attachedOnce = true;
  waiting.splice(0).forEach(hostShow);
  return () => {
    if (show === hostShow) show = undefined;
  };
}
