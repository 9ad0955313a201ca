/*
 * Checks how the page images of a report are put in reading order. One part looks at the key read
 * from a single address, the other at the sorted list. The addresses are chosen so that a plain
 * text sort or a careless split at "-" would fail.
 */
import { pageKey, sortReportPages } from './reportPages';

const pages = (host: string, numbers: number[]) =>
  numbers.map((n) => `${host}/report/JT81970123/page-${n}.png`);

describe('the pages of a closing report', () => {
  it('are ordered by their number, 2 before 10', () => {
    // This is the order a text sort gives, with 10 to 12 before 2.
    const numbers = [1, 10, 11, 12, 2, 3, 4, 5, 6, 7, 8, 9];
    expect(sortReportPages(pages('http://127.0.0.1:8989', numbers))).toEqual(
      pages('http://127.0.0.1:8989', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
    );
  });

  it.each([
    ['a "-" only in the host', 'https://oss-cn-hangzhou.example.com/r/12.png', '12'],
    ['a "-" in a folder', 'https://cdn.example.com/jt-2019/3.jpg?x=1-2', '3'],
    ['a page number after the last "-"', 'https://a.cn/x/JT-81970123-07.png', '07'],
    ['no dot', 'https://a.cn/x/page-4', '4'],
  ])('read the number of %s', (_what, url, key) => {
    // The key stays text, so "07" keeps its zero; it becomes a number only for sorting.
    expect(pageKey(url)).toBe(key);
  });

  it('keep their order when the host has a "-" and the file none', () => {
    const host = 'https://oss-cn-hangzhou.example.com/report';
    const urls = [10, 2, 1].map((n) => `${host}/${n}.png`);
    expect(sortReportPages(urls)).toEqual([1, 2, 10].map((n) => `${host}/${n}.png`));
  });

  it('put names without a number last, and drop what is no address', () => {
    expect(sortReportPages(['x/cover.png', 'x/p-2.png', 7, null, 'x/p-1.png', ''])).toEqual([
      'x/p-1.png',
      'x/p-2.png',
      'x/cover.png',
    ]);
    expect(sortReportPages(undefined)).toEqual([]);
  });
});
