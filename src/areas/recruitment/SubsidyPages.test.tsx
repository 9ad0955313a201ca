/*
 * Renders the subsidy list, the details page and the bare policy cards, and checks both the
 * visible text and the requests sent. A fake backend hands out prepared replies and records each
 * request in backend.sent, which is how the tests read the query behind a filter. Replies and any
 * stored region must be in place before a page opens, because opening it already sends requests.
 * Navigation, the column picker and rich text are replaced by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { getSubsidyCity, setSubsidyCity } from '../../services/storage';
import { confirmPicker } from '../../test/mocks';
import { openPage, renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { PolicyList } from './components/PolicyList';
import { SubsidyDetailsPage } from './SubsidyDetailsPage';
import { SubsidyListPage } from './SubsidyListPage';

// Jest lifts these calls above the imports, so a factory can't use an imported name and has to
// require the mocks itself.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
jest.mock('../../components/ColumnPicker', () => require('../../test/mocks').columnPickerMock());
jest.mock('../../components/RichText', () => require('../../test/mocks').richTextMock());

const backend = setUpPageTests();
/**
 * The total equals the number of rows, so the reply promises no further page.
 */
const page = (list: unknown[]) => ok({ list, total: list.length });
/**
 * The category requests are recorded too, so the list requests are picked out by path.
 */
const listQueries = () => backend.sent.filter((request) => request.path === '/hospital/subsidy/page');
const lastQuery = () => listQueries().at(-1)?.query;
// The three option lists in the order the list asks for them: target groups, policies, requirements.
const options = [
  ok([
    { id: 3201, title: '高校毕业生' },
    { id: 3202, title: '高层次人才' },
  ]),
  ok([{ id: 3103, title: '安家补贴' }]),
  ok([{ id: 3302, title: '签订三年以上劳动合同' }]),
];
/**
 * Holds four requirements, one more than a card shows. The extra fields are spread last, so a test
 * can override a default or blank it with undefined.
 */
const policy = (id: number | string, title: string, extra: object = {}) => ({
  id,
  title,
  subsidyRequire: '全日制本科及以上,签订三年以上劳动合同,在基层医疗机构服务,具有中级及以上职称',
  hospitalAddress: '四川省 成都市 武侯区',
  createTime: '2026-12-18 07:30:00',
  ...extra,
});

beforeEach(() => {
  backend.answer('/hospital/tree', ...options);
  backend.answer('/hospital/subsidy/page', page([policy(1, '成都市高校毕业生就业补贴')]));
});

describe('the subsidy list', () => {
  it('starts from the job\'s region, a city by its "市辖区", and forgets it when it closes', async () => {
    // The last entry is the "市辖区" grouping, so the region is named by the entry above it: the
    // button reads 南京市 and the query carries 江苏省,南京市.
    await setSubsidyCity([
      { label: '江苏省', value: '320000', mergerName: '江苏省' },
      { label: '南京市', value: '320100', mergerName: '江苏省,南京市' },
      { label: '市辖区', value: '320101', mergerName: '江苏省,南京市,市辖区' },
    ]);
    const view = await openPage(<SubsidyListPage />);
    // An exact match: filters that are not set are still sent, as empty strings.
    expect(lastQuery()).toEqual({
      pageNum: '1',
      pageSize: '10',
      subsidyCity: '江苏省,南京市',
      subsidyPolicy: '',
      subsidyRequire: '',
      sortType: '1',
      subsidyPeople: '',
    });
    expect(screen.getByText('南京市')).toBeTruthy();
    expect(screen.getByText('最新发布')).toBeTruthy();
    view.unmount();
    // The region is removed asynchronously on unmount, so storage is read only after that has had
    // time to finish.
    await wait();
    expect(await getSubsidyCity()).toBeUndefined();
  });

  it('each filter asks for page 1 under it; "全部" and "全国" send nothing', async () => {
    // An empty list counts as no region, and it also gives the last check of this test a stored
    // value that must come through untouched.
    await setSubsidyCity([]);
    await openPage(<SubsidyListPage />);
    expect(screen.getByText('城市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subsidy-policy'));
    await confirmPicker([3103]);
    fireEvent.press(screen.getByTestId('subsidy-sort'));
    await confirmPicker([2]);
    fireEvent.press(screen.getByRole('tab', { name: '高层次人才' }));
    fireEvent.press(screen.getByTestId('subsidy-city'));
    // 东莞市 has no districts in the tree, so two values are a complete choice.
    await confirmPicker(['440000', '441900']);
    await wait();
    // Four filters were changed one after another, and the last query must carry them all, which
    // shows that a change keeps the earlier ones.
    expect(lastQuery()).toMatchObject({
      pageNum: '1',
      subsidyCity: '广东省,东莞市',
      subsidyPolicy: '安家补贴',
      sortType: '2',
      subsidyPeople: '高层次人才',
    });
    fireEvent.press(screen.getByTestId('subsidy-policy'));
    // The value 0 is the "全部" choice: it empties the policy in the query and brings back the
    // button's default text.
    await confirmPicker([0]);
    fireEvent.press(screen.getByTestId('subsidy-city'));
    await confirmPicker(['000000']);
    await wait();
    expect(lastQuery()).toMatchObject({ subsidyCity: '', subsidyPolicy: '' });
    expect(screen.getByText('政策')).toBeTruthy();
    // The picker changes only this page's region.
    expect(await getSubsidyCity()).toEqual([]);
  });

  it('cards show three requirements and the day of the text itself; a tap opens the policy', async () => {
    await openPage(<SubsidyListPage />);
    // The stored time is 07:30 on the 18th. Read as China time and printed in UTC it would fall on
    // the 17th, so this would catch a time zone shift.
    expect(screen.getByText('2026.12.18')).toBeTruthy();
    expect(screen.getByText('签订三年以上劳动合同')).toBeTruthy();
    // The fourth of the sample's four requirements must be left off.
    expect(screen.queryByText('具有中级及以上职称')).toBeNull();
    fireEvent.press(screen.getByText('成都市高校毕业生就业补贴'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/hospitalRecruitment/subsidyDetails?id=1');
  });
});

describe('a subsidy policy', () => {
  // Opens the details page for id 5. The record answers the policy itself, the rows answer its
  // request for other policies; both are set before rendering.
  async function openPolicy(record: object, rows: unknown[] = []) {
    backend.answer('/hospital/subsidy/5', ok(record));
    backend.answer('/hospital/subsidy/page', page(rows));
    const view = renderHosted(
      '/v2/pages/assembly/hospitalRecruitment/subsidyDetails',
      <SubsidyDetailsPage />,
      {
        id: '5',
      },
    );
    await view.show();
    await wait();
  }

  it("lists the other policies of its region, never itself, under the region's name", async () => {
    // The address has two spaces between province and city, yet the query must join them with a
    // single comma and no empty part.
    await openPolicy(
      policy(5, '成都市医疗卫生高层次人才安家补贴', {
        hospitalAddress: '四川省  成都市',
        subsidyPeople: '高层次人才',
        subsidyPolicy: '安家补贴,住房补贴',
        view: 0,
        content: '<p>安家补贴</p>',
      }),
      [policy(5, '成都市医疗卫生高层次人才安家补贴'), policy('1', '成都市高校毕业生就业补贴')],
    );
    expect(lastQuery()).toEqual({ pageNum: '1', pageSize: '9999', subsidyCity: '四川省,成都市' });
    expect(screen.getByText('成都市政府就业补贴')).toBeTruthy();
    expect(screen.getByText('成都市高校毕业生就业补贴')).toBeTruthy();
    // One match is the page's own title; a second would mean the policy was listed among the
    // others.
    expect(screen.getAllByText('成都市医疗卫生高层次人才安家补贴')).toHaveLength(1);
    expect(screen.getByText('住房补贴')).toBeTruthy();
    // A view count of 0 is shown as a number, not treated as missing.
    expect(screen.getByText('\u20020\u2002查看')).toBeTruthy();
    expect(screen.getByText('详情介绍')).toBeTruthy();
  });

  it('a province-wide policy heads its others without a region name; no address asks for none', async () => {
    await openPolicy(policy(5, '浙江省基层卫生人才定向培养补助', { hospitalAddress: '浙江省' }), [
      policy(7, '杭州市上城区卫生人才住房补贴'),
    ]);
    expect(lastQuery()).toMatchObject({ subsidyCity: '浙江省' });
    expect(screen.getByText('政府就业补贴')).toBeTruthy();

    // Empties the request log, or the query of the first policy would still be found below.
    backend.sent.length = 0;
    await openPolicy(policy(5, '无地区政策', { hospitalAddress: '' }));
    expect(listQueries()).toEqual([]);
    expect(screen.queryByText('详情介绍')).toBeNull();
  });
});

describe('policy cards', () => {
  it('space every card but the last; a rule under every card, the last too', () => {
    // The second row has neither date nor requirements, so the cards are also drawn with those
    // parts missing.
    const rows = [policy(1, '甲'), policy(2, '乙', { createTime: undefined, subsidyRequire: '' })];
    const gap = render(<PolicyList processList={rows} isGap onDetails={() => undefined} />);
    const cards = gap.getAllByTestId('policy-card');
    // A style prop may be a nested list with empty places; this flattens it and merges it with
    // later entries winning, as React Native does.
    const style = (at: number) => Object.assign({}, ...[cards[at].props.style].flat(3).filter(Boolean));
    expect([style(0).marginBottom, style(1).marginBottom]).toEqual([10, undefined]);
    gap.unmount();
    const line = render(<PolicyList processList={rows} isLine onDetails={() => undefined} />);
    const lined = line.getAllByTestId('policy-card');
    expect(
      lined.map((card) => Object.assign({}, ...[card.props.style].flat(3).filter(Boolean)).borderBottomWidth),
    ).toEqual([1, 1]);
    // Two cards but one date: a missing createTime prints nothing.
    expect(line.queryAllByText(/^\d{4}\.\d{2}\.\d{2}$/)).toHaveLength(1);
  });
});
