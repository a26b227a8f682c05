/*
 * Checks how the coins listed under a base currency become options, and which inputs give
 * undefined instead of a list.
 */
import { allowedCoinOptions } from '../allowedCoinOptions';

const map = {
  BTC: { ETH: 'Ethereum', XBT: 'Bitcoin', WBTC: 'Bitcoin', LTC: 'Litecoin' },
  USDT: { BTC: 'Bitcoin' },
};

describe('the allowed-coin options', () => {
  it('lists the coins of the base currency in upper case, the first of each full name only', () => {
    // The lower-case "btc" finds the BTC entry. WBTC follows XBT with the same full name, Bitcoin,
    // so it is left out.
    expect(allowedCoinOptions(map, 'btc')).toEqual([
      { value: 'ETH', normalized: 'Ethereum' },
      { value: 'XBT', normalized: 'Bitcoin' },
      { value: 'LTC', normalized: 'Litecoin' },
    ]);
  });

  it.each([
    ['a base currency absent from the map', map, 'eur'],
    ['no base currency', map, undefined],
    ['the empty list a slice starts with', [], 'btc'],
    ['an answer without a map', null, 'btc'],
  ])('builds nothing for %s', (_label, given, base) => {
    expect(allowedCoinOptions(given, base)).toBeUndefined();
  });
});
