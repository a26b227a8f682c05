import { asText } from '../components/shared/numbers';
import { settings } from '../config/settings';

export type QueryValue = string | number | boolean;
/** Query fields in the order they are sent; an absent value leaves its field out. */
export type Query = readonly (readonly [string, QueryValue | null | undefined])[];

/**
 * Builds a path from a template, percent-encoding every interpolated value as one path segment:
 * `path\`/v1/vessik/${id}/config\``. An id holding `/`, `?` or `#` therefore stays inside its
 * segment and can never reach another endpoint. A value that is exactly "." or ".." is refused
 * (it throws): URL parsers remove such segments even when percent-encoded, which would move the
 * request to another path.
 */
export function path(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let out = strings[0];
  values.forEach((value, i) => {
    const text = asText(value);
    if (text === '.' || text === '..') {
      throw new TypeError(`A path value cannot be "${text}"`);
    }
    out += encodeURIComponent(text) + strings[i + 1];
  });
  return out;
}

export function queryString(query: Query | undefined): string {
  if (!query) return '';
  const parts = query
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(asText(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Address on the REST API host. */
export function apiUrl(pathname: string, query?: Query): string {
  return settings.apiHost + pathname + queryString(query);
}

/** Address on the web host (token endpoint and web pages). */
export function webUrl(pathname: string, query?: Query): string {
  return settings.webHost + pathname + queryString(query);
}

/** Address on the picture host. */
export function pictureUrl(pathname: string): string {
  return settings.pictureHost + pathname;
}

/** True when the address is on the API host and may carry the access token. */
export function mayCarryToken(url: string): boolean {
  const api = settings.apiHost;
  if (url !== api && !url.startsWith(`${api}/`)) return false;
  const rest = url.slice(api.length);
  return !rest.startsWith('/v1/exchange');
}
