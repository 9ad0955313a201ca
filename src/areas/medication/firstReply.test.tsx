import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { CataloguePage } from './CataloguePage';
import { DrugAlertListPage } from './DrugAlertListPage';
import { IndicationPage } from './IndicationPage';
import { InteractionListPage } from './InteractionListPage';
import { MedicationHomePage } from './MedicationHomePage';
import { MedicationSearchListPage } from './MedicationSearchListPage';
import { ProductListPage } from './ProductListPage';

// Jest lifts this call above the imports, so the pages already load with the mocked router; the
// factory uses `require` because imported names are not available to it at that point.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();

/**
 * The endpoints answer in two shapes, a bare list or a page with a total, and a case has to use
 * the shape its page reads.
 */
const NO_ROWS = ok([]);
const EMPTY_PAGE = ok({ list: [], total: 0 });

// Each list: its route, its page, what it is opened with, the request it waits on and an empty answer.
type ListCase = [string, string, ComponentType, Record<string, string>, string, object];
/**
 * The home catalogue has to stay first: the second test leaves it out by position, as it takes no
 * parameters and asks for its list even when opened bare.
 */
const lists: ListCase[] = [
  [
    'the home catalogue',
    '/v2/pages/assembly/medicationInquiry/index',
    MedicationHomePage,
    {},
    '/medicine/category/byPid',
    NO_ROWS,
  ],
  [
    'a catalogue level',
    '/v2/pages/medicate/subordinate',
    CataloguePage,
    { pid: '101', tabind: '1' },
    '/medicine/category/byPid',
    NO_ROWS,
  ],
  [
    'the product list',
    '/v2/pages/medicate/ownership',
    ProductListPage,
    { code: 'XY010101', tabind: '1' },
    '/medicine/lastCategory',
    NO_ROWS,
  ],
  [
    'the search hits',
    '/v2/pages/medicate/medicationSearch/list',
    MedicationSearchListPage,
    { searchValue: '阿莫西林' },
    '/medicine/medicineByName',
    NO_ROWS,
  ],
  [
    'the severity list',
    '/v2/pages/medicate/interaction/list',
    InteractionListPage,
    { code: 'YP0006' },
    '/medicine/interact/status',
    NO_ROWS,
  ],
  [
    'the drug alerts',
    '/v2/pages/medicate/drugalert/index',
    DrugAlertListPage,
    { code: 'YP0006' },
    '/medicine/warn/page',
    EMPTY_PAGE,
  ],
  [
    'the indication news',
    '/v2/pages/medicate/indication/index',
    IndicationPage,
    { id: '3', name: '高血压' },
    '/medicine/indication/one/page',
    EMPTY_PAGE,
  ],
];

it.each(lists)(
  '%s: the loading row until the first reply, then the empty view',
  async (_name, path, Page, params, api, empty) => {
    // Replies are arranged before rendering, because a page may send its requests as soon as it
    // mounts.
    backend.answer('/home/getSysSetting', ok(1));
    // The list request stays open until `release` is called, so the loading row can be observed
    // without racing the reply.
    const release = backend.hold(api);
    renderHosted(path, <Page />, params);
    await wait(100);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    release(empty);
    await wait(100);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  },
);

// Opened without the record they list, these pages ask for nothing and have nothing to wait for.
it.each(lists.slice(1))(
  '%s opened bare: nothing asked, the empty view',
  async (_name, path, Page, _params, api) => {
    // The empty view alone would not prove much, since an empty reply shows it too; the check on
    // the requested paths shows that nothing was sent.
    renderHosted(path, <Page />);
    await wait(100);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(backend.paths()).not.toContain(api);
  },
);
