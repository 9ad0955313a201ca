/*
 * Runs the request client against a mocked fetch and a fake clock, and judges it by what it sent,
 * the overlay, the open dialogs, the stored session and the router calls. A case queues its
 * answers first, since each fetch consumes the next one, then sends and moves the clock to the
 * moments that matter. The current route is real state that the cases set, while the router's
 * moves are mocks. The hooks here reset fetch, the route and the dialogs, but not the stored token
 * or the client's configuration, so a case that depends on those sets them itself.
 */
import { currentOverlay, openDialogs, showLoading, showToast } from '../platform/kit';
import { closeDialog, dismissPageDialogs, setDialogPage } from '../platform/kit/dialogs';
import { deferred } from '../test/timers';
import * as router from './navigation';
import { apiRequest, configureClient, getBaseUrl, TransferError, withLoading } from './request';
import { getToken, getUserInfo, setToken, setUserInfo } from './storage';

const NETWORK = '网络异常，请稍后再试';

jest.mock('./navigation', () => {
  const actual = jest.requireActual('./navigation');
  return {
    ...actual,
    navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
    navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
    reLaunch: jest.fn(async () => ({ ok: true, errMsg: 'reLaunch:ok' })),
  };
});

type FetchCall = [string, RequestInit];
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues a single reply; calling it twice serves two fetches in order.
 */
function answer(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    // Text passes through unchanged, so a case can send a body that is not JSON, or the literal
    // null; anything else is serialised.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
}
const lastCall = (): FetchCall => fetchMock.mock.calls.at(-1) as FetchCall;

/**
 * With 0 the clock does not move, but pending promise callbacks and timers already due still run.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued but not consumed, which clearing would leave for the next
  // case to receive.
  fetchMock.mockReset();
  jest.clearAllMocks();
  // A detail page is where a first-page GET shows the loading overlay, so cases get that behaviour
  // unless they set another route.
  router.setCurrentRoute({ path: '/v2/pages/home/guide/details', params: {} });
  // Several cases count the open dialogs, so any left by an earlier case are closed first.
  for (const dialog of openDialogs()) closeDialog(dialog.id, 'cancel');
});

afterEach(async () => {
  // Lets toasts and delayed steps run out while the clock is still fake; after the switch to real
  // timers they could no longer be driven.
  await flush(5000);
  jest.useRealTimers();
});

describe('wire forms', () => {
  it('sends GET data as an encoded query after the path, or after its own query', async () => {
    answer({ code: 10000, data: [] });
    // The "&" and "=" inside the value must be escaped, or the server would read an extra
    // parameter: "a&b=c" travels as "a%26b%3Dc".
    await apiRequest({ url: '/home/getSysSetting', method: 'get', data: { code: 'sys', keyword: 'a&b=c' } });
    expect(lastCall()[0]).toBe(`${getBaseUrl()}/home/getSysSetting?code=sys&keyword=a%26b%3Dc`);
    expect(lastCall()[1]).toMatchObject({ method: 'GET', body: undefined });

    answer({ code: 10000 });
    await apiRequest({ url: '/upload?filePath=x', method: 'delete' });
    expect(lastCall()[0]).toBe(`${getBaseUrl()}/upload?filePath=x`);
    // A DELETE without data still carries an empty JSON object, and the query already in its URL
    // is left as written.
    expect(lastCall()[1]).toMatchObject({ method: 'DELETE', body: '{}' });
  });

  it('sends JSON bodies with the stored token, and the empty text without one', async () => {
    answer({ code: 10000 });
    // Sent before a token is stored, so the header is present but empty. The mixed-case method is
    // accepted, and the 0 in the data survives into the body.
    await apiRequest({ url: '/comment', method: 'Post', data: { pid: 0 } });
    expect(lastCall()[1].headers).toEqual({ Authorization: '', 'content-type': 'application/json' });
    expect(lastCall()[1].body).toBe('{"pid":0}');

    await setToken('Bearer abc');
    answer({ code: 10000 });
    await apiRequest({ url: '/comment', method: 'post' });
    expect(lastCall()[1].headers).toEqual({
      Authorization: 'Bearer abc',
      'content-type': 'application/json',
    });
  });

  it('passes a multipart form through and leaves the boundary header to the runtime', async () => {
    const form = new FormData();
    form.append('username', '13800138000');
    answer({ code: 10000 });
    await apiRequest({ url: '/login', method: 'post', data: form, contentType: 'multipart/form-data' });
    // Compares identity: the form must reach fetch as the same object. The content type is left
    // out because only the runtime knows the boundary it generates for the body.
    expect(lastCall()[1].body).toBe(form);
    expect(lastCall()[1].headers).not.toHaveProperty('content-type');
  });
});

describe('loading overlay gate', () => {
  // Each row gives the current page, the URL, the data and whether the overlay shows. A pageNum
  // that is absent, 0, 1 or "1" counts as the first page. The two tab pages, the medication index
  // and the comment list show no overlay even then.
  it.each([
    [
      'a GET without data on a detail page',
      '/v2/pages/home/guide/details',
      '/user/userInfo',
      undefined,
      true,
    ],
    ['a first page by number', '/v2/pages/home/guide/index', '/guide/page', { pageNum: 1 }, true],
    ['a first page by text', '/v2/pages/home/guide/index', '/guide/page', { pageNum: '1' }, true],
    ['pageNum 0 counts as none', '/v2/pages/home/guide/index', '/guide/page', { pageNum: 0 }, true],
    ['a later page', '/v2/pages/home/guide/index', '/guide/page', { pageNum: 2 }, false],
    ['the home tab page', '/pages/home/index', '/user/userInfo', undefined, false],
    ['the user tab page', '/pages/user/index', '/user/userInfo', undefined, false],
    ['the medication index', '/v2/pages/assembly/medicationInquiry/index', '/x', undefined, false],
    ['the comment list anywhere', '/v2/pages/home/guide/details', '/comment/page', { pageNum: 1 }, false],
  ])('%s', async (_case, page, url, data, shown) => {
    router.setCurrentRoute({ path: page, params: {} });
    let seen: string | undefined;
    fetchMock.mockImplementationOnce(async () => {
      // Read inside fetch, while the request is under way; once the call has resolved, the overlay
      // may already be gone.
      seen = currentOverlay()?.text;
      return { text: async () => '{"code":10000}' };
    });
    await apiRequest({ url, method: 'get', data });
    expect(seen).toBe(shown ? '加载中' : undefined);
    await flush();
    expect(currentOverlay()).toBeUndefined();
  });

  it('does not show the overlay for a POST', async () => {
    let seen: unknown;
    fetchMock.mockImplementationOnce(async () => {
      seen = currentOverlay();
      return { text: async () => '{"code":10000}' };
    });
    // The same data in a GET would count as a first page here, so the method alone makes the
    // difference.
    await apiRequest({ url: '/comment', method: 'post', data: { pageNum: 1 } });
    expect(seen).toBeUndefined();
  });

  it('keeps a toast the caller showed right after a successful first-page GET', async () => {
    answer({ code: 10000 });
    await apiRequest({ url: '/login/x', method: 'get' });
    // The toast goes up before the flush, so any hiding the client still has pending runs after it
    // and must leave it alone.
    showToast('登录成功');
    await flush();
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '登录成功' });
  });
});

describe('an overlay a request shows itself', () => {
  const post = () => apiRequest({ url: '/comment', method: 'post', data: { oldComment: '好' } });

  it.each([
    ['a success', () => answer({ code: 10000 }), undefined],
    [
      'another code',
      () => answer({ code: 500, msg: '评论过于频繁' }),
      { kind: 'toast', text: '评论过于频繁' },
    ],
    ['"10010"', () => answer({ code: '10010' }), undefined],
    ['a failed transfer', () => fetchMock.mockRejectedValueOnce(new TypeError('offline')), { kind: 'toast' }],
  ])(
    'is gone or replaced when the request ends in %s, with nobody left to hide it',
    async (_case, arrange, after) => {
      // With no fresh user record the "10010" row opens no dialog, which leaves the overlay as the
      // only thing to observe.
      configureClient({ refreshUser: async () => undefined });
      arrange();
      let seen: string | undefined;
      // The page that asked has gone: it neither awaits the reply nor hides anything.
      void withLoading('发布中', () => {
        seen = currentOverlay()?.text;
        return post();
      }).catch(() => undefined);
      // 600 ms passes the 500 ms delay before a refused reply's message, yet ends well before that
      // toast disappears.
      await flush(600);
      expect(seen).toBe('发布中');
      if (after) expect(currentOverlay()).toMatchObject(after);
      else expect(currentOverlay()).toBeUndefined();
    },
  );

  it('also ends one the caller put up itself and left behind', async () => {
    answer({ code: 10000 });
    // Shown directly rather than through withLoading, so nothing but the end of the request can
    // take it down.
    showLoading('提交中');
    // The caller is gone by the time the reply comes: nobody else hides it.
    await post();
    await flush();
    expect(currentOverlay()).toBeUndefined();
  });

  it('leaves a toast the page showed in its place', async () => {
    answer({ code: 10000 });
    await withLoading('提交中', async () => {
      const reply = await post();
      // The toast replaces the loading text before withLoading finishes, so its clean-up has to
      // recognise that the overlay is no longer its own.
      showToast('报名成功');
      return reply;
    });
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '报名成功' });
  });
});

describe('another request ending while an upload is under way', () => {
  const post = () => apiRequest({ url: '/user/device', method: 'post', data: { deviceId: 'r1' } });
  const firstPage = () => apiRequest({ url: '/guide/page', method: 'get', data: { pageNum: 1 } });
  const succeeds = () => answer({ code: 10000 });

  // Each row holds the way to arrange the answer, the request to send, the toast expected in
  // between, if any, and how long to wait for that toast to end.
  it.each<[string, () => void, () => Promise<unknown>, string | undefined, number]>([
    ['a post that succeeds', succeeds, post, undefined, 0],
    ['a first page under its own "加载中"', succeeds, firstPage, undefined, 0],
    [
      'a refused reply, after its toast',
      () => answer({ code: 500, msg: '绑定失败' }),
      post,
      '绑定失败',
      2000,
    ],
    [
      'a failed transfer, after its toast',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      post,
      NETWORK,
      1500,
    ],
    [
      'a post with its own "提交中", shown as it was sent',
      succeeds,
      () => {
        showLoading('提交中');
        return post();
      },
      undefined,
      0,
    ],
  ])('leaves "上传中" up: %s', async (_case, arrange, send, toast, toastMs) => {
    // Held open by hand, so the upload is certain to be running while the other request starts and
    // finishes.
    const transfer = deferred<void>();
    const upload = withLoading('上传中', () => transfer.promise);
    await flush(100);
    arrange();
    // The failed transfer rejects; only its effect on the overlay matters here.
    await send().catch(() => undefined);
    // The refused reply's toast needs the 500 ms delay to pass, while the rows without a toast are
    // checked at once.
    await flush(toast ? 600 : 0);
    if (toast) expect(currentOverlay()?.text).toBe(toast);
    await flush(toastMs);
    // The upload's text has to come back after a toast covered it, not merely survive a quiet
    // request.
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '上传中' });
    transfer.resolve();
    await upload;
    expect(currentOverlay()).toBeUndefined();
  });
});

describe('reply codes', () => {
  it.each([
    ['numeric success', 10000],
    ['text success', '10000'],
  ])('%s resolves quietly', async (_case, code) => {
    answer({ code, data: { id: 1 } });
    await expect(apiRequest({ url: '/x', method: 'post' })).resolves.toEqual({ code, data: { id: 1 } });
    // Waits beyond the 500 ms at which a refused reply would show its message, so a late toast
    // would be noticed.
    await flush(600);
    expect(currentOverlay()).toBeUndefined();
  });

  it('shows the message of another code 500 ms later, whatever the HTTP status', async () => {
    // The HTTP status is an error too, yet the call resolves with the reply: the code in the body
    // decides, not the status.
    answer({ code: 500, msg: '服务器繁忙' }, 500);
    const reply = await apiRequest({ url: '/x', method: 'get' });
    expect(reply).toEqual({ code: 500, msg: '服务器繁忙' });
    expect(currentOverlay()?.text).toBe('加载中');
    // The overlay stays up through 499 ms, the toast takes its place at 500, and it is gone 1500
    // ms later, at 2000.
    await flush(499);
    expect(currentOverlay()?.text).toBe('加载中');
    await flush(1);
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '服务器繁忙' });
    await flush(1500);
    expect(currentOverlay()).toBeUndefined();
  });

  it('"10011" goes back after 500 ms and shows the message 1000 ms after that', async () => {
    answer({ code: '10011', msg: '内容已下架' });
    await apiRequest({ url: '/x', method: 'post' });
    // Going back comes at 500 ms and the message at 500 + 1000 = 1500, so the text appears after
    // the move instead of on the page being left.
    await flush(500);
    expect(router.navigateBack).toHaveBeenCalledTimes(1);
    expect(currentOverlay()).toBeUndefined();
    await flush(1000);
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '内容已下架' });
  });

  it('"A0230" signs out and offers one login dialog however many replies carry it', async () => {
    await setToken('Bearer old');
    await setUserInfo({ id: 7 });
    answer({ code: 'A0230', msg: 'expired' });
    answer({ code: 'A0230', msg: 'expired' });
    // Both requests are started together, so two expired replies arrive for the same session and
    // must share one dialog.
    await Promise.all([apiRequest({ url: '/a', method: 'get' }), apiRequest({ url: '/b', method: 'get' })]);
    await flush();
    expect(await getToken()).toBeUndefined();
    expect(await getUserInfo()).toBeUndefined();
    const dialogs = openDialogs();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: '提示', content: '登录已过期，请重新登录', width: 250 });
    // Closing by the overlay is refused and leaves the dialog open, so the confirm that follows
    // still has something to act on.
    expect(closeDialog(dialogs[0].id, 'overlay')).toBe(false);
    closeDialog(dialogs[0].id, 'confirm');
    await flush();
    expect(router.reLaunch).toHaveBeenCalledWith('/v2/pages/account/login/index');
  });

  it('a late "A0230" to an older token keeps the sign-in made since, and offers no dialog', async () => {
    await setToken('Bearer old');
    await setUserInfo({ id: 7 });
    // Only a placeholder: the real resolver is assigned when fetch is called, so the flush below
    // must come before the reply is delivered.
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const late = apiRequest({ url: '/user/userInfo', method: 'get' });
    await flush();
    // Pins that the request left with the old token; otherwise the case would not be testing a
    // stale reply.
    expect(lastCall()[1].headers).toMatchObject({ Authorization: 'Bearer old' });
    await setToken('Bearer fresh');
    await setUserInfo({ id: 8 });
    // The expiry concerns "Bearer old" while "Bearer fresh" is now stored, so neither the token
    // nor the user record may be cleared.
    reply({ text: async () => '{"code":"A0230","msg":"expired"}' });
    await late;
    await flush();
    expect(await getToken()).toBe('Bearer fresh');
    expect(await getUserInfo()).toEqual({ id: 8 });
    expect(openDialogs()).toHaveLength(0);
    expect(currentOverlay()).toBeUndefined();
  });

  it('"A0230" on the login page hides the overlay without a dialog', async () => {
    // Someone already on the login page needs no dialog leading there, but the loading overlay
    // still has to go.
    router.setCurrentRoute({ path: '/v2/pages/account/login/index', params: {} });
    answer({ code: 'A0230' });
    await apiRequest({ url: '/x', method: 'get' });
    await flush();
    expect(openDialogs()).toHaveLength(0);
    expect(currentOverlay()).toBeUndefined();
  });

  // The isAuth value of the refreshed record picks the dialog: 2, 0 and 1 each give their own
  // text. For 0 the text is the record's own noPass reason, under a title.
  it.each([
    ['under review', { id: 1, isAuth: 2 }, '审核中,请稍后', undefined],
    ['rejected', { id: 1, isAuth: 0, noPass: '证件照片不清晰' }, '证件照片不清晰', '审核失败'],
    ['not required yet', { id: 1, isAuth: 1 }, '请在七天内完成实名认证', undefined],
  ])(
    '"10010" when %s shows its dialog, which stays when the page that asked goes',
    async (_case, user, content, title) => {
      const page = {};
      // Makes this page the owner of dialogs opened from now on, so dismissing its dialogs below
      // would remove one that was not meant to last.
      setDialogPage(page);
      configureClient({ refreshUser: async () => user });
      answer({ code: 10010 });
      await apiRequest({ url: '/x', method: 'post' });
      await flush();
      dismissPageDialogs(page);
      expect(openDialogs()).toHaveLength(1);
      expect(openDialogs()[0]).toMatchObject({ content, title });
    },
  );

  it('"10010" rejected: "去认证" opens the real-name page, "取消" goes back', async () => {
    configureClient({ refreshUser: async () => ({ id: 1, isAuth: 0, noPass: '不通过' }) });
    answer({ code: '10010' });
    await apiRequest({ url: '/x', method: 'post' });
    await flush();
    closeDialog(openDialogs()[0].id, 'confirm');
    await flush();
    expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/account/realname/index');

    // The first answer was consumed and its dialog closed, so a second reply is needed, and the
    // first open dialog is again the new one.
    answer({ code: '10010' });
    await apiRequest({ url: '/x', method: 'post' });
    await flush();
    closeDialog(openDialogs()[0].id, 'cancel');
    await flush();
    // Exactly one call also shows that the confirm earlier in the case did not go back.
    expect(router.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('"10010" without a fresh record shows nothing', async () => {
    // The dialog depends on the refreshed record's state, so without a record there is nothing to
    // choose from.
    configureClient({ refreshUser: async () => undefined });
    answer({ code: '10010' });
    await apiRequest({ url: '/x', method: 'post' });
    await flush();
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('transfer failures', () => {
  // The literal null parses as JSON but holds no code, so parsing alone does not make a body a
  // reply. All three rows must fail in the same way.
  it.each([
    ['a body that is not JSON', () => answer('<html>502</html>')],
    ['a JSON body that is not a reply', () => answer('null')],
    ['no connection', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('%s fails the call and shows the network toast', async (_case, arrange) => {
    arrange();
    await expect(apiRequest({ url: '/x', method: 'get' })).rejects.toBeInstanceOf(TransferError);
    // No time passes here: the network toast comes at once, unlike the message of a refused reply,
    // which waits 500 ms.
    await flush();
    expect(currentOverlay()).toMatchObject({ kind: 'toast', text: '网络异常，请稍后再试' });
  });

  it('gives up after 60 s without an answer', async () => {
    // This fetch settles only when its signal is aborted, so the call can end only if the client
    // itself gives up.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const call = apiRequest({ url: '/x', method: 'get' });
    // Attached before the clock moves, so the rejection already has a handler when it happens;
    // awaiting it later would leave it unhandled for a moment.
    const outcome = expect(call).rejects.toBeInstanceOf(TransferError);
    // Still loading at 59,999 ms; one more reaches the 60,000 ms limit.
    await flush(59999);
    expect(currentOverlay()?.text).toBe('加载中');
    await flush(1);
    await outcome;
  });
});
