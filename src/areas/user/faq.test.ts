/*
 * Checks how open entries are remembered: faqKey turns a row into a string, and toggleOpen returns
 * a new set with that string added or removed. Each test passes the returned set on to the next
 * step, because toggleOpen leaves its argument unchanged.
 */
import { faqKey, toggleOpen } from './faq';

const page = [
  { id: 1, title: '如何注册Tavro账号？', content: '在登录页点击…' },
  { id: 2, title: '忘记密码怎么办？', content: '在登录页点击…' },
  { title: '没有编号的问题', content: '答案' },
];

describe('FAQ accordion', () => {
  it('several entries stay open at once, and a second tap closes one', () => {
    let open = new Set<string>();
    open = toggleOpen(open, faqKey(page[0]));
    open = toggleOpen(open, faqKey(page[1]));
    expect(page.map((entry) => open.has(faqKey(entry)))).toEqual([true, true, false]);
    open = toggleOpen(open, faqKey(page[0]));
    expect(page.map((entry) => open.has(faqKey(entry)))).toEqual([false, true, false]);
  });

  it('an entry stays open when the rows come again as new records', () => {
    const open = toggleOpen(toggleOpen(new Set(), faqKey(page[1])), faqKey(page[2]));
    const reloaded = page.map((entry) => ({ ...entry }));
    expect(reloaded.map((entry) => open.has(faqKey(entry)))).toEqual([false, true, true]);
  });

  it('entries without ids are told apart by their text', () => {
    expect(faqKey({ title: 'a', content: 'b' })).not.toBe(faqKey({ title: 'a', content: 'c' }));
    // With an id present the title plays no part: the keys are `id:3` and `id:3x`.
    expect(faqKey({ id: 3, title: 'a' })).not.toBe(faqKey({ id: '3x', title: 'a' }));
  });
});
