/*
 * Runs one table of values through both `isCount` and `countLabel`, from zero and shortened
 * thousands to values that are no count.
 */
import { countLabel, isCount } from './counts';

describe('count display', () => {
  it.each<[string, unknown, string | undefined]>([
    ['zero is shown', 0, '0 点赞'],
    ['below a thousand as it is', 999, '999 点赞'],
    ['thousands', 1234, '1.2k 点赞'],
    ['ten thousands', 12345, '1.2w 点赞'],
    ['a count sent as text', '56', '56 点赞'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty text', '', undefined],
    ['negative', -1, undefined],
    ['not a number', 'abc', undefined],
    ['NaN', Number.NaN, undefined],
  ])('%s', (_name, value, label) => {
    // The expected label serves both checks: undefined means the value must not count either, so
    // the two functions cannot drift apart.
    expect(isCount(value)).toBe(label !== undefined);
    expect(countLabel(value, '点赞')).toBe(label);
  });
});
