/*
 * Checks that userMenu takes nothing but names from the server's reply, while titles, routes,
 * icons and order come from the app's own table.
 */
import { userMenu } from './menu';

/**
 * An undefined menu stays undefined here, so a reply without a list is told apart from an empty
 * list.
 */
const titles = (data: unknown) => userMenu(data)?.map((row) => row.title);

describe('user menu', () => {
  // Names must match exactly: `系统设置 ` with its trailing space finds no row.
  it.each<[string, unknown, string[] | undefined]>([
    [
      'the app order, not the server order',
      [{ name: '系统设置' }, { name: '我的影像' }],
      ['我的影像', '系统设置'],
    ],
    ['a name given twice gives one row', [{ name: '常见问题' }, { name: '常见问题' }], ['常见问题']],
    ['names that match no row add nothing', [{ name: '积分商城' }, { name: '系统设置 ' }], []],
    ['an empty list', [], []],
    [
      'items that are not records are skipped',
      [null, '我的消息', { name: 7 }, { name: '我的消息' }],
      ['我的消息'],
    ],
    ['no list keeps the menu as it was', { list: [] }, undefined],
  ])('%s', (_name, data, expected) => {
    expect(titles(data)).toEqual(expected);
  });

  it('the server url and picture are not used', () => {
    expect(userMenu([{ name: '关于我们', url: 'https://evil.example', img: 'x.png' }])).toEqual([
      { title: '关于我们', route: 'v2PagesUserAboutIndex', icon: 'about' },
    ]);
  });
});
