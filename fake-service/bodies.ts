/** Reading request bodies the way the service does, strict where the client's form is fixed. */

export type FormField = [name: string, value: string];

function decodeFormPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** The fields of a form body in the order sent; undefined when it is not valid form encoding. */
export function parseForm(body: string): FormField[] | undefined {
  if (body === '') return [];
  try {
    return body.split('&').map((part): FormField => {
      const eq = part.indexOf('=');
      if (eq < 0) return [decodeFormPart(part), ''];
      return [decodeFormPart(part.slice(0, eq)), decodeFormPart(part.slice(eq + 1))];
    });
  } catch {
    return undefined;
  }
}

/** RFC 3986 percent-encoding: only letters, digits and "-", "_", ".", "~" stay as they are. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The fields of a form body whose every name and value must be written in RFC 3986 form with
 * upper-case hex digits, so that any other encoding of the same text is refused.
 */
export function parseStrictForm(body: string): FormField[] | undefined {
  const fields: FormField[] = [];
  for (const part of body.split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) return undefined;
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(part.slice(0, eq));
      value = decodeURIComponent(part.slice(eq + 1));
    } catch {
      return undefined;
    }
    if (rfc3986(name) !== part.slice(0, eq) || rfc3986(value) !== part.slice(eq + 1)) {
      return undefined;
    }
    fields.push([name, value]);
  }
  return fields;
}

/** The decoded JSON body; `{ ok: false }` when the body is not JSON. */
export function parseJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
