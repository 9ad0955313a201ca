/*
 * Checks what the recruitment search page leaves in storage for the home page and that it goes
 * back once. Tests fill the storage, open the page through `openSearch`, act on it and read the
 * storage again. The column picker and navigation are mocked, so a region is chosen by its codes
 * and going back is just a counted call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateBack } from '../../services/navigation';
import {
  getHireJob,
  getHireRecord,
  getHireSearch,
  getPages,
  getSelectCity,
  setHireRecord,
  setHireSearch,
  setSelectCity,
} from '../../services/storage';
import { confirmPicker } from '../../test/mocks';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { cityLabel } from './citySelection';
import { HireSearchPage } from './HireSearchPage';

// Jest hoists these factories above the imports, so they load their helpers with `require`.
// `navigateBack` follows the spread to replace the router mock's own; its `ok: true` keeps the
// page from redirecting to the home instead.
jest.mock('../../services/navigation', () => ({
  ...require('../../test/mocks').routerMock(),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));
jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());

const backend = setUpPageTests();
const back = navigateBack as jest.Mock;
/**
 * A selection is the path from the province down, one entry for each level.
 */
const chengdu = [
  { label: '四川省', value: '510000', mergerName: '四川省' },
  { label: '成都市', value: '510100', mergerName: '四川省,成都市' },
  { label: '武侯区', value: '510107', mergerName: '四川省,成都市,武侯区' },
];
/**
 * Just two levels deep, so the deepest name is the city's and not a district's.
 */
const dongguan = [
  { label: '广东省', value: '440000', mergerName: '广东省' },
  { label: '东莞市', value: '441900', mergerName: '广东省,东莞市' },
];
/**
 * Reduces each selection to the name of its deepest level: `chengdu` becomes 武侯区.
 */
const labels = (stored: unknown) => (stored as Array<Array<{ label: string }>>).map((s) => s.at(-1)?.label);

async function openSearch(params: Record<string, string> = {}) {
  const view = renderHosted('/v2/pages/assembly/hospitalRecruitment/hireSearch', <HireSearchPage />, params);
  await view.show();
  await wait();
}
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  fireEvent.press(screen.getByTestId('search-fixed-button'));
  await wait();
};

beforeEach(() => {
  backend.answer('/hospital/job/allList', ok(['住院医师', '护士', '主治医师', '药师', '技师']));
});

describe('the recruitment search', () => {
  it('opens on the route search and kind, the stored region and the suggestions', async () => {
    await setSelectCity(chengdu);
    // The `&` must reach the field as part of the text, and kind 3 must select 单位.
    await openSearch({ searchValue: 'ICU&护士', jobSearchType: '3' });
    expect(screen.getByTestId('search-input').props.value).toBe('ICU&护士');
    expect(screen.getByRole('radio', { name: '单位' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('武侯区')).toBeTruthy();
    // Five names: the last row keeps its two at the left.
    expect(screen.getByText('技师')).toBeTruthy();
  });

  it('a unit search after a pick stores region, history and search, marks the home and goes back once', async () => {
    await setSelectCity(chengdu);
    await setHireRecord([{ searchValue: '华西', jobSearchType: 3 }]);
    await openSearch();
    fireEvent.press(screen.getByRole('radio', { name: '单位' }));
    fireEvent.press(screen.getByTestId('search-city'));
    // Confirms by codes, province first.
    await confirmPicker(['440000', '441900']);
    await search('东莞');
    // A second tap after the first has been applied. The page stays locked once it is leaving, so
    // `navigateBack` is still called once.
    fireEvent.press(screen.getByTestId('search-fixed-button'));
    await wait();
    expect(await getHireJob()).toEqual({ searchValue: '东莞', jobSearchType: 3 });
    // The new search goes in front of the older one, and both remain.
    expect(await getHireRecord()).toEqual([
      { searchValue: '东莞', jobSearchType: 3 },
      { searchValue: '华西', jobSearchType: 3 },
    ]);
    expect(labels([await getSelectCity()])).toEqual(['东莞市']);
    expect(labels(await getHireSearch())).toEqual(['东莞市']);
    expect(await getPages()).toBe('医院招聘搜索');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('"全国" picked here clears the home\'s region; an empty search clears its search', async () => {
    await setSelectCity(chengdu);
    await setHireSearch([chengdu]);
    await openSearch({ searchValue: '护士', jobSearchType: '2' });
    fireEvent.press(screen.getByTestId('search-city'));
    // This code stands for 全国, the whole country; it has no selection of its own, so the page
    // shows the placeholder 城市.
    await confirmPicker(['000000']);
    expect(screen.getByText('城市')).toBeTruthy();
    await search('');
    expect([await getSelectCity(), await getHireJob(), await getPages()]).toEqual([
      undefined,
      undefined,
      '医院招聘搜索',
    ]);
    // Clearing the region leaves the region history alone: 武侯区 was there before and stays.
    expect(labels(await getHireSearch())).toEqual(['武侯区']);
  });

  it.each([
    ['a region', ['440000', '441900'], '东莞市'],
    ['"全国"', ['000000'], '城市'],
  ])(
    '%s picked here stays shown after the background, and is what the search applies',
    async (_name, values, shown) => {
      await setSelectCity(chengdu);
      const view = renderHosted('/v2/pages/assembly/hospitalRecruitment/hireSearch', <HireSearchPage />);
      await view.show();
      await wait();
      fireEvent.press(screen.getByTestId('search-city'));
      await confirmPicker(values);
      // Showing the page again rereads the stored region, still 武侯区 at this point. It must not
      // replace the one picked here.
      await view.hide();
      await view.show();
      await wait();
      expect(screen.getByTestId('search-city')).toHaveTextContent(shown);
      await search('护士');
      // After 全国 nothing is stored and the label is empty, so the placeholder stands in for it,
      // just as on the page.
      expect(cityLabel(await getSelectCity()) || '城市').toBe(shown);
    },
  );

  it('without a pick the stored region stays as it was', async () => {
    await setSelectCity(dongguan);
    await openSearch();
    await search('护士');
    // Compared whole, as a search without a pick must not rewrite the region.
    expect(await getSelectCity()).toEqual(dongguan);
  });

  it('a suggestion searches by position even while 单位 is chosen, and stays out of the history', async () => {
    await openSearch({ jobSearchType: '3' });
    fireEvent.press(screen.getByText('主治医师'));
    await wait();
    // Kind 2 is the search by position; the chosen 单位 would have given 3.
    expect(await getHireJob()).toEqual({ searchValue: '主治医师', jobSearchType: 2 });
    expect(await getHireRecord()).toBeUndefined();
  });

  it('history entries: a search keeps its kind; a region clears the search; both move to the front', async () => {
    await setHireRecord([
      { searchValue: '华西', jobSearchType: 3 },
      { searchValue: '麻醉科', jobSearchType: 2 },
    ]);
    await setHireSearch([chengdu, dongguan]);
    await openSearch();
    fireEvent.press(screen.getByText('麻醉科'));
    await wait();
    expect(await getHireJob()).toEqual({ searchValue: '麻醉科', jobSearchType: 2 });
    // 麻醉科 was second and moves to the front; reusing an entry adds no duplicate.
    expect((await getHireRecord())?.map((entry) => entry.searchValue)).toEqual(['麻醉科', '华西']);
    expect(await getSelectCity()).toBeUndefined();

    // Clears the recorded calls but keeps the mock implementations, so the count at the end covers
    // the second visit alone.
    jest.clearAllMocks();
    await openSearch();
    fireEvent.press(screen.getByText('东莞市'));
    await wait();
    // The 麻醉科 search stored by the first visit must be gone, or the home would combine it with the
    // region.
    expect(await getHireJob()).toBeUndefined();
    expect(labels(await getHireSearch())).toEqual(['东莞市', '武侯区']);
    expect(await getSelectCity()).toEqual(dongguan);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the delete icons clear each history without asking', async () => {
    await setHireRecord([{ searchValue: '华西', jobSearchType: 3 }]);
    await setHireSearch([chengdu]);
    await openSearch();
    fireEvent.press(screen.getByLabelText('清空历史搜索'));
    fireEvent.press(screen.getByLabelText('清空上次搜索'));
    await wait();
    // Both lists are gone from the storage itself and not just from the screen.
    expect([await getHireRecord(), await getHireSearch()]).toEqual([undefined, undefined]);
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.queryByText('上次搜索')).toBeNull();
  });
});
