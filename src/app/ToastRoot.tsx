import { ToastHost } from '../components/shared/ToastHost';

/** The toast host above the screen stack, from the start. */
export function ToastRoot() {
  return <ToastHost />;
}
