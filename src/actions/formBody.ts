import { asText } from '../components/shared/numbers';

export type FormValue = string | number | boolean | null | undefined;
/** Form fields in the order they are sent. */
export type FormFields = readonly (readonly [string, FormValue])[];

/** RFC 3986 percent-encoding: only letters, digits and `- _ . ~` stay as they are. */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Writes an application/x-www-form-urlencoded body: fields in the given order, booleans as
 * "true"/"false", numbers in plain decimals, an empty value as `name=`, an absent (null or
 * undefined) value left out.
 */
export function encodeForm(fields: FormFields): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${percentEncode(name)}=${percentEncode(asText(value))}`)
    .join('&');
}
