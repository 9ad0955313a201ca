/*
 * Checks the pure helpers behind the search history. One table feeds a stored value and a typed
 * word to withWord and compares the whole resulting list, order included; the other lists which
 * texts isSearchWord accepts.
 */
import { isSearchWord, withWord } from './searchHistory';

describe('the history rule', () => {
  it.each([
    ['nothing stored starts a list of one', undefined, '高血压', ['高血压']],
    ['a new word goes in front', ['指南', '心电图'], '高血压', ['高血压', '指南', '心电图']],
    [
      'a repeated third word moves to the front',
      ['a', 'b', '高血压', 'c'],
      '高血压',
      ['高血压', 'a', 'b', 'c'],
    ],
    ['the first word stays first', ['高血压', 'a'], '高血压', ['高血压', 'a']],
    ['case counts', ['ecg'], 'ECG', ['ECG', 'ecg']],
    ['blanks count', ['心电图'], ' 心电图', [' 心电图', '心电图']],
    ['an unreadable store counts as none', { words: ['x'] }, 'y', ['y']],
    ['entries that are not words are dropped', ['a', 3, null], 'b', ['b', 'a']],
  ])('%s', (_case, stored, word, expected) => {
    expect(withWord(stored, word)).toEqual(expected);
  });

  it('grows without a limit', () => {
    // 500 distinct words, none equal to the new one, so no duplicate is dropped and 500 + 1 = 501
    // must remain.
    const long = Array.from({ length: 500 }, (_, i) => `词${i}`);
    expect(withWord(long, '新')).toHaveLength(501);
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\t\n　', false],
    [' 心电图 ', true],
    ['0', true],
  ])('%p is a search word: %p', (word, expected) => {
    expect(isSearchWord(word)).toBe(expected);
  });
});
