/*
 * Renders the closing-report page against prepared backend replies and a pager reduced to a plain
 * view, then checks what it requests, shows and opens. Each test sets its replies before opening
 * the page, because showing the page starts the request. The checks read the counter, the image
 * sources and the overlay text instead of the page's state.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { currentOverlay } from '../../platform/kit';
import type { PagerProps } from '../../platform/pager';
import { tap } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { ReportPage } from './ReportPage';

// The pager as a row of its pages, with a way to settle it on one.
let settle: (position: number) => void = () => undefined;
// The factory requires View itself because jest runs jest.mock ahead of the imports.
jest.mock('../../platform/pager', () => {
  const { View } = require('react-native');
  return {
    Pager: ({ children, onPageSelected }: PagerProps) => {
      // Reassigned on each pager render, so a test calls the page's latest handler; the event
      // carries just the zero-based position.
      settle = (position) => onPageSelected?.({ nativeEvent: { position } });
      return <View testID="pager">{children}</View>;
    },
  };
});

const backend = setUpPageTests();
const pages = (numbers: number[]) =>
  numbers.map((n) => `https://oss-cn-hangzhou.example.com/report/JT1/page-${n}.png`);

async function open(code = 'JT1') {
  const view = renderHosted('/v2/pages/assembly/topicDeclare/projectList/file', <ReportPage />, { code });
  await view.show();
  // Gives the reply time to arrive and render before a test reads the screen.
  await wait();
}
const counter = () => screen.getByTestId('report-counter').props.children;

describe('the closing-report preview', () => {
  it('shows the pages by number and counts the one the pager settles on', async () => {
    // The numbers come in text order, with 10 before 2, so keeping the reply's order or sorting as
    // text would fail.
    backend.answer('/project/application/viewReport', ok(pages([1, 10, 11, 12, 2, 3, 4, 5, 6, 7, 8, 9])));
    await open();
    expect(backend.sent[0].query).toEqual({ code: 'JT1' });
    expect(counter()).toBe('1/12');
    const shown = screen.getAllByLabelText('报告页').map((image) => image.props.source.uri);
    expect(shown).toEqual(pages([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    // Position 2 is the third page, hence 3/12.
    act(() => settle(2));
    expect(counter()).toBe('3/12');
  });

  it('reads 0/0 with no pager when the report has no pages', async () => {
    backend.answer('/project/application/viewReport', ok([]));
    await open();
    expect(counter()).toBe('0/0');
    expect(screen.queryByTestId('pager')).toBeNull();
  });

  it('hands the file to the system only when it can open it, and says so when it cannot', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.answer('/project/application/viewReport', ok(pages([1])));
    backend.answer('/project/application/downLoadReport', ok('https://files.example.cn/JT1.pdf'));
    await open();
    tap('下载');
    await wait();
    expect(currentOverlay()?.text).toBe('无法打开链接');
    expect(openUrl).not.toHaveBeenCalled();
    // The second tap gets through because the page releases its download guard after the refused
    // attempt.
    canOpen.mockResolvedValueOnce(true);
    tap('下载');
    await wait();
    expect(openUrl).toHaveBeenCalledWith('https://files.example.cn/JT1.pdf');
  });
});
