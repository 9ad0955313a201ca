/*
 * Checks what the guide list shows around its first reply: the loading text while the reply is
 * held, then either the items or the empty text.
 */
import { screen } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { GuideListPage } from './GuideListPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();

async function open() {
  const page = renderHosted('/v2/pages/home/guide/index', <GuideListPage />);
  await page.show();
  await wait();
}

describe('guide list before and after its first reply', () => {
  it('shows the loading footer, not "暂无数据", while the first page is on its way', async () => {
    // The hold must come before open, which already sends the request for the first page.
    const release = backend.hold('/guide/page');
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release(ok({ list: [{ id: 7, title: '高血压指南' }], total: 1 }));
    await wait();
    expect(screen.getByText('高血压指南')).toBeTruthy();
  });

  // An empty list and a failed request must end alike, with the empty text shown and the loading
  // text gone.
  it.each([
    ['an empty answer', ok({ list: [], total: 0 })],
    ['a failed transfer', 'transfer-error' as const],
  ])('shows "暂无数据" after %s', async (_case, reply) => {
    backend.answer('/guide/page', reply);
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
