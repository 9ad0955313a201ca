/*
 * Pins how ids are encoded into API paths: as plain text, as lists, and as dot segments that a URL
 * parser would otherwise resolve away.
 */
import { idList, segment } from './path';

describe('ids in API paths', () => {
  it.each([
    [12, '12'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['1.5', '1.5'],
    [['..', 3], '%252E%252E,3'],
  ] as const)('segment(%j) is %s', (id, expected) => {
    expect(segment(id as Parameters<typeof segment>[0])).toBe(expected);
  });

  it('a text of ids joined by "," keeps its separators', () => {
    expect(idList('12,15')).toBe('12,15');
  });

  it.each(['.', '..'])('the id %j stays on its endpoint once the URL is parsed', (id) => {
    // Parsing is the real test: a plain ".." would shorten this path to /api/v1/.
    expect(new URL(`http://h/api/v1/footprint/${segment(id)}`).pathname).toMatch(
      /^\/api\/v1\/footprint\/%25/,
    );
  });
});
