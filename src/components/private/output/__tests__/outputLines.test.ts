/*
 * Checks the pure functions behind the output screen's two tabs with tables of inputs and expected
 * results. They cover the filter, the cutting of a signal into lines and the reduction of a line
 * to its message and time stamp.
 */
import type { OutputLine } from '../../../../store/records';
import { filterOutput, parseSignalLine, signalLines } from '../outputLines';

/**
 * The cast lets a line without text be built; the time is the same for all, as the filter does not
 * read it.
 */
const line = (log_output: string | undefined): OutputLine =>
  ({ log_time: 1700000000, log_output }) as OutputLine;

describe('filterOutput', () => {
  const lines = [line('ERROR a'), line('an Error'), line('error!'), line('fine'), line(undefined)];

  it.each([
    ['error', ['ERROR a', 'an Error', 'error!']],
    ['ERR', ['ERROR a', 'an Error', 'error!']],
    ['', ['ERROR a', 'an Error', 'error!', 'fine', undefined]],
    ['nothing', []],
  ])('output lines searched for %p', (search, expected) => {
    expect(filterOutput(lines, search, false).map((l) => l.log_output)).toEqual(expected);
  });

  it('matches signal lines on the whole line, the parts the row hides included', () => {
    const signal = ['2021-03-04 22:30:00 x - INFO - buy', 'no level here', '2021-03-04 x'];
    expect(filterOutput(signal, 'info', true)).toEqual([signal[0]]);
    expect(filterOutput(signal, '2021-03', true)).toEqual([signal[0], signal[2]]);
  });
});

describe('signal lines', () => {
  it.each([
    ['a\n\nb\n\n\nc', ['a', 'b', 'c']],
    ['one', ['one']],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%p is cut into %p', (lastSignal, expected) => {
    expect(signalLines(lastSignal)).toEqual(expected);
  });

  // In the second case the stamp goes first, then the rest is split at "INFO - " into three
  // pieces, and the last, "armed", is shown. Nothing is trimmed, so removing a stamp can leave a
  // leading or double space.
  it.each([
    ['2021-03-04 22:30:00 s - INFO - Signal check', 'Signal check', '2021-03-04 22:30:00'],
    ['2021-03-04 22:30:00 s - INFO - relayed: t - INFO - armed', 'armed', '2021-03-04 22:30:00'],
    ['Candles up to date', 'Candles up to date', undefined],
    // Only the first time stamp goes; a later one stays in the text.
    [
      '2021-03-04 22:30:00 since 2021-03-04 20:00:00',
      ' since 2021-03-04 20:00:00',
      '2021-03-04 22:30:00',
    ],
    ['at 2021-03-04\t22:30:00 done', 'at  done', '2021-03-04\t22:30:00'],
    ['2021-3-04 22:30:00 short date', '2021-3-04 22:30:00 short date', undefined],
  ])('%p shows %p stamped %p', (text, shown, stamp) => {
    expect(parseSignalLine(text)).toEqual({ text: shown, stamp });
  });
});
