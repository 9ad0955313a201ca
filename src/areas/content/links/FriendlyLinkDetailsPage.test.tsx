/*
 * Checks which addresses the link page shows in its own web view and which it leaves to the system
 * browser. Each test opens the page with a `url` parameter, after queuing a reply for the link
 * list where one will be asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderHosted, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { wait } from '../../../test/timers';
import { FriendlyLinkDetailsPage } from './FriendlyLinkDetailsPage';

jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());

const backend = setUpPageTests();
/**
 * Same shape as the server's list: named groups with the links inside `children`, so the page has
 * to search within the groups.
 */
const links = ok([
  { name: '卫生健康部门', children: [{ name: '国家卫健委', url: 'http://www.nhc.gov.cn/' }] },
]);

async function open(url: string) {
  const page = renderHosted('/v2/pages/assembly/moreModules/details', <FriendlyLinkDetailsPage />, { url });
  await page.show();
  await wait();
}

describe('friendly link page', () => {
  it('frames an address the server lists', async () => {
    backend.answer('/home/link', links);
    await open('http://www.nhc.gov.cn/');
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'http://www.nhc.gov.cn/' });
  });

  // A failed request has to end like an unlisted address: with no list to compare against, nothing
  // is framed.
  it.each([
    ['an address the server does not list', links],
    ['any address when the list cannot be had', 'transfer-error' as const],
  ])('does not frame %s, and offers the system browser', async (_case, reply) => {
    backend.answer('/home/link', reply);
    // Both `Linking` calls are stubbed, so the press can be followed without opening a browser.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('https://login.example.com/sso');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('链接地址无效，无法打开')).toBeTruthy();
    fireEvent.press(screen.getByText('在浏览器中打开'));
    await wait();
    expect(opened).toHaveBeenCalledWith('https://login.example.com/sso');
  });

  it('frames a page on the API host without asking', async () => {
    await open('http://127.0.0.1:9100/#/app/about');
    // The host alone settles it, before the list is needed, so no request may go out.
    expect(backend.paths()).toEqual([]);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});
