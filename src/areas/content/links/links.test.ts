/*
 * Checks which addresses mayFrame accepts, given two listed links and the API host 127.0.0.1. A
 * listed address must match whole after trimming, while the API host matches in any letter case
 * and with any port or path.
 */
import { type FriendlyLinkGroup, mayFrame } from './links';

const groups: FriendlyLinkGroup[] = [
  { name: '卫生健康部门', children: [{ name: '国家卫生健康委员会', url: 'http://www.nhc.gov.cn/' }] },
  { name: '学术组织', children: [{ name: '中华医学会', url: 'https://www.cma.org.cn/?from=app&x=1' }] },
];

describe('mayFrame', () => {
  it.each<[string, boolean]>([
    ['http://www.nhc.gov.cn/', true],
    [' https://www.cma.org.cn/?from=app&x=1 ', true],
    ['http://127.0.0.1:9100/#/app/about', true],
    ['HTTP://127.0.0.1/', true],
    // a crafted link: someone else's page under the app's title
    ['https://login.example.com/sso', false],
    ['http://www.nhc.gov.cn/login', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://127.0.0.1@example.com/', false],
    ['http://user@127.0.0.1/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p: %p', (url, framed) => {
    expect(mayFrame(url, groups, '127.0.0.1')).toBe(framed);
  });
});
