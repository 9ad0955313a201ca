/*
 * Runs addresses through linking's own lookup and through the router's reading over every screen,
 * and expects equal states. The full reading serves as the expected value, so no state is spelled
 * out here.
 */
import { routes } from '../routes';
import { stateFromPath } from '../services/navigation';
import { linking } from './linking';

// The router's reading of an address, over every screen at once.
const fullReading = (path: string) => stateFromPath(path, linking.config);
const quickReading = (path: string) => linking.getStateFromPath?.(path, linking.config);

describe('reading the opened address', () => {
  it('gives the state the full reading would for every route, bare and with a query', () => {
    for (const { path } of routes) {
      expect(quickReading(path)).toEqual(fullReading(path));
      // The values cover a plain number, percent-encoded text and encoded JSON, which decodes to
      // {"a":1}.
      const withQuery = `${path}?id=7&title=%E9%AB%98%E8%A1%80%E5%8E%8B&data=%7B%22a%22%3A1%7D`;
      expect(quickReading(withQuery)).toEqual(fullReading(withQuery));
    }
  });

  // Empty pieces are dropped and %68 decodes to h, so both odd spellings look up pages/home/index.
  // The malformed piece makes decodeURIComponent throw, which the lookup turns into undefined.
  it.each([
    ['the root', '/'],
    ['an empty address', ''],
    ['no leading slash', 'v2/pages/home/message/index?pushType=2'],
    ['doubled and trailing slashes', '//pages//home/index/'],
    ['an encoded piece', '/pages/%68ome/index'],
    ['a repeated query key', '/v2/pages/home/guide/details?id=1&id=2'],
    ['a plus and a stray percent in the query', '/v2/pages/homeSearch/list?searchValue=a+b%'],
    ['other letter case', '/Pages/Home/Index'],
    ['an unknown page', '/v2/pages/missing/index'],
    ['a known page under an unknown prefix', '/x/pages/home/index'],
    ['a piece that does not decode', '/pages/%E0%A4%A/index'],
  ])('agrees with the full reading on %s', (_case, path) => {
    expect(quickReading(path)).toEqual(fullReading(path));
  });
});
