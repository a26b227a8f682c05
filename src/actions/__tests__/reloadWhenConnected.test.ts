import { connectivity } from '../../platform/connectivity/mock';
import { reloadWhenConnected } from '../reloadWhenConnected';

describe('reloadWhenConnected', () => {
  // A watch still open ends with the next report of a connection.
  afterEach(() => connectivity.report(true));

  it.each<[string, boolean[], number]>([
    ['no report at all', [], 1],
    ['a connection reported first', [true, false, true], 1],
    ['a lost connection that comes back', [false, true], 2],
    ['a connection lost twice before it comes back', [false, false, true, false, true], 2],
  ])('reads again at once and after %s', (_, reports, reloads) => {
    const reload = jest.fn();
    reloadWhenConnected(reload);
    expect(reload).toHaveBeenCalledTimes(1);
    reports.forEach((connected) => connectivity.report(connected));
    expect(reload).toHaveBeenCalledTimes(reloads);
    // The watch ends at the first report of a connection.
    expect(connectivity.listenerCount()).toBe(reports.includes(true) ? 0 : 1);
  });
});
