/*
 * Drives the order lookup, order details, step details and evaluation pages against a fake backend
 * and checks what they show, request and store. A test queues replies or holds a request, renders
 * a page through `open`, acts on the screen, waits, and then reads the screen, `backend.sent` or
 * the stored history. Navigation is mocked to report success without changing pages, so a move
 * from one page to another is played by hand with `hide`, `show` and a second `open`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { navigateBack, navigateTo } from '../../services/navigation';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { getProgress, setProgress, setUserInfo } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { wait } from '../../test/timers';
import { EvaluatePage } from './EvaluatePage';
import { OrderDetailsPage } from './OrderDetailsPage';
import { OrderLookupPage } from './OrderLookupPage';
import { StepDetailsPage } from './StepDetailsPage';

// Jest hoists this call above the imports, so the pages pick up the mocks too. The spread comes
// first: the rest of the navigation module stays real and just these two functions are replaced.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

/**
 * Tests compare `sent` with complete lists, even with an empty one, so they depend on requests not
 * carrying over from one test to the next.
 */
const backend = setUpPageTests();

/**
 * Shows the page and waits once, so a reply queued beforehand is on the screen when the test goes
 * on. The returned handle is needed where a test hides, shows again or unmounts the page.
 */
async function open(page: ReactElement, params?: Record<string, string>) {
  const hosted = renderHosted('/test', page, params);
  await hosted.show();
  await wait();
  return hosted;
}

/** The query of every request to `path`, in order. */
const queries = (path: string) =>
  backend.sent.filter((request) => request.path === path).map((request) => request.query ?? {});

/**
 * `extra` is spread last, so it can override a default as well as add a field.
 */
const step = (name: string, extra: object = {}) => ({
  orderNo: 'GD2',
  name,
  stepOperator: '赵敏',
  createTime: '2026-12-09 00:30:00',
  ...extra,
});
/**
 * Each step gets the order's number because a card takes its last step's fields over the order's.
 * With the default left in place, `order('GD1', ...)` would be shown as GD2.
 */
const order = (orderNo: string, status: number, steps: object[], workEvaluate: object | null = null) => ({
  orderNo,
  status,
  workStepList: steps.map((s) => ({ ...s, orderNo })),
  workEvaluate,
});
/**
 * Wraps data in the reply the pages accept as success; the refusals in these tests carry text
 * codes such as 'A0404' instead.
 */
const ok = (data: unknown) => ({ code: 10000, data });

/**
 * No button is pressed here: entering the field, typing and leaving it is what starts a lookup.
 */
function search(text: string) {
  const input = screen.getByTestId('search-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

describe('order lookup', () => {
  it('reloads the history in the server order and keeps only the numbers it answered for', async () => {
    // The stored order differs from the reply's, so the assertions can tell which of the two wins.
    await setProgress(['GD3', 'GONE', 'GD1']);
    // GD3 comes without steps, so its number can't come from a step and has to be the order's own.
    backend.answer('/work/workRecords', ok([order('GD1', 2, [step('报告发放')]), order('GD3', 1, [])]));
    await open(<OrderLookupPage />);
    expect(queries('/work/workRecords')).toEqual([{ orderNos: 'GD3,GONE,GD1' }]);
    expect(screen.getAllByText(/^订单号：/).map((node) => node.props.children)).toEqual([
      '订单号：GD1',
      '订单号：GD3',
    ]);
    // An order without steps still shows its number and status.
    expect(screen.getByText('进行中')).toBeTruthy();
    // The reply also rewrites the storage: GONE is dropped, and GD1 now stands before GD3.
    expect(await getProgress()).toEqual(['GD1', 'GD3']);
  });

  it('shows the loading row while the history loads, and the empty view without any', async () => {
    await setProgress(['GD1']);
    // The request stays unanswered until `release` is called with a reply, which keeps the page in
    // its loading state.
    const release = backend.hold('/work/workRecords');
    await open(<OrderLookupPage />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // A refusal ends the loading state too; otherwise the loading row would stay for good.
    release({ code: 'B0001', msg: '系统繁忙' });
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a history longer than one request may carry is asked for by its newest numbers', async () => {
    // GD0 to GD149, newest first, since a found order is put at the front. The request may carry
    // 100, so GD0 to GD99 are asked for and the older fifty are left out.
    const stored = Array.from({ length: 150 }, (_, i) => `GD${i}`);
    await setProgress(stored);
    backend.answer('/work/workRecords', ok([order('GD0', 1, [step('样本接收')])]));
    await open(<OrderLookupPage />);
    expect(queries('/work/workRecords')).toEqual([{ orderNos: stored.slice(0, 100).join(',') }]);
    expect(screen.getByText('订单号：GD0')).toBeTruthy();
  });

  it('a history the server refuses keeps its clear control, which removes it', async () => {
    await setProgress(['GD1']);
    // A refusal says nothing about the numbers themselves, so the stored history must survive it.
    // The clear control therefore has to show although there is no card to list.
    backend.answer('/work/workRecords', { code: 'A0400', msg: '一次最多查询100个订单' });
    await open(<OrderLookupPage />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清空历史记录'));
    await wait();
    expect(await getProgress()).toBeUndefined();
    expect(screen.queryByLabelText('清空历史记录')).toBeNull();
  });

  it('removes the history when the server knows none of its numbers', async () => {
    await setProgress(['GONE']);
    // Unlike a refusal, a successful empty list means that none of the numbers is known, and the
    // history goes.
    backend.answer('/work/workRecords', ok([]));
    await open(<OrderLookupPage />);
    expect(await getProgress()).toBeUndefined();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('puts a found order first, once, and a number the server does not know changes nothing', async () => {
    await setProgress(['GD1']);
    backend.answer('/work/workRecords', ok([order('GD1', 2, [step('报告发放')])]));
    // The replies are used in turn: the first lookup finds GD2, the second is refused.
    backend.answer('/work/info', ok(order('GD2', 1, [step('样本接收')])), {
      code: 'A0404',
      msg: '未查询到该订单',
    });
    await open(<OrderLookupPage />);
    search('GD2');
    await wait();
    search('NOPE');
    await wait(1000);
    expect(queries('/work/info')).toEqual([{ orderNo: 'GD2' }, { orderNo: 'NOPE' }]);
    // GD2 appears once, ahead of the older GD1, and the refused NOPE leaves neither a card nor a
    // stored number.
    expect(screen.getAllByText(/^订单号：/).map((node) => node.props.children)).toEqual([
      '订单号：GD2',
      '订单号：GD1',
    ]);
    expect(await getProgress()).toEqual(['GD2', 'GD1']);

    fireEvent.press(screen.getByTestId('order-GD2'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/progressQuery/details?orderNo=GD2');
  });

  it('a history cleared while it was still loading stays cleared when its reply comes', async () => {
    await setProgress(['GD1']);
    // The history request is held, so both the search and the clearing happen before its reply.
    const release = backend.hold('/work/workRecords');
    backend.answer('/work/info', ok(order('GD2', 1, [step('样本接收')])));
    await open(<OrderLookupPage />);
    // The found order gives the page something to clear while the history is still on its way.
    search('GD2');
    await wait();
    fireEvent.press(screen.getByLabelText('清空历史记录'));
    // This reply belongs to a history that is gone by now. Applying it would bring GD1 back to the
    // screen and into the storage.
    release(ok([order('GD1', 2, [step('报告发放')])]));
    await wait();
    expect(screen.queryByText(/^订单号：/)).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(await getProgress()).toBeUndefined();
  });
});

describe('order details', () => {
  // Status 2 is the finished one: without an evaluation record it offers 评价, with one 查看评价.
  // Statuses 1 and 3 offer neither.
  it.each<[string, object, string[]]>([
    ['in progress: no evaluation button', order('GD2', 1, [step('a'), step('b')]), ['客服']],
    ['finished without evaluation', order('GD2', 2, [step('a')]), ['评价', '客服']],
    ['finished with one', order('GD2', 2, [step('a')], { star: 4, content: '好' }), ['查看评价', '客服']],
    ['another status', order('GD2', 3, [step('a')]), ['客服']],
  ])('%s', async (_name, reply, buttons) => {
    backend.answer('/work/info', ok(reply));
    await open(<OrderDetailsPage />, { orderNo: 'GD2' });
    const footer = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
    // Checks both directions: a label the row lists must be present, and one it doesn't list must
    // be absent.
    for (const name of ['评价', '查看评价'])
      expect(screen.queryByText(name) !== null).toBe(buttons.includes(name));
    expect(footer.length).toBeGreaterThan(0);
  });

  it('an order without steps shows its number, and a step travels whole to its page', async () => {
    // The first reply serves the GD6 page and the second the GD2 page, so the two pages must be
    // opened in this order.
    backend.answer(
      '/work/info',
      ok(order('GD6', 2, [])),
      ok(order('GD2', 2, [step('质控 & 复核', { description: '编号 #3?x=1' })])),
    );
    const first = await open(<OrderDetailsPage />, { orderNo: 'GD6' });
    expect(screen.getByText('GD6')).toBeTruthy();
    // Takes the GD6 page away before the next one is rendered, so its texts can't be mistaken for
    // those of GD2.
    first.unmount();

    await open(<OrderDetailsPage />, { orderNo: 'GD2' });
    // The header names the current step too; the bubble is the last.
    fireEvent.press(screen.getAllByText('质控 & 复核').at(-1) as never);
    // The first recorded call is this test's own only while calls from earlier tests are cleared;
    // the lookup test navigates as well.
    const url = String((navigateTo as jest.Mock).mock.calls[0][0]);
    // The name and description hold `&`, `#`, `?` and `=`. Left unencoded they would cut the query
    // short, and the JSON would no longer parse.
    const data = JSON.parse(new URLSearchParams(url.split('?')[1]).get('data') ?? '');
    // The step has no status of its own; the 2 comes from the order's header, over which the
    // step's fields are laid.
    expect(data).toMatchObject({ name: '质控 & 复核', description: '编号 #3?x=1', status: 2 });
  });

  it('asks nothing without an order number', async () => {
    // Without params there is no number to ask for, yet the page still draws its footer.
    await open(<OrderDetailsPage />);
    expect(backend.sent).toEqual([]);
    expect(screen.getByText('客服')).toBeTruthy();
  });
});

describe('step details', () => {
  // The first row fails in parsing, the second parses but is an array, and the third has nothing
  // to parse. The three must end in the same empty page rather than an error.
  it.each([
    ['data that is not JSON', { data: '{"name":' }],
    ['data that is no record', { data: '[1,2]' }],
    ['no data', undefined],
  ])('%s shows an empty page', async (_name, params) => {
    await open(<StepDetailsPage />, params);
    expect(screen.getByText('文字描述：')).toBeTruthy();
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
  });

  it('shows the step and its pictures, empty pieces dropped', async () => {
    // The list splits into four pieces, two of them empty, which leaves two pictures.
    const data = JSON.stringify({
      ...step('扫描成像'),
      description: '40× 全片扫描',
      file: 'https://a/1.png,,https://a/2.png,',
    });
    await open(<StepDetailsPage />, { data });
    expect(screen.getByText('40× 全片扫描')).toBeTruthy();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    // The step was created at 00:30, so a shift to an earlier time zone would show the day before.
    expect(screen.getByText('2026.12.09')).toBeTruthy();
  });
});

describe('evaluation', () => {
  // Just a number and no rating: this opens the form for writing. A record with stars opens
  // read-only.
  const editable = { data: JSON.stringify({ orderNo: 'GD2' }) };
  const rate = (stars: number, text: string) => {
    fireEvent.press(screen.getByLabelText(`${stars}星`));
    fireEvent.changeText(screen.getByPlaceholderText('请输入您对此次进度查询的评价'), text);
  };

  it('stars are checked before the text, and the text is sent as typed', async () => {
    // Signed in, so that a missing user can't be what stops the submission.
    await setUserInfo({ id: 7 });
    await open(<EvaluatePage />, editable);
    // Text without stars: the message about the stars shows that they are checked first.
    fireEvent.changeText(screen.getByPlaceholderText('请输入您对此次进度查询的评价'), '很好');
    fireEvent.press(screen.getByText('提交'));
    expect(currentOverlay()?.text).toBe('请选择评价星级');
    // Now the stars are there and the text is empty, which leads to the second message.
    rate(3, '');
    fireEvent.press(screen.getByText('提交'));
    expect(currentOverlay()?.text).toBe('请输入评价内容');
    expect(backend.sent).toEqual([]);
  });

  it('signed out, a submission asks to sign in and sends nothing', async () => {
    // No user info is stored in this test, so a complete form gets as far as the sign-in question
    // and no further.
    await open(<EvaluatePage />, editable);
    rate(4, '很好');
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    expect(backend.sent).toEqual([]);
  });

  it('a second tap while sending, or before the page has gone back, sends nothing', async () => {
    await setUserInfo({ id: 7 });
    // Holding the reply keeps the submission under way while the button is tapped again.
    const release = backend.hold('/work/workEvaluate');
    await open(<EvaluatePage />, editable);
    // The spaces around the text are there to show that it is sent untrimmed.
    rate(4, '  扫描清晰 ');
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(currentOverlay()).toMatchObject({ kind: 'loading', text: '提交中' });
    fireEvent.press(screen.getByText('提交'));
    release({ code: 10000, data: null });
    await wait();
    expect(currentOverlay()?.text).toBe('评价成功');
    // The reply is in, but the page is still up for its last second; this third tap must not send
    // either.
    fireEvent.press(screen.getByText('提交'));
    // The way back comes 1000 ms after the success: not yet at 999, and there one millisecond
    // later.
    await wait(999);
    expect(navigateBack).not.toHaveBeenCalled();
    await wait(1);
    expect(navigateBack).toHaveBeenCalledWith(2);
    // Comparing the whole list proves that three taps made one request. `uid` is the id of the
    // stored user.
    expect(backend.sent.map((request) => request.json)).toEqual([
      { uid: 7, orderNo: 'GD2', star: 4, content: '  扫描清晰 ' },
    ]);
  });

  it('a details page the evaluation went back to offers 查看评价, and is asked for again only then', async () => {
    await setUserInfo({ id: 7 });
    // The second reply carries the evaluation, so 查看评价 can appear only after a second request.
    backend.answer(
      '/work/info',
      ok(order('GD2', 2, [step('a')])),
      ok(order('GD2', 2, [step('a')], { orderNo: 'GD2', star: 4, content: '很好' })),
    );
    const details = await open(<OrderDetailsPage />, { orderNo: 'GD2' });
    // Hiding and showing without an evaluation in between must not ask again: the count stays at
    // one.
    await details.hide();
    await details.show();
    expect(queries('/work/info')).toHaveLength(1);
    expect(details.getByText('评价')).toBeTruthy();
    // The details page stays mounted but hidden while the evaluation page is used, as it would lie
    // beneath it on the stack.
    await details.hide();
    await open(<EvaluatePage />, editable);
    rate(4, '很好');
    fireEvent.press(screen.getByText('提交'));
    await wait(1000);
    // Opened by URL, the details page is the first one: two pages back lands on it.
    await details.show();
    await wait();
    expect(queries('/work/info')).toHaveLength(2);
    // Asked through `details`, because `screen` now looks at the evaluation page, which was
    // rendered last.
    expect(details.getByText('查看评价')).toBeTruthy();
  });

  it('the evaluation keeps its 评价成功 up while a details page of its order lies beneath', async () => {
    await setUserInfo({ id: 7 });
    backend.answer('/work/info', ok(order('GD2', 2, [step('a')])));
    const details = await open(<OrderDetailsPage />, { orderNo: 'GD2' });
    await details.hide();
    await open(<EvaluatePage />, editable);
    rate(4, '很好');
    fireEvent.press(screen.getByText('提交'));
    await wait();
    expect(currentOverlay()?.text).toBe('评价成功');
    // A second request at this point would mean that the hidden details page reloaded while the
    // success message was still up.
    expect(queries('/work/info')).toHaveLength(1);
  });

  it('a stored evaluation is read-only', async () => {
    await open(<EvaluatePage />, { data: JSON.stringify({ orderNo: 'GD1', star: 2, content: '一般' }) });
    // The number of these nodes follows the rating of 2; if the press on the fifth star counted,
    // it would change.
    expect(screen.getAllByTestId('evaluates')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('5星'));
    expect(screen.getAllByTestId('evaluates')).toHaveLength(2);
    expect(screen.getByText('一般')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('data that is not JSON shows an empty page without a way to submit', async () => {
    // Neither the text as it stands nor its decoded form `{` is complete JSON, so the page has no
    // order to rate.
    await open(<EvaluatePage />, { data: '%7B' });
    expect(screen.getByText('订单号：')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });
});
