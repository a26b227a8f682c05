// The browser's loaders, loaded by their file name: Jest runs the phones' variant otherwise.
import { de } from '../catalogues/de';
import { catalogueLoaders, preloadCatalogue } from '../catalogueLoaders.web';
import { en } from '../en';

describe("the browser's catalogue loaders", () => {
  it('give English at once and another catalogue only once it has been fetched', async () => {
    expect(catalogueLoaders.en()).toBe(en);
    expect(() => catalogueLoaders.de()).toThrow('The de catalogue has not been fetched');
    await preloadCatalogue('de');
    expect(catalogueLoaders.de()).toBe(de);
    expect(() => catalogueLoaders.ja()).toThrow();
    await preloadCatalogue('en');
  });
});
