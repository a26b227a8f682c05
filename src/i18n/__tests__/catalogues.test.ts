import { en } from '../en';
import { translationGetters } from '../translate';

const englishKeys = Object.keys(en);
const otherCodes = ['es', 'nl', 'fry', 'ph', 'fr', 'de', 'hi', 'ja', 'ko', 'pt', 'ru'] as const;

describe.each(otherCodes)('the %s catalogue', (code) => {
  it('is what its loader returns', () => {
    const module = jest.requireActual<Record<string, unknown>>(`../catalogues/${code}`);
    expect(Object.keys(module)).toEqual([code]);
    expect(translationGetters[code]()).toBe(module[code]);
  });

  it('is a flat table of texts under English keys, in the English order', () => {
    const table = translationGetters[code]();
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);

    const keys = Object.keys(table);
    expect(keys.filter((key) => !(key in en))).toEqual([]);
    expect(Object.values(table).filter((text) => typeof text !== 'string')).toEqual([]);
    expect(keys).toEqual(englishKeys.filter((key) => keys.includes(key)));
  });
});
