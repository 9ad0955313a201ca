/*
 * Tests the medication home, the drill-down, the search results and the package insert against
 * mocked API modules. Replies are either resolved at once or held back with later(), which lets a
 * test choose the order in which they arrive. Timers are fake, so tick() is awaited after a render
 * or a press before results are read. Route parameters come from mockParams, which has to be set
 * before the page is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { navigateTo } from '../../platform/router';
import * as home from '../../services/api/home';
import * as medicine from '../../services/api/medicine';
import { MedicationHome } from './MedicationHome';
import { MedicationSearchList } from './MedicationSearchList';
import { MedicineDetails } from './MedicineDetails';
import { Subordinate } from './Subordinate';
import { later, ok, tick } from './testKit';

jest.mock('../../services/api/medicine');
jest.mock('../../services/api/home');
// Just navigateTo is replaced; the rest of the router stays real, so the addresses asserted below
// are built by the actual code.
jest.mock('../../platform/router', () => ({
  ...jest.requireActual('../../platform/router'),
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
}));
/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with mock. The value is read when a page calls usePageParams,
 * so each test can assign its own.
 */
let mockParams: Record<string, string> = {};
jest.mock('../../platform/router/PageHost', () => ({
  usePageParams: () => mockParams,
  usePageShow: () => undefined,
}));
jest.mock('../../components/RichText', () => {
  // Required inside the factory because the factory is hoisted and may not use the file's imports.
  const { Text } = require('react-native');
  return { RichText: ({ html }: { html: string }) => <Text>{html}</Text> };
});

const api = jest.mocked(medicine);
// clearAllMocks forgets recorded calls but keeps implementations, so navigateTo still resolves
// while a reply set in one test can carry over. Each test therefore sets the replies it depends
// on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the medication home', () => {
  it('is a pushed page until the switch answers 0, then a tab page; the notice tab keeps the sub-tab', async () => {
    // The first switch request stays open until the test answers it, which makes the state before
    // the answer observable; later calls resolve to 0 directly.
    const answer = later();
    jest.mocked(home.isForumApi).mockReturnValueOnce(answer.promise).mockResolvedValue(ok(0));
    api.getMedicineList.mockResolvedValue(ok([{ id: 201, pid: 2, title: '解表剂', hasChild: true }]));
    render(<MedicationHome />);
    expect(screen.getByText('用药助手')).toBeTruthy();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
    // While the answer is pending, the page must not claim that there is no data.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await answer.answer(ok(0));
    await tick();
    // The title and the floating tab bar's own tab.
    expect(screen.getAllByText('用药')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: '用药', selected: true })).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    expect(api.getMedicineList).toHaveBeenLastCalledWith({ pid: 1 });

    // Choosing 中药 asks for pid 2 and the notice tab for pid 0. Going back to the inserts asks for
    // pid 2 again, not the initial 1, which shows that the chosen sub-tab was kept.
    fireEvent.press(screen.getByRole('tab', { name: '中药' }));
    fireEvent.press(screen.getByRole('tab', { name: '用药须知' }));
    fireEvent.press(screen.getByRole('tab', { name: '用药说明书' }));
    await tick();
    expect(api.getMedicineList.mock.calls.map(([query]) => query)).toEqual([
      { pid: 1 },
      { pid: 2 },
      { pid: 0 },
      { pid: 2 },
    ]);
  });
});

describe('the drill-down', () => {
  it('lists each tapped level the way it was first listed, also in the notice catalogue', async () => {
    // The top level's pid is the text '304' from the route, whereas a tapped entry passes its
    // numeric id 3041; the expectations keep that difference.
    mockParams = { pid: '304', tabind: '2' };
    api.getMedicineList.mockResolvedValue(ok([{ id: 3041, pid: 304, title: '按人群', hasChild: true }]));
    api.instructionsPid.mockResolvedValue(ok([{ id: 30413, title: '老年人用药须知', code: 'XZ0005' }]));
    render(<Subordinate />);
    await tick();
    expect(api.getMedicineList).toHaveBeenLastCalledWith({ pid: '304' });

    fireEvent.press(screen.getByText('按人群'));
    await tick();
    expect(api.instructionsPid).toHaveBeenCalledWith({ pid: 3041 });
    await screen.findByText('老年人用药须知');

    // The closing entry lists the second level again, by its own request.
    fireEvent.press(screen.getAllByTestId('crumb')[1]);
    // The count of 2 proves that the crumb sent a new request, and the repeated pid 3041 that it
    // used the request of its own level and not the one of the top level.
    await tick();
    expect(api.instructionsPid).toHaveBeenCalledTimes(2);
    expect(api.instructionsPid).toHaveBeenLastCalledWith({ pid: 3041 });

    fireEvent.press(screen.getAllByTestId('crumb')[0]);
    await tick();
    expect(api.getMedicineList).toHaveBeenLastCalledWith({ pid: '304' });
    // Searching within the level list leaves the crumbs out of the match. The entry opened earlier
    // has to be coloured once its level is shown again.
    expect(within(screen.getByTestId('level-list')).getByText('按人群')).toHaveStyle({ color: '#00e' });
  });

  it('an older level that answers late does not replace the one asked for since', async () => {
    mockParams = { pid: '101', tabind: '1' };
    const first = later();
    // Three replies in order: the top level, the tapped level held back, and the top level again
    // after the crumb.
    api.getMedicineList
      .mockResolvedValueOnce(ok([{ id: 1011, pid: 101, title: '青霉素类', hasChild: true }]))
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([{ id: 1011, pid: 101, title: '青霉素类', hasChild: true }]));
    render(<Subordinate />);
    await tick();
    fireEvent.press(screen.getByText('青霉素类'));
    await tick();
    fireEvent.press(screen.getAllByTestId('crumb')[0]);
    await tick();
    // The held reply arrives when the top level has already been listed again. Without a check on
    // the latest request, 广谱青霉素 would replace the list.
    await first.answer(ok([{ id: 10111, pid: 1011, title: '广谱青霉素', code: 'XY010101' }]));
    expect(screen.queryByText('广谱青霉素')).toBeNull();
    expect(within(screen.getByTestId('level-list')).getByText('青霉素类')).toBeTruthy();
  });
});

describe('the medication search results', () => {
  it('drops the reply to a word searched before the newest one', async () => {
    // The characters &#% have a meaning in addresses; the expectation below wants them to reach
    // the request unchanged.
    mockParams = { searchValue: '阿莫西林&#%' };
    const old = later();
    api.getMedicineByName
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(
        ok([{ medicineCode: 'YP0006', title: '华法林钠片', company: '上海信谊药厂有限公司' }]),
      );
    render(<MedicationSearchList />);
    await tick();
    expect(api.getMedicineByName).toHaveBeenCalledWith({ name: '阿莫西林&#%', type: 1 });
    const input = screen.getByTestId('search-input');
    // Focus, text and blur happen in one act, as when a user types a word and leaves the field.
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, '华法林');
      fireEvent(input, 'blur');
    });
    await tick();
    // The older word is answered last, so its company name would be on screen if the page simply
    // kept the latest arrival.
    await old.answer(ok([{ medicineCode: 'YP0005', title: '阿莫西林胶囊', company: '珠海联邦' }]));
    expect(screen.queryByText('珠海联邦')).toBeNull();
    expect(screen.getByText('上海信谊药厂有限公司')).toBeTruthy();
  });
});

describe('the package insert', () => {
  const record = {
    title: '华法林钠片',
    categoryALLText: '西药 > 心血管系统药物 > 抗凝血药',
    categoryALLTextList: [
      { id: 1, title: '西药' },
      { id: 1021, title: '抗凝血药' },
    ],
    medicineInteractList: [{ id: 2, interactTitle: '阿司匹林肠溶片', category: '严重' }],
    useMethod: '口服。',
  };

  it('an error reply builds no page from its body', async () => {
    mockParams = { code: 'YP0006' };
    // The failure carries a complete record on purpose: the page has to judge by the code, not by
    // whether data is present.
    api.getInstructions.mockResolvedValue({ code: 'A0404', msg: '药品不存在', data: record } as never);
    render(<MedicineDetails />);
    await tick();
    expect(screen.queryByText('华法林钠片')).toBeNull();
    expect(screen.queryByText('用药审查')).toBeNull();
    // The fixed heading is still expected, so a refused reply leaves the page's frame standing
    // without the drug's content.
    expect(screen.getByText('用法用量')).toBeTruthy();
  });

  it('expands the categories once, keeps the fetched chains, and opens the review by type', async () => {
    mockParams = { code: 'YP0006' };
    api.getInstructions.mockResolvedValue(ok(record));
    // Here categoryALLTextList is a list of chains, each a list of levels, while in the record it
    // is a single flat chain.
    api.getInstructionsCategory.mockResolvedValue(
      ok({
        categoryALLTextList: [
          [
            { id: 1, title: '西药' },
            { id: 1022, title: '抗血小板药' },
          ],
        ],
      }),
    );
    render(<MedicineDetails />);
    await tick();
    fireEvent.press(screen.getByText(' + 展开'));
    await tick();
    expect(screen.getByText('抗血小板药')).toBeTruthy();
    // The fetched chains replace the record's own chain; they are not added to it.
    expect(screen.queryByText('抗凝血药')).toBeNull();
    fireEvent.press(screen.getByText(' - 关闭'));
    fireEvent.press(screen.getByText(' + 展开'));
    // Closing and expanding again must reuse the chains already fetched, so the count stays at 1.
    expect(api.getInstructionsCategory).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('用药审查'));
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/medicate/review/index?code=YP0006&type=2');
    fireEvent.press(screen.getByText('抗血小板药'));
    // Tapping a category opens the drill-down at that entry's own id, 1022, and not at the head of
    // its chain.
    expect(navigateTo).toHaveBeenLastCalledWith('v2/pages/medicate/subordinate?pid=1022&tabind=1');
  });
});
