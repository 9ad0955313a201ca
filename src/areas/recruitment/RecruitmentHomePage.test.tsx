import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeDialog, openDialogs } from '../../platform/kit';
import { navigateTo } from '../../platform/router';
import { hireApi, hireCategoryApi, hireNumApi } from '../../services/api/hospital';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import {
  clearAll,
  getHireJob,
  getHireSearch,
  getPages,
  getSelectCity,
  setHireJob,
  setHireSearch,
  setPages,
  setSelectCity,
  setUserInfo,
} from '../../services/storage';
import { RecruitmentHomePage } from './RecruitmentHomePage';
import { confirmPicker, deferred, ok, openPicker, page, sent, setParams, showPage, tick } from './testKit';

jest.mock('../../platform/router', () => require('./testKit').routerMock());
jest.mock('../../platform/router/PageHost', () => require('./testKit').pageHostMock());
jest.mock('../../services/api/hospital', () => require('./testKit').hospitalApiMock());
jest.mock('./components/ColumnPicker', () => require('./testKit').columnPickerMock());

const jobs = hireApi as jest.Mock;
const tree = hireCategoryApi as jest.Mock;
const counts = hireNumApi as jest.Mock;

const row = (id: number, title: string) => ({ id, title, status: 2, education: '本科,硕士研究生' });
const dongguan = [
  { label: '广东省', value: '440000', mergerName: '广东省' },
  { label: '东莞市', value: '441900', mergerName: '广东省,东莞市' },
];
const SEARCH_MARKER = '医院招聘搜索';

async function openHome() {
  const view = render(<RecruitmentHomePage />);
  await showPage();
  await tick();
  return view;
}
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearAll();
  setParams({});
  tree.mockImplementation(async ({ pid }: { pid: number }) =>
    ok(
      pid === 4
        ? [
            { id: 401, title: '临床医生' },
            { id: 402, title: '护理' },
          ]
        : [
            { id: 301, title: '三级甲等' },
            { id: 303, title: '二级甲等' },
          ],
    ),
  );
  counts.mockResolvedValue(ok({ todayCount: 2, progressCount: 19, waitCount: 9 }));
  jobs.mockResolvedValue(page([row(1, '心血管内科主治医师'), row(2, '护理部护士')]));
});
afterEach(async () => {
  await tick(5000);
  jest.useRealTimers();
});

describe('the recruitment home', () => {
  it('opens on the stored region and search, with counters, categories and grades', async () => {
    await setSelectCity(dongguan);
    await setHireJob({ searchValue: '护士', jobSearchType: 3 });
    await openHome();
    expect(sent(jobs)).toEqual({
      pageNum: 1,
      pageSize: 10,
      nature: '',
      title: '护士',
      jobSearchType: 3,
      city: '广东省,东莞市',
      level: '',
      collectStatus: 1,
      searchStatus: '',
    });
    expect(screen.getByText('东莞市')).toBeTruthy();
    expect(screen.getByText('今天新增2家 >')).toBeTruthy();
    expect(screen.getByText('即将报名9家 >')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '护理' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-filter'));
    expect(openPicker().options.map((option) => option.label)).toEqual(['全部', '三级甲等', '二级甲等']);
  });

  it('takes a handed-over search once; back from the background it keeps category, counter and rows', async () => {
    await openHome();
    tab('护理');
    await tick();
    await setHireJob({ searchValue: '华西', jobSearchType: 3 });
    await setPages(SEARCH_MARKER);
    await showPage();
    await tick();
    expect(sent(jobs)).toMatchObject({ title: '华西', jobSearchType: 3, nature: '', searchStatus: '' });
    expect(await getPages()).toBeUndefined();

    tab('护理');
    fireEvent.press(screen.getByText('报名中19家 >'));
    await tick();
    const asked = jobs.mock.calls.length;
    expect(sent(jobs)).toMatchObject({ title: '华西', nature: '', searchStatus: 2 });
    await showPage();
    await tick(1000);
    expect(jobs.mock.calls.length).toBe(asked);
    expect(screen.getByText('护理部护士')).toBeTruthy();
  });

  it('counters: a second tap clears one, and any tap takes the category back to 全部', async () => {
    await openHome();
    tab('护理');
    fireEvent.press(screen.getByText('今天新增2家 >'));
    await tick();
    expect(sent(jobs)).toMatchObject({ nature: '', searchStatus: 1 });
    tab('临床医生');
    await tick();
    expect(sent(jobs)).toMatchObject({ nature: '临床医生', searchStatus: 1 });
    fireEvent.press(screen.getByText('今天新增2家 >'));
    await tick();
    expect(sent(jobs)).toMatchObject({ nature: '', searchStatus: '' });
  });

  it('keeps only the rows of the newest filter when an older reply comes late', async () => {
    await openHome();
    const late = deferred<unknown>();
    jobs.mockImplementationOnce(() => late.promise);
    jobs.mockResolvedValueOnce(page([row(7, '临床药师')]));
    tab('护理');
    tab('临床医生');
    await tick();
    expect(screen.getByText('临床药师')).toBeTruthy();
    late.resolve(page([row(9, '感染病科副主任医师')]));
    await tick(1000);
    expect(screen.queryByText('感染病科副主任医师')).toBeNull();
    expect(screen.getByText('临床药师')).toBeTruthy();
  });

  it('asks a signed-out user to sign in before showing favourites, and sends nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('collect-filter'));
    await tick();
    const [prompt] = openDialogs();
    expect(prompt.content).toBe(SIGN_IN_PROMPT);
    closeDialog(prompt.id, 'cancel');
    await tick();
    expect(jobs.mock.calls.some(([query]) => query.collectStatus === 2)).toBe(false);

    await setUserInfo({ id: 3 });
    fireEvent.press(screen.getByTestId('collect-filter'));
    await tick();
    expect(sent(jobs)).toMatchObject({ collectStatus: 2 });
  });

  it('a region pick joins the history first; "全国" clears the region and leaves the history', async () => {
    await setHireSearch([dongguan]);
    await openHome();
    fireEvent.press(screen.getByTestId('city-filter'));
    await confirmPicker(['320000', '320100', '320101']);
    await tick();
    expect(screen.getByText('南京市')).toBeTruthy();
    expect(sent(jobs)).toMatchObject({ city: '江苏省,南京市' });
    const history = (await getHireSearch()) as Array<Array<{ label: string }>>;
    expect(history.map((selection) => selection.map((entry) => entry.label))).toEqual([
      ['江苏省', '南京市', '市辖区'],
      ['广东省', '东莞市'],
    ]);

    fireEvent.press(screen.getByTestId('city-filter'));
    await confirmPicker(['000000']);
    await tick();
    expect(screen.getByText('城市')).toBeTruthy();
    expect(sent(jobs)).toMatchObject({ city: '' });
    expect(await getSelectCity()).toBeUndefined();
    expect(await getHireSearch()).toHaveLength(2);
  });
});

// Pages of one stack live in one tree, as the navigator keeps them.
function Stack({ above }: { above: boolean }) {
  return (
    <>
      <View testID="below">
        <RecruitmentHomePage />
      </View>
      {above ? (
        <View testID="above">
          <RecruitmentHomePage />
        </View>
      ) : null}
    </>
  );
}

describe('two recruitment homes, one above the other', () => {
  it('keep their own filters; the last one to close clears the hand-over and only its own marker', async () => {
    const view = render(<Stack above={false} />);
    await showPage(0);
    await tick();
    const below = within(screen.getByTestId('below'));
    fireEvent.press(below.getByTestId('city-filter'));
    await confirmPicker(['440000', '441900']);
    await tick();

    // The job page's region card opens a second home for 六盘水.
    await setSelectCity([
      { label: '贵州省', value: '520000', mergerName: '贵州省' },
      { label: '六盘水市', value: '520200', mergerName: '贵州省,六盘水市' },
    ]);
    view.rerender(<Stack above />);
    await showPage(1);
    await tick();
    expect(sent(jobs)).toMatchObject({ city: '贵州省,六盘水市' });
    view.rerender(<Stack above={false} />);
    await tick();
    expect(await getSelectCity()).toHaveLength(2);
    expect(below.getByText('东莞市')).toBeTruthy();

    // The home below hands its own region to the search page, not the one stored since.
    fireEvent.press(below.getByTestId('hire-search-entry'));
    await tick();
    expect(((await getSelectCity()) as Array<{ label: string }>)[1].label).toBe('东莞市');
    expect(navigateTo).toHaveBeenLastCalledWith(
      'v2/pages/assembly/hospitalRecruitment/hireSearch?searchValue=&jobSearchType=1',
    );

    await setHireJob({ searchValue: '护士', jobSearchType: 2 });
    await setPages('期刊查询高级搜索');
    view.unmount();
    await tick();
    expect([await getSelectCity(), await getHireJob(), await getPages()]).toEqual([
      undefined,
      undefined,
      '期刊查询高级搜索',
    ]);
  });
});
