/*
 * Renders the account pages in a test host against a fake backend and checks what the user sees,
 * what was sent and what is left in storage. A test first sets the stored login and the backend's
 * replies, then opens the page, because pages may send requests as soon as they are shown. After
 * that it types, presses and answers dialogs through the small helpers below, which wait for the
 * asynchronous work to settle. Navigation, object upload, cache and device information are mocked,
 * so moves between pages are checked as calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { postForm } from '../../platform/formPost';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { configureWechat } from '../../platform/wechat';
import { navigateBack, navigateTo, reLaunch } from '../../services/navigation';
import { getToken, getUserInfo, setToken, setUserInfo } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { InformationPage } from './InformationPage';
import { PasswordPage } from './PasswordPage';
import { SetPhonePage } from './SetPhonePage';
import { SetupPage } from './SetupPage';
import { UserTabPage } from './UserTabPage';
import { WatermarkPage } from './WatermarkPage';

// Jest hoists these mocks above the imports, so the pages receive them. The real module is spread
// in first to keep the page show and hide hooks working; the four moves are replaced and resolve
// as successful.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
  reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
  redirectTo: jest.fn(async () => ({ ok: true, errMsg: 'redirectTo:ok' })),
}));
// Returns undefined unless a test supplies a status, as the avatar upload does with 200.
jest.mock('../../platform/formPost', () => ({ postForm: jest.fn() }));
jest.mock('../../platform/cache', () => ({ getCacheSize: jest.fn(async () => 0), clearCache: jest.fn() }));
// The installed version 1.0.9 is what the release cases below are measured against.
jest.mock('../../platform/deviceInfo', () => ({
  getDeviceInfo: () => ({ platform: 'android', brand: 'TestBrand', version: '1.0.9' }),
}));

/**
 * Answers requests by path and records them: sent holds the requests, paths() their paths in
 * order. Several replies given for one path are used in turn.
 */
const backend = setUpPageTests();
/**
 * The shared signed-in record. Tests spread it to change single fields, and its id comes back as
 * uid when the avatar is removed.
 */
const user = {
  id: 3,
  username: '13800138000',
  nickname: '张医生',
  avatar: 'https://oss.example/a.png',
  isPush: 1,
};

/**
 * Mounting alone is not enough: show() runs the page-show handlers, and the wait lets their
 * requests finish. The returned host lets a test hide, show again or unmount the page.
 */
async function open(page: ReactElement, params?: Record<string, string>) {
  const hosted = renderHosted('/test', page, params);
  await hosted.show();
  await wait();
  return hosted;
}

/**
 * Answers the dialog opened last by closing it with a result, without pressing its button. With no
 * dialog open it just waits, so it can also be used to clear one that may be there.
 */
const confirmTop = async (result: 'confirm' | 'cancel' = 'confirm') => {
  const dialog = openDialogs().at(-1);
  if (dialog) closeDialog(dialog.id, result);
  await wait();
};
/**
 * Finds the field by its placeholder and throws if it is absent, so typing also proves that the
 * field is on the page.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The text must match exactly one element; the event then travels up to the nearest parent that
 * handles a press.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait();
};

describe('settings', () => {
  // Version parts have to be compared as numbers: 10 is greater than 9, while as plain text
  // "1.0.10" would sort before "1.0.9".
  it.each<[string, string, boolean]>([
    ['a later release is offered', '1.0.10', true],
    ['the same release is not', '1.0.9', false],
    ['an earlier release is not', '1.0.2', false],
  ])('%s', async (_name, version, offered) => {
    backend.answer('/user/app/version', {
      code: 10000,
      data: { version, remark: '修复已知问题', link: 'https://dl.example/a' },
    });
    await open(<SetupPage />);
    // Comparing the whole list of titles also fails when an unexpected dialog is open.
    expect(openDialogs().map((dialog) => dialog.title)).toEqual(offered ? [`发现新版本${version}`] : []);
    expect(screen.queryByText(offered ? '待更新' : '当前已是最新版本')).toBeTruthy();
  });

  // Version 2.0 is newer than 1.0.9, so the offer does appear; it is the confirmation that must
  // stop at the link's scheme and show a message.
  it('a download link that is no web address is not opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    backend.answer('/user/app/version', {
      code: 10000,
      data: { version: '2.0', remark: '', link: 'intent://x' },
    });
    await open(<SetupPage />);
    await confirmTop();
    expect(openURL).not.toHaveBeenCalled();
    expect(currentOverlay()?.text).toBe('无法打开链接');
  });

  // Two kinds of dialog are told apart here: one that belongs to a page and goes with it, and one
  // that belongs to the app and stays.
  describe('a dialog and the page below it', () => {
    const titles = () => openDialogs().map((dialog) => dialog.title);

    it('the update offer goes with its page, as a dismissal: nothing is opened for the page gone', async () => {
      const openURL = jest.spyOn(Linking, 'openURL');
      backend.answer('/user/app/version', {
        code: 10000,
        data: { version: '1.0.10', remark: '修复已知问题', link: 'https://dl.example/a' },
      });
      const settings = await open(<SetupPage />);
      expect(titles()).toEqual(['发现新版本1.0.10']);
      // Covered by another page it stays; gone for good (back), it goes.
      await settings.hide();
      expect(titles()).toEqual(['发现新版本1.0.10']);
      // Unmounting stands for going back, while hide() above stands for being covered.
      settings.unmount();
      await wait();
      expect(titles()).toEqual([]);
      // An offer closed with the result "confirm" would have opened the link, so this shows that
      // it was closed as a dismissal.
      expect(openURL).not.toHaveBeenCalled();
    });

    it("the app's login-expiry dialog outlives the page whose request met the expiry", async () => {
      await setToken('Bearer t');
      backend.answer('/user/app/version', { code: 'A0230', msg: '登录已过期' });
      const settings = await open(<SetupPage />);
      expect(openDialogs().map((dialog) => dialog.content)).toEqual(['登录已过期，请重新登录']);
      settings.unmount();
      await wait();
      expect(openDialogs().map((dialog) => dialog.content)).toEqual(['登录已过期，请重新登录']);
      // The page is already gone, so reaching the login page proves that the dialog's answer does
      // not depend on it.
      await confirmTop();
      expect(reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
    });
  });

  it('the push switch follows the stored record even when the version check fails', async () => {
    await setUserInfo(user);
    // The request itself fails here, unlike a reply that carries an error code. The switch must
    // still take its state from isPush in storage.
    backend.answer('/user/app/version', 'transfer-error');
    await open(<SetupPage />);
    // The state is read from accessibilityState, or from value where the former is not set.
    expect(
      screen.getByRole('switch').props.accessibilityState?.checked ?? screen.getByRole('switch').props.value,
    ).toBe(true);
  });

  it('logout removes the token and the user record, and opens the login page', async () => {
    await setToken('Bearer t');
    await setUserInfo(user);
    // Even a server that says the login has expired must not stop the local sign-out.
    backend.answer('/logout', { code: 'A0230', msg: '登录已过期' });
    await open(<SetupPage />);
    // Clears a dialog the page may have opened by itself, so that the next confirmation answers
    // the logout question.
    await confirmTop('cancel');
    await press('退出登录');
    await confirmTop();
    expect(backend.paths()).toContain('/logout');
    expect([await getToken(), await getUserInfo()]).toEqual([undefined, undefined]);
    expect(reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
  });
});

describe('password', () => {
  // Both new fields hold the same text, so the blank is the one thing that can be refused.
  it('a blank in the new password is refused and nothing is sent', async () => {
    await open(<PasswordPage />);
    type('请输入旧密码', 'Tavro@2026');
    type('请输入新密码', 'Abc 1234');
    type('请再次输入新密码', 'Abc 1234');
    await press('保存');
    expect(currentOverlay()?.text).toBe('密码不能包含空格');
    expect(backend.sent).toEqual([]);
  });

  it('a change signs out and opens the login page', async () => {
    await setToken('Bearer t');
    await setUserInfo(user);
    await open(<PasswordPage />);
    type('请输入旧密码', 'Tavro@2026');
    type('请输入新密码', 'Abc12345');
    type('请再次输入新密码', 'Abc12345');
    await press('保存');
    // One request carries the old and the new password; the confirmation is compared on the device
    // and not sent.
    expect(backend.sent.map((request) => request.json)).toEqual([
      { password: 'Tavro@2026', newPassword: 'Abc12345' },
    ]);
    expect([await getToken(), await getUserInfo()]).toEqual([undefined, undefined]);
    expect(reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
  });

  it('the first password keeps the user signed in and opens the home page', async () => {
    await setToken('Bearer t');
    // The parameter is the text "0", as a route query delivers it, and it selects the form without
    // an old password.
    await open(<PasswordPage />, { hasPassword: '0' });
    expect(screen.getByText('设置新密码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入旧密码')).toBeNull();
    type('请输入新密码', 'Abc12345');
    type('请再次输入新密码', 'Abc12345');
    await press('保存');
    // The first password has its own path, and no logout follows: the token set above must still
    // be there.
    expect(backend.paths()).toEqual(['/changeByFirstLogin']);
    expect(await getToken()).toBe('Bearer t');
    expect(reLaunch).toHaveBeenCalledWith('/pages/home/index');
  });

  it('a refused change keeps the fields and the login', async () => {
    await setToken('Bearer t');
    // An ordinary refusal, unlike the expiry code A0230 used above, must leave both the token and
    // the typed text alone.
    backend.answer('/changeByOldPassword', { code: 'A0210', msg: '原密码错误' });
    await open(<PasswordPage />);
    type('请输入旧密码', 'wrong1');
    type('请输入新密码', 'Abc12345');
    type('请再次输入新密码', 'Abc12345');
    await press('保存');
    expect(await getToken()).toBe('Bearer t');
    expect(screen.getByPlaceholderText('请输入旧密码').props.value).toBe('wrong1');
  });
});

describe('phone number', () => {
  it('keeps digits only, counts down after a code was sent, and sends no second code meanwhile', async () => {
    const view = await open(<SetPhonePage />);
    // The number of pending timers before any countdown, taken as the baseline for the check after
    // unmounting.
    const idle = jest.getTimerCount();
    // Without the space and the dash this is 12 digits, 138001380009; the field keeps the first
    // 11.
    type('请输入手机号码', '138 0013-8000 9');
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe('13800138000');
    await press('发送验证码');
    await wait(100);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    // After 59 of the 60 seconds the label stands at 1, the last moment at which a press must
    // still be ignored.
    await wait(59000);
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    await press('1秒后重发');
    // Comparing the full list proves that the press during the countdown sent nothing.
    expect(backend.sent.map((request) => request.json)).toEqual([
      { username: '13800138000', operationType: 'changePhone' },
    ]);
    await wait(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // Starts a second countdown on purpose, so that one is still running when the page is
    // unmounted.
    await press('发送验证码');
    await wait(5000);
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    view.unmount();
    // A running countdown would tick on for ever; other timers end by themselves.
    await wait(2000);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('binding a first number leads on to the first password', async () => {
    await open(<SetPhonePage />, { hasPassword: '0' });
    expect(screen.getByText('绑定新手机号')).toBeTruthy();
    // Both fields are empty here, and the phone is the first to be reported.
    await press('保存');
    expect(currentOverlay()?.text).toBe('请输手机号');
    type('请输入手机号码', '13800138000');
    type('请输入验证码', '123456');
    await press('保存');
    expect(backend.sent.find((request) => request.path === '/thirdBindPhone')?.json).toEqual({
      phone: '13800138000',
      smsCode: '123456',
      type: 1,
    });
    // The parameter is handed on so that the password page opens its first-password form.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/setupText/password/index?hasPassword=0');
  });
});

describe('profile', () => {
  it('removing the avatar updates the record first; when that fails the file is kept', async () => {
    await setUserInfo(user);
    // The first attempt is refused and the second succeeds.
    backend.answer('/user/changeUserInfo', { code: 'B0001', msg: '系统繁忙' }, { code: 10000 });
    await open(<InformationPage />);
    fireEvent.press(screen.getByLabelText('删除头像'));
    await wait();
    await confirmTop();
    // No /upload request follows the refusal: deleting the file first would leave the record
    // pointing at a picture that is gone.
    expect(backend.paths()).toEqual(['/user/changeUserInfo']);
    expect(screen.getByLabelText('头像')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('删除头像'));
    await wait();
    await confirmTop();
    // The list covers both attempts: the first entry is the refused update, and the other three
    // are the second update, the re-read of the record and the removal of the file.
    expect(backend.paths()).toEqual([
      '/user/changeUserInfo',
      '/user/changeUserInfo',
      '/user/userInfo',
      '/upload',
    ]);
    // Index 1 is the second attempt's update; the empty avatar is what clears the picture in the
    // record.
    expect(backend.sent[1].json).toEqual({ avatar: '', uid: 3 });
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(currentOverlay()?.text).toBe('删除成功');
  });

  describe('WeChat binding', () => {
    // The installed flag outlives a single test, so it is switched back afterwards.
    beforeEach(() => configureWechat({ installed: true }));
    afterEach(() => configureWechat({ installed: false }));

    it('a binding keeps an uploaded avatar and a typed nickname not saved yet', async () => {
      // Without an avatar the page offers 上传图片, which this test starts from.
      await setUserInfo({ ...user, avatar: '' });
      backend.answer('/upload/signature', {
        code: 10000,
        data: {
          host: 'https://oss.example',
          dir: 'avatar/',
          accessid: 'a',
          policy: 'p',
          callback: 'c',
          signature: 's',
        },
      });
      backend.answer('/wxDevBind', { code: 10000, data: { wxNickname: '微信用户8a2f' } });
      // The re-read record still has no avatar and the old nickname, so copying it whole into the
      // form would wipe both unsaved edits.
      backend.answer('/user/userInfo', {
        code: 10000,
        data: { ...user, avatar: '', wxNickname: '微信用户8a2f' },
      });
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/face.jpg', width: 1, height: 1 }],
      });
      // The object store takes the picture.
      jest.mocked(postForm).mockResolvedValueOnce(200);
      await open(<InformationPage />);
      await press('上传图片');
      await wait(500);
      await press('从手机相册选择');
      await wait(500);
      const uploaded = screen.getByLabelText('头像').props.source.uri;
      // The address joins the host and dir of the grant with a file name; the pattern fixes just
      // the .jpg ending of that name.
      expect(uploaded).toMatch(/^https:\/\/oss\.example\/avatar\/.+\.jpg$/);
      type('请输入昵称', '张明远');
      // The bind button carries the text 未绑定 until an account is bound.
      await press('未绑定');
      expect(screen.getByText('微信用户8a2f')).toBeTruthy();
      expect(screen.getByPlaceholderText('请输入昵称').props.value).toBe('张明远');
      expect(screen.getByLabelText('头像').props.source.uri).toBe(uploaded);
    });

    it.each<[string, object, string | undefined, string]>([
      [
        'a binding shows the bound account',
        { code: 10000, data: { wxNickname: '微信用户8a2f' } },
        '绑定成功',
        '微信用户8a2f',
      ],
      ['a reply without data ends quietly, its overlay gone', { code: 10000 }, undefined, '未绑定'],
    ])('%s', async (_name, reply, toast, shown) => {
      await setUserInfo(user);
      backend.answer('/wxDevBind', reply);
      // The server's record names the account in both cases, so 未绑定 after a reply without data
      // shows that this record was not taken over.
      backend.answer('/user/userInfo', { code: 10000, data: { ...user, wxNickname: '微信用户8a2f' } });
      await open(<InformationPage />);
      await press('未绑定');
      expect(backend.sent.find((request) => request.path === '/wxDevBind')?.fields).toEqual({
        code: 'sample-wechat-code',
      });
      // For the second case undefined means that no overlay is left, so the loading one has been
      // closed too.
      expect(currentOverlay()?.text).toBe(toast);
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });

  // Neither a token nor a record is stored; the sign-in question must come before the picture menu
  // and before any request.
  it('signed out, 上传图片 asks to sign in and asks for no upload grant', async () => {
    await open(<InformationPage />);
    await press('上传图片');
    expect(openDialogs().map((dialog) => dialog.content)).toEqual(['请先登录后再操作']);
    expect(backend.sent).toEqual([]);
    expect(screen.queryByText('从手机相册选择')).toBeNull();
  });

  it('saves the nickname, refreshes the record and goes back once', async () => {
    await setUserInfo(user);
    backend.answer('/user/userInfo', { code: 10000, data: { ...user, nickname: '张明远' } });
    await open(<InformationPage />);
    type('请输入昵称', '');
    await press('保存');
    expect(currentOverlay()?.text).toBe('请输入昵称');
    type('请输入昵称', '张明远');
    // Pressed twice in a row: the single pair of requests below and the one step back show that
    // the second press did nothing.
    await press('保存');
    await press('保存');
    expect(backend.paths()).toEqual(['/user/changeUserInfo', '/user/userInfo']);
    // The stored nickname comes from the re-read record that the backend was told to return.
    expect((await getUserInfo())?.nickname).toBe('张明远');
    // The page goes back with a delay, so the count is taken after it.
    await wait(500);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('watermark', () => {
  // A function, because the input's value has to be read afresh after each show.
  const shown = () => screen.getByPlaceholderText('请输入水印文字').props.value;

  // The input follows the server while it still equals the last text read: first empty, then
  // 仅供教学使用. Once the user has typed, it differs from that text and a further show leaves it alone.
  it('a show brings the server text into an untouched input, and never over unsaved typing', async () => {
    await setUserInfo(user);
    backend.answer(
      '/user/userInfo',
      { code: 10000, data: { ...user, watermark: '仅供教学使用' } },
      { code: 10000, data: { ...user, watermark: '内部资料' } },
    );
    const page = await open(<WatermarkPage />);
    expect(shown()).toBe('仅供教学使用');
    await page.hide();
    await page.show();
    await wait();
    expect(shown()).toBe('内部资料');
    type('请输入水印文字', '张医生 心内科');
    // The app goes to the background and comes back.
    await page.hide();
    await page.show();
    await wait();
    expect(shown()).toBe('张医生 心内科');
  });

  // Three blanks are not empty as typed, but trimming leaves nothing, so both rows end in the same
  // message.
  it.each([
    ['empty', ''],
    ['blanks only, which the server would store as none', '   '],
  ])('a text that is %s is refused and nothing is saved', async (_name, text) => {
    await setUserInfo(user);
    await open(<WatermarkPage />);
    type('请输入水印文字', text);
    await press('保存');
    expect(currentOverlay()?.text).toBe('请输入水印内容');
    // The list of paths need not be empty, since showing the page reads the user record; just the
    // save must be missing.
    expect(backend.paths()).not.toContain('/user/setWatermark');
  });
});

describe('user tab', () => {
  it('signed out it offers the login, and shows the menu rows the server names, in its own order', async () => {
    // Settings come first in this reply, while the page must list them after 我的影像.
    backend.answer('/home/iconList', {
      code: 10000,
      data: [{ name: '系统设置' }, { name: '我的影像' }, { name: '积分' }],
    });
    await open(<UserTabPage />);
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(screen.getByText('登录后可查看更多内容')).toBeTruthy();
    // The pattern also looks for 问答列表, which the server did not name, so the exact list below
    // proves that it stays hidden.
    const rows = screen.getAllByText(/^(我的影像|系统设置|问答列表)$/).map((node) => node.props.children);
    expect(rows).toEqual(['我的影像', '系统设置']);
    fireEvent.press(screen.getByTestId('user-card'));
    expect(navigateTo).toHaveBeenLastCalledWith('/v2/pages/account/login/index');
    // Siblings: a button holding another is invalid, and a screen reader hears both.
    expect(within(screen.getByTestId('user-card')).queryByText('收藏')).toBeNull();
    fireEvent.press(screen.getByText('收藏'));
    expect(navigateTo).toHaveBeenLastCalledWith('/v2/pages/user/collect/index');
  });

  // Needs both the token and the record: without a token the card would offer the login. The empty
  // username leaves the label 手机号： standing alone.
  it('signed in it shows the stored record', async () => {
    await setToken('Bearer t');
    await setUserInfo({ ...user, username: '' });
    await open(<UserTabPage />);
    expect(screen.getByText('张医生')).toBeTruthy();
    expect(screen.getByText('手机号：')).toBeTruthy();
  });
});
