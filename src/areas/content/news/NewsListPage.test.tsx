/*
 * Runs the news list against a fake backend and checks when it asks for another page and when the
 * end row shows. Each test queues the replies first, opens the page, then scrolls or searches and
 * looks at the requests sent and the rows drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { typeSearch } from '../../../test/input';
import { renderHosted, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { wait } from '../../../test/timers';
import { NewsListPage } from './NewsListPage';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());

const backend = setUpPageTests();

/**
 * Ids run on from `from`: news(11, 10) makes 11 to 20, so a title tells which page it came with.
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `资讯${from + i}`,
    createTime: '2026-03-01',
  }));
const page = (list: unknown[], total: number) => ok({ list, total });

async function open() {
  const view = renderHosted('/v2/pages/assembly/newsInformation/index', <NewsListPage />);
  await view.show();
  await wait();
}
/**
 * Offset 400 plus a viewport of 600 equals the content's 1000, so the scroll sits exactly at the
 * end.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('news-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    }),
  );
const pagesAsked = () =>
  backend.sent.filter((request) => request.path === '/information/page').map((r) => r.query?.pageNum);

describe('news list paging', () => {
  it('a first page of 10 with 25 in all offers more at once and asks for page 2 at the end', async () => {
    backend.answer('/information/page', page(news(1, 10), 25), page(news(11, 10), 25));
    await open();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await scrollToEnd();
    await wait(1000);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('资讯20')).toBeTruthy();
  });

  it('a search of 10 hits or fewer shows the end row for 1000 ms, then offers more again', async () => {
    // The second reply serves the search: 4 hits of 4, fewer than a full page.
    backend.answer('/information/page', page(news(1, 10), 25), page(news(31, 4), 4));
    await open();
    await wait(1000);
    await typeSearch('指南');
    expect(backend.sent.at(-1)?.query).toMatchObject({ pageNum: '1', title: '指南' });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});
