/*
 * Drives the indication page against scripted replies and checks paging from both sides: the rows
 * on screen and the page numbers requested. Replies are queued per path before the page is
 * rendered, and a wait lets timers and replies settle before the next assertion. Reaching the end
 * of a list is simulated by toEnd, which needs the list to be on screen already.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { IndicationPage } from './IndicationPage';

// Jest hoists this call above the imports, so the factory has to require its helper rather than
// use an imported name.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

/**
 * Ids run on from the first argument: news(11) gives 11 to 20, and news(11, 5, 15) gives 11 to 15
 * with a total of 15.
 */
const news = (from: number, length = 10, total = 25) =>
  ok({
    list: Array.from({ length }, (_, i) => ({
      moduleCode: 'information',
      indicationInformationDetail: { id: from + i, title: `资讯${from + i}` },
    })),
    total,
  });
/**
 * Offset 900 plus a viewport of 600 equals the content height of 1500, which is exactly the
 * bottom.
 */
const toEnd = () =>
  fireEvent.scroll(screen.getByTestId('indication-list'), {
    nativeEvent: {
      contentOffset: { y: 900 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1500 },
    },
  });

it('each tab keeps its own pages; drug pages go on from the 21st drug', async () => {
  backend.answer('/medicine/indication/one/page', news(1), news(11), news(1));
  backend.answer(
    '/medicine/indication/two/page',
    ok({ list: Array.from({ length: 20 }, (_, i) => ({ code: `D${i}`, title: `药${i}` })), total: 35 }),
  );
  renderHosted('/v2/pages/medicate/indication/index', <IndicationPage />, { id: '9', name: '冠心病' });
  await wait();
  expect(screen.getAllByText('冠心病')).toHaveLength(2);
  toEnd();
  await wait(1000);
  expect(screen.getByText('资讯20')).toBeTruthy();

  // A quick switch away and back shows the first page again, once.
  fireEvent.press(screen.getByRole('tab', { name: '用药' }));
  // There is no wait between the two presses, so both first-page loads are still pending timers
  // here. The third queued news reply must replace the 20 rows held before, not be added to them.
  fireEvent.press(screen.getByRole('tab', { name: '资讯' }));
  await wait();
  expect(screen.getAllByText('资讯1')).toHaveLength(1);
  expect(screen.queryByText('资讯20')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: '用药' }));
  await wait();
  toEnd();
  await wait(1000);
  const drugPages = backend.sent
    .filter((r) => r.path === '/medicine/indication/two/page')
    .map((r) => [r.query?.pageNum, r.query?.pageSize]);
  // Two taps, two first pages; the next page starts after the first 20.
  expect(drugPages).toEqual([
    ['1', '20'],
    ['1', '20'],
    ['3', '10'],
  ]);
});

it('a content tab ends at its total and asks for no further page', async () => {
  backend.answer('/medicine/indication/one/page', news(1, 10, 15), news(11, 5, 15));
  renderHosted('/v2/pages/medicate/indication/index', <IndicationPage />, { id: '9', name: '冠心病' });
  await wait();
  toEnd();
  await wait(1000);
  expect(screen.getByText('资讯15')).toBeTruthy();
  await wait(2000);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  // All 15 rows have arrived, so this scroll must send nothing and the request log still ends at
  // page 2.
  toEnd();
  await wait(1000);
  expect(backend.sent.map((r) => r.query?.pageNum)).toEqual(['1', '2']);
});

it('a tab whose first page fails shows the empty view', async () => {
  backend.answer('/medicine/indication/one/page', news(1));
  backend.answer('/medicine/indication/two/page', { code: 'B0500', msg: '服务繁忙' });
  renderHosted('/v2/pages/medicate/indication/index', <IndicationPage />, { id: '9', name: '冠心病' });
  await wait();
  fireEvent.press(screen.getByRole('tab', { name: '用药' }));
  // The news tab holds rows, but the view follows the open tab's own list, which stays empty after
  // the error reply.
  await wait(600);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('draws every drug name of the 用药 tab in the highlight colour', async () => {
  backend.answer(
    '/medicine/indication/two/page',
    ok({ list: [{ code: 'YP0001', title: '苯磺酸氨氯地平片' }], total: 1 }),
  );
  renderHosted('/v2/pages/medicate/indication/index', <IndicationPage />, { id: '9', name: '冠心病' });
  await wait();
  fireEvent.press(screen.getByRole('tab', { name: '用药' }));
  await wait();
  // The name may match more than one element; the colour is read from the last match.
  const names = screen.getAllByText('苯磺酸氨氯地平片');
  expect(names.at(-1)).toHaveStyle({ color: '#1989FA' });
});
