/**
 * Path matching on decoded segments: the raw path is cut at every "/" first and each segment is
 * decoded once afterwards, so an encoded "/" stays inside its segment and can never reach a
 * different route.
 */

/** The decoded segments of a raw path ("/v1/vessik/" gives ["v1", "vessik", ""]); undefined when a segment is not valid percent-encoding. */
export function pathSegments(rawPath: string): string[] | undefined {
  const parts = rawPath.split('/').slice(1);
  try {
    return parts.map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

export type Pattern = { text: string; segments: string[] };

export function compilePattern(text: string): Pattern {
  if (!text.startsWith('/')) throw new Error(`A path pattern starts with "/": ${text}`);
  return { text, segments: text.split('/').slice(1) };
}

/** The parameters of a match, or undefined when the segments do not fit the pattern. */
export function matchSegments(
  pattern: Pattern,
  segments: readonly string[],
): Record<string, string> | undefined {
  if (pattern.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const want = pattern.segments[i];
    if (want.startsWith(':')) {
      if (segments[i] === '') return undefined;
      params[want.slice(1)] = segments[i];
    } else if (want !== segments[i]) {
      return undefined;
    }
  }
  return params;
}
