import type { OutputLine } from '../../../store/records';

/** A line of the last signal as shown: the message and the time stamp it was written with. */
export type SignalLine = { text: string; stamp: string | undefined };

/** "YYYY-MM-DD HH:mm:ss" with one white-space character between the date and the time. */
const STAMP = /\d{4}-\d{2}-\d{2}\s\d{2}:\d{2}:\d{2}/;
const INFO = 'INFO - ';

/**
 * The lines whose text holds `search`, ignoring letter case; an empty search keeps every line.
 * An output line is matched on its `log_output` (missing counts as empty), a signal line on the
 * whole line as received, its time stamp included.
 */
export function filterOutput(
  lines: readonly OutputLine[],
  search: string,
  plain: false,
): OutputLine[];
export function filterOutput(lines: readonly string[], search: string, plain: true): string[];
export function filterOutput(
  lines: readonly (OutputLine | string)[],
  search: string,
  plain: boolean,
): (OutputLine | string)[] {
  const wanted = search.toUpperCase();
  return lines.filter((line) => {
    const text = plain ? String(line) : ((line as OutputLine).log_output ?? '');
    return String(text).toUpperCase().includes(wanted);
  });
}

/** The lines of a vessik's last signal: cut at every line feed, empty lines dropped. */
export function signalLines(lastSignal: unknown): string[] {
  if (typeof lastSignal !== 'string' || lastSignal === '') return [];
  return lastSignal.split('\n').filter((line) => line !== '');
}

/**
 * How a signal line is shown: the line without its first time stamp, keeping only what follows
 * the last "INFO - ", and that time stamp exactly as written.
 */
export function parseSignalLine(line: string): SignalLine {
  const match = STAMP.exec(line);
  const rest = match
    ? line.slice(0, match.index) + line.slice(match.index + match[0].length)
    : line;
  const pieces = rest.split(INFO);
  return { text: pieces[pieces.length - 1], stamp: match?.[0] };
}
