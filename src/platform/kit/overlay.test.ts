/*
 * Runs lists of steps against the one module-level overlay and compares the text left showing. The
 * steps of a row share a table of ids: those that show something store its id under its text, and
 * those that hide look it up there, since ids are known only at run time.
 */
import { currentOverlay, hideOverlay, showLoading, showToast } from './overlay';

type Step = (ids: Record<string, number>) => void;
const loading =
  (name: string): Step =>
  (ids) => {
    ids[name] = showLoading(name);
  };
const toast =
  (name: string): Step =>
  (ids) => {
    ids[name] = showToast(name);
  };
/**
 * The id stays in the table after hiding, so a second hide of the same name sends one that has
 * already ended.
 */
const hide =
  (name: string): Step =>
  (ids) =>
    hideOverlay(ids[name]);
/**
 * Moves the fake clock; 1500 is just enough to end a toast of default length.
 */
const later =
  (ms: number): Step =>
  () =>
    jest.advanceTimersByTime(ms);
const clear: Step = () => hideOverlay();

beforeEach(() => {
  jest.useFakeTimers();
  // The overlay's state is the module's own and would carry over from the row before.
  hideOverlay();
});
afterEach(() => jest.useRealTimers());

describe('the shared overlay', () => {
  it.each<[string, Step[], string | undefined]>([
    [
      'ending the newer indicator shows the older again',
      [loading('上传中'), loading('加载中'), hide('加载中')],
      '上传中',
    ],
    ['ending the older keeps the newer', [loading('上传中'), loading('加载中'), hide('上传中')], '加载中'],
    ['the last one still up stays', [loading('a'), loading('b'), loading('c'), hide('c'), hide('a')], 'b'],
    ['a toast shows over an indicator', [loading('上传中'), toast('已保存')], '已保存'],
    [
      'the indicator is back once the toast has gone',
      [loading('上传中'), toast('已保存'), later(1500)],
      '上传中',
    ],
    [
      'an indicator ended under a toast stays ended',
      [loading('上传中'), toast('已保存'), hide('上传中'), later(1500)],
      undefined,
    ],
    [
      'a new indicator puts a toast away for good',
      [toast('已保存'), loading('提交中'), hide('提交中')],
      undefined,
    ],
    [
      'a late hide of an ended indicator leaves a toast',
      [loading('提交中'), hide('提交中'), toast('好'), hide('提交中')],
      '好',
    ],
    ['no id clears it all', [loading('上传中'), loading('加载中'), toast('好'), clear], undefined],
  ])('%s', (_name, steps, shown) => {
    const ids: Record<string, number> = {};
    for (const step of steps) step(ids);
    expect(currentOverlay()?.text).toBe(shown);
  });
});
