/** What the logger accepts: plain values only, so no request, header set or body can slip in. */
type Plain = string | number | boolean | null | undefined;

/** The app's one diagnostic log. It writes only in development builds; release builds drop it. */
export const logger = {
  log(...parts: Plain[]): void {
    if (__DEV__) console.log(...parts);
  },
  warn(...parts: Plain[]): void {
    if (__DEV__) console.warn(...parts);
  },
};
