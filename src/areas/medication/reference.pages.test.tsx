/*
 * Renders the medication screens against a mocked API and router, while the storage helpers stay
 * real. Tests set the page parameters and replies first, render, then press, type or scroll and
 * let fake time run with `tick`. Replies made with `later` stay pending until the test answers
 * them, which lets an older request finish after a newer one. The assertions cover both what is on
 * screen and which requests were sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../platform/router';
import * as medicine from '../../services/api/medicine';
import { getRole, getTaboo, setTaboo } from '../../services/storage';
import { DrugSearch } from './components/DrugSearch';
import { SeverityList } from './components/SeverityList';
import { Indication } from './Indication';
import { ReviewIndex } from './SeverityPages';
import { Specialpop } from './Specialpop';
import { AntibDetails } from './SpectrumPages';
import { later, ok, tick } from './testKit';

jest.mock('../../services/api/medicine');
// The rest of the router stays real, so the paths checked below are built by the app's own code
// and only the navigation itself is replaced.
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
}));
/**
 * Jest hoists mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The hook reads the value at call time, so a test must assign it before
 * rendering; it is not reset between tests.
 */
let mockParams: Record<string, string> = {};
jest.mock('../../platform/router/PageHost', () => ({
  usePageParams: () => mockParams,
  usePageShow: () => undefined,
  usePageHide: () => undefined,
}));

const api = jest.mocked(medicine);
/**
 * Ids restart at 1 in every call, and group B is empty on purpose so a test can see how a group
 * without rows is treated.
 */
const groups = (...titles: string[]) => [
  { tag: 'A', data: titles.map((interactTitle, id) => ({ id: id + 1, interactTitle })) },
  { tag: 'B', data: [] },
];

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so the call counts start at zero while a
  // reply set with `mockResolvedValue` lasts until another replaces it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the severity list', () => {
  it('shows only levels with records and asks each level once, whatever order the replies come in', async () => {
    const serious = later();
    api.getInteractStatus.mockResolvedValue(
      ok([
        { tag: '严重', num: 3 },
        { tag: '注意', num: 2 },
      ]),
    );
    // The 严重 request hangs until the test answers it; any other level gets its rows at once.
    api.getInteractByCode.mockImplementation(async (query) =>
      query?.category === '严重' ? serious.promise : ok(groups('丙磺舒片')),
    );
    render(<SeverityList kind="interact" code="YP0011" />);
    await tick();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '注意' }));
    await tick();
    // The 严重 reply lands while 注意 is selected. It must not replace the visible rows, yet it must
    // be kept, since going back to 严重 shows it without another request.
    await serious.answer(ok(groups('华法林钠片')));
    expect(screen.getByText('丙磺舒片')).toBeTruthy();
    expect(screen.queryByText('华法林钠片')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '严重' }));
    expect(screen.getByText('华法林钠片')).toBeTruthy();
    // Only A gets a jump letter, because group B has no rows.
    expect(screen.getAllByTestId('elevator-index').map((tag) => tag.props.accessibilityLabel)).toEqual([
      '跳转到A',
    ]);
    // Three tab views cost two requests: the return to 严重 uses the rows already held.
    expect(api.getInteractByCode).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('华法林钠片'));
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/medicate/interaction/details?id=1');
  });

  it('the review page keeps a way back for a type it does not know', () => {
    mockParams = { code: 'YP0006', type: '9' };
    render(<ReviewIndex />);
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    expect(screen.getByText('禁忌列表')).toBeTruthy();
    expect(api.getInteractStatus).not.toHaveBeenCalled();
  });
});

describe('the drug searches', () => {
  // The events share one act, so with `blur` set the field is left before any timer can run.
  const type = async (text: string, blur = false) => {
    const input = screen.getByTestId('search-input');
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      if (blur) fireEvent(input, 'blur');
    });
  };

  it('searches the last text typed once, also when the field is left at once, and drops older replies', async () => {
    const first = later();
    api.getInteractName
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([{ id: 1, code: 'YP0011', title: '阿司匹林 肠溶片' }]));
    render(<DrugSearch kind="interact" />);
    await tick();
    await type('阿');
    // 300 ms is too short for 阿 to be sent. Typing 阿司 then restarts the wait, so after another 500
    // ms the only request is for 阿司, and the blur neither cancels nor doubles it.
    await tick(300);
    await type('阿司', true);
    await tick(500);
    expect(api.getInteractName.mock.calls).toEqual([[{ title: '阿司' }]]);
    await type('阿司匹林');
    await tick(500);
    // This answers the 阿司 request after the one for 阿司匹林 has already been shown, so its row must
    // not appear.
    await first.answer(ok([{ id: 9, code: 'JD0001', title: '甲硝唑 片' }]));
    expect(screen.queryByText('甲硝唑 片')).toBeNull();
    expect(screen.getByText('阿司匹林 肠溶片')).toBeTruthy();
    await type('');
    await tick(500);
    // Emptying the field sends nothing: the count stays at 2 and the hint takes the place of the
    // results.
    expect(api.getInteractName).toHaveBeenCalledTimes(2);
    expect(screen.getByText('请搜索并添加相关对比药物')).toBeTruthy();
  });

  it('a chosen drug goes to the end of its history once and opens with its name', async () => {
    await setTaboo([{ name: '头孢曲松钠 注射剂', code: 'YP0004' }]);
    api.getTabooName.mockResolvedValue(
      ok([
        { id: 1, code: 'JD0025', title: '肝素钠 注射液' },
        { id: 2, code: 'YP0004', title: '头孢曲松钠 注射剂' },
      ]),
    );
    render(<DrugSearch kind="taboo" />);
    await tick();
    // The first pick is new and is appended; the second, YP0004, is already stored and keeps its
    // place, so the history ends with two entries.
    for (const hit of ['肝素钠 注射液', '头孢曲松钠 注射剂']) {
      await type('注射');
      await tick(500);
      fireEvent.press(screen.getByText(hit));
      await tick();
    }
    expect(await getTaboo()).toEqual([
      { name: '头孢曲松钠 注射剂', code: 'YP0004' },
      { name: '肝素钠 注射液', code: 'JD0025' },
    ]);
    expect(navigateTo).toHaveBeenCalledWith(
      `v2/pages/medicate/taboo/list?code=JD0025&name=${encodeURIComponent('肝素钠 注射液')}`,
    );
    fireEvent.press(screen.getByText('清空历史记录'));
    await tick();
    // Clearing removes the stored value altogether, so it reads as undefined and not as an empty
    // list.
    expect(await getTaboo()).toBeUndefined();
    expect(await getRole()).toBeUndefined();
  });
});

describe('the indication tabs', () => {
  const page = (list: unknown[], total = 25) => ok({ list, total });
  const news = (id: number) => ({
    moduleCode: 'information',
    indicationInformationDetail: { id, title: `资讯${id}` },
  });

  it('each tab keeps its own pages; drug pages go on from the 21st drug', async () => {
    mockParams = { id: '9', name: '冠心病' };
    // Ids follow the page number: page 2 gives 1 + 1 × 10 = 11 up to 20, so 资讯20 on screen proves
    // the second page was loaded.
    api.getIndicationPage.mockImplementation(async (query) =>
      query?.moduleCode === 'information'
        ? page(Array.from({ length: 10 }, (_, i) => news(i + 1 + (Number(query.pageNum) - 1) * 10)))
        : page([]),
    );
    api.indicationApi.mockResolvedValue(
      page(Array.from({ length: 20 }, (_, i) => ({ code: `D${i}`, title: `药${i}` }))),
    );
    render(<Indication />);
    await tick();
    const list = () => screen.getByTestId('indication-list');
    // 900 scrolled plus 600 visible equals the content height of 1500, which puts the list at its
    // very end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1500 },
      },
    });
    await tick(1000);
    expect(screen.getByText('资讯20')).toBeTruthy();

    // A quick switch away and back shows page 1 again, once.
    fireEvent.press(screen.getByRole('tab', { name: '用药' }));
    // There is no `tick` between the two presses, so the drug tab's first request is still open
    // when 资讯 is chosen again.
    fireEvent.press(screen.getByRole('tab', { name: '资讯' }));
    await tick();
    expect(screen.getAllByText('资讯1')).toHaveLength(1);
    expect(screen.queryByText('资讯20')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: '用药' }));
    await tick();
    // Page 3 of size 10 skips (3 - 1) × 10 = 20 drugs, exactly those the first request of size 20
    // brought. Asking for page 2 of 10 would repeat the 11th to 20th.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1500 },
      },
    });
    await tick(1000);
    // Two taps, two first pages; the next page starts after the first 20.
    expect(api.indicationApi.mock.calls.map(([query]) => [query?.pageNum, query?.pageSize])).toEqual([
      [1, 20],
      [1, 20],
      [3, 10],
    ]);
  });
});

describe('replies that answer an older choice', () => {
  it('a late list for the population chosen before is dropped', async () => {
    // The order of the two replies matters: the pending one goes to the request made on mount, the
    // second to the 肥胖患者 tab.
    const pregnancy = later();
    api.getMedicineSpecial
      .mockReturnValueOnce(pregnancy.promise)
      .mockResolvedValueOnce(ok([{ tag: 'F', data: [{ code: 'YP0002', title: '盐酸二甲双胍片' }] }]));
    render(<Specialpop />);
    fireEvent.press(screen.getByRole('tab', { name: '肥胖患者' }));
    await tick();
    await pregnancy.answer(ok([{ tag: 'A', data: [{ code: 'YP0005', title: '阿莫西林胶囊' }] }]));
    expect(screen.queryByText('阿莫西林胶囊')).toBeNull();
    expect(screen.getByText('盐酸二甲双胍片')).toBeTruthy();
  });

  it('spectrum details build no rows from an error reply', async () => {
    mockParams = { id: '107', name: '头孢曲松', type: '1' };
    // The failed reply carries a well-formed row, so the missing MSSA shows that the code was
    // checked and not that the data was empty. The cast gets this shape past the typed mock.
    api.getChartMedicineByName.mockResolvedValue({
      code: 'B0001',
      msg: '系统繁忙',
      data: [
        {
          name: '革兰阳性球菌',
          medicineChartCategories: [{ moduleId: 11, moduleTitle: 'MSSA', charDetailLevel: '+' }],
        },
      ],
    } as never);
    render(<AntibDetails />);
    await tick();
    expect(api.getChartMedicineByName).toHaveBeenCalledWith({ name: '头孢曲松' });
    // The name comes from the page parameters, as the reply does not contain it, so it shows even
    // when the request fails.
    expect(screen.getByText('头孢曲松')).toBeTruthy();
    expect(screen.queryByText('MSSA')).toBeNull();
  });
});
