/**
 * Headers of the token request from the browser. A page may not set its User-Agent (the browser
 * refuses it and logs an error), so it sends its own.
 */
export const tokenRequestHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
};
