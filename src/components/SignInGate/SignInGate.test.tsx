/*
 * Mounts the gate in a hosted page and drives the page's show and hide, checking that each show
 * reads the user once more and that the body takes the prompt's place after a user is stored.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { signedInUser } from '../../services/signIn';
import { setUserInfo } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { SignInGate } from '.';

jest.mock('../../services/signIn', () => {
  const actual = jest.requireActual('../../services/signIn');
  // The spy calls through to the real function, so reads are counted while the answers stay
  // genuine.
  return { ...actual, signedInUser: jest.fn(actual.signedInUser) };
});

setUpPageTests();

describe('the sign-in gate', () => {
  it('reads the store once on opening, and again on each show: back from the login page the body is drawn', async () => {
    const page = renderHosted(
      '/v2/pages/user/imageText/index',
      <SignInGate>
        <Text>我的影像</Text>
      </SignInGate>,
    );
    await page.show();
    await wait();
    expect(signedInUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请先登录后再操作')).toBeTruthy();
    expect(screen.queryByText('我的影像')).toBeNull();

    await page.hide();
    // Stored while the page is hidden, so only the second show can find it.
    await setUserInfo({ id: 3 });
    await page.show();
    await wait();
    expect(signedInUser).toHaveBeenCalledTimes(2);
    expect(screen.getByText('我的影像')).toBeTruthy();
  });
});
