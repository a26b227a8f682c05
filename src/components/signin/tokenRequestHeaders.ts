/** Headers of the token request from the phones: the form body and the app's own user agent. */
export const tokenRequestHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  'User-Agent': 'stelvorin_mobile',
};
