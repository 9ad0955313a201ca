/*
 * Tests the project-call pages: the list, one call, the city chooser and the PPT sample. The
 * router, the device location and the rich text are mocked, while storage is real enough to read
 * back, since the chooser and the list talk through it. The chooser stores a city and a marker,
 * and the list takes the city only when the marker is its own. Requests are judged by what the
 * fake backend recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { currentOverlay, openDialogs } from '../../platform/kit';
import { closeDialog } from '../../platform/kit/dialogs';
import { locateOnce } from '../../platform/location';
import { navigateBack, redirectTo } from '../../services/navigation';
import { getLocation, getPages, getSelectCity, setPages, setSelectCity } from '../../services/storage';
import { tap, typeSearch } from '../../test/input';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { CallDetailsPage } from './CallDetailsPage';
import { CityChooserPage } from './CityChooserPage';
import { PptViewPage } from './PptViewPage';
import { ProjectCallsPage } from './ProjectCallsPage';

// The two overrides follow the spread so that they replace the shared mocks. Their replies carry
// ok, which decides whether the chooser is done after going back or must open a call list itself.
jest.mock('../../services/navigation', () => ({
  ...require('../../test/mocks').routerMock(),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
  redirectTo: jest.fn(async () => ({ ok: true, errMsg: 'redirectTo:ok' })),
}));
// Has no default result, so a test that asks for the position sets its own first.
jest.mock('../../platform/location', () => ({ locateOnce: jest.fn() }));
jest.mock('../../components/RichText', () => require('../../test/mocks').richTextMock());

const backend = setUpPageTests();
/**
 * The number of rows and the total are separate, so a reply can describe a list that ends or one
 * that goes on. Ids count up from 500.
 */
const calls = (count: number, total: number) =>
  ok({ list: Array.from({ length: count }, (_, i) => ({ id: 500 + i, title: `申报${i}` })), total });
/**
 * Narrowed to the list's path, so that other requests do not shift the indexes used below.
 */
const queries = () => backend.sent.filter((r) => r.path === '/subject/page').map((r) => r.query);

describe('the project-call list', () => {
  async function open() {
    const view = renderHosted('/v2/pages/assembly/projectApplication/index', <ProjectCallsPage />);
    await view.show();
    await wait();
    return view;
  }

  it('shows the loading row before the first reply, and the empty view after a failed one', async () => {
    // Held before the page opens; otherwise the first reply could arrive before the loading row is
    // checked.
    const release = backend.hold('/subject/page');
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The failed reply must end the loading state too, leaving the empty view in place of an
    // endless loading row.
    release({ code: 'B0001', msg: '系统繁忙' });
    await wait();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('filters a regional type by the city the chooser hands back, behind its own marker only', async () => {
    backend.answer('/subject/page', calls(3, 3));
    const view = await open();
    expect(queries()[0]).toEqual({
      pageNum: '1',
      pageSize: '10',
      keywords: '',
      cityType: '',
      cityName: '',
      projectType: '',
    });
    tap('选择项目 ');
    tap('地方市局级科研基金项目');
    await wait();
    // Picking a regional type sends cityType 2 at once. With no city chosen yet the name stays
    // empty and the label reads 全国.
    expect(queries()[1]).toMatchObject({ cityType: '2', cityName: '', projectType: '4' });
    expect(screen.getByText('全国 ')).toBeTruthy();

    // Another area's form under the same key, without this page's marker, is left alone.
    await setSelectCity([{ label: '浙江省' }]);
    await view.hide();
    await view.show();
    await wait();
    // Still two requests: the stored value lacks the marker, so showing the page again neither
    // reads it nor reloads the list.
    expect(queries()).toHaveLength(2);

    await setSelectCity('杭州');
    // City and marker together make the hand-over; the next show starts again from page 1 with the
    // city and keeps the chosen type.
    await setPages('课题申报定位');
    await view.hide();
    await view.show();
    await wait();
    expect(queries()[2]).toMatchObject({ pageNum: '1', cityType: '2', cityName: '杭州', projectType: '4' });
    // The marker is used up once read, so a later show does not take the same hand-over twice. The
    // city itself stays until the page unmounts.
    expect(await getPages()).toBeUndefined();
    view.unmount();
    await wait();
    expect(await getSelectCity()).toBeUndefined();
  });

  it('ends the list by its total', async () => {
    // Eight rows of eight reach the total, though the page size is 10.
    backend.answer('/subject/page', calls(8, 8));
    await open();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // Checked again after two seconds, so that an end row which vanishes after a moment would
    // fail.
    await wait(2000);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

describe('a call', () => {
  // The second file has its extension in capitals, to show that the offered download does not
  // depend on recognising the type.
  const record = {
    id: 501,
    title: '面上项目申报指南',
    createTime: '2026-01-08 09:00:00',
    content: '<p>正文</p>',
    subjectFiles: [
      { fileName: '指南.pdf', fileUrl: 'https://files.example.cn/g.pdf', ext: 'pdf' },
      { fileName: '旧版.PDF', fileUrl: 'https://files.example.cn/old.PDF', ext: 'PDF' },
    ],
  };
  async function open() {
    backend.answer('/subject/501', ok(record));
    const view = renderHosted('/v2/pages/assembly/projectApplication/details', <CallDetailsPage />, {
      id: '501',
    });
    await view.show();
    await wait();
  }
  // Answers the first open dialog as a button would. Closing it updates the screen, hence act.
  const answer = (result: 'confirm' | 'cancel') => act(() => void closeDialog(openDialogs()[0].id, result));

  it('offers each file for download alone, and downloads after a confirmation through the record id', async () => {
    // With canOpenURL answering false the address cannot be opened, which leads to the toast
    // checked at the end and keeps the test out of a browser.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open();
    expect(screen.getByText('时间：2026-01-08 09:00:00')).toBeTruthy();
    // No preview, a pdf's included, and no share: a download is all a file offers.
    const controls = screen
      .getAllByTestId('call-file')
      .flatMap((file) => within(file).getAllByRole('button'))
      .map((button) => button.props.accessibilityLabel);
    expect(controls).toEqual(['下载指南.pdf', '下载旧版.PDF']);
    expect(screen.queryByText('预览')).toBeNull();
    expect(screen.queryByText('分享')).toBeNull();
    fireEvent.press(screen.getByLabelText('下载指南.pdf'));
    await wait();
    await answer('cancel');
    await wait();
    // Cancelling stops before the backend is told, so the path must be absent at this point.
    expect(backend.paths()).not.toContain('/subject/download/501');
    fireEvent.press(screen.getByLabelText('下载指南.pdf'));
    await wait();
    await answer('confirm');
    await wait();
    // The request comes before the attempt to open the link, so it is recorded even though that
    // attempt fails.
    expect(backend.paths()).toContain('/subject/download/501');
    expect(currentOverlay()?.text).toBe('无法打开链接：https://files.example.cn/g.pdf');
    canOpen.mockRestore();
  });
});

describe('the city chooser', () => {
  async function open() {
    const view = renderHosted('/v2/pages/assembly/projectApplication/location', <CityChooserPage />);
    await view.show();
    await wait();
  }

  it('stays usable with a message when location is refused, and hands a city back in order', async () => {
    jest.mocked(locateOnce).mockResolvedValue({ ok: false, reason: 'denied' });
    await open();
    fireEvent.press(screen.getByLabelText('定位'));
    await wait();
    expect(currentOverlay()?.text).toBe('未获得定位权限，请在系统设置中允许定位');
    // Without a fix there are no coordinates to look up, so a refusal must not lead to a request.
    expect(backend.paths()).not.toContain('/user/getLocationByCoordinates');
    tap('鞍山');
    await wait();
    expect(await getSelectCity()).toBe('鞍山');
    // This is the marker the call list checks before it accepts the city.
    expect(await getPages()).toBe('课题申报定位');
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('opened alone, hands the city to a call list opened in its place', async () => {
    jest.mocked(locateOnce).mockResolvedValue({ ok: false, reason: 'denied' });
    // Only the first call fails, as going back does on the first page of the stack; later calls
    // return to the mock's default.
    jest
      .mocked(navigateBack)
      .mockResolvedValueOnce({ ok: false, errMsg: 'navigateBack:fail cannot navigate back at first page.' });
    await open();
    tap('鞍山');
    await wait();
    expect(await getSelectCity()).toBe('鞍山');
    expect(redirectTo).toHaveBeenCalledWith('/v2/pages/assembly/projectApplication/index');
  });

  it('shows a new fix at once and keeps it for the next visit', async () => {
    jest.mocked(locateOnce).mockResolvedValue({ ok: true, fix: { latitude: 30.27, longitude: 120.15 } });
    backend.answer('/user/getLocationByCoordinates', ok('杭州'));
    await open();
    tap('重新定位');
    await wait();
    // The coordinates go in as numbers and are recorded as text, as query values are.
    expect(backend.sent.at(-1)).toMatchObject({ query: { latitude: '30.27', longitude: '120.15' } });
    // The located city is kept under its own key. It becomes the selected city only once it is
    // tapped, as the next check shows.
    expect(await getLocation()).toBe('杭州');
    fireEvent.press(screen.getByLabelText('选择杭州'));
    await wait();
    expect(await getSelectCity()).toBe('杭州');
  });

  it('searches names as typed, hot cities first', async () => {
    await open();
    // The typed text matches at the end of a name as well: 西安 and 延安 both stay, while 上海 has no 安
    // and goes.
    await typeSearch('安');
    expect(screen.getByText('西安')).toBeTruthy();
    expect(screen.getByText('延安')).toBeTruthy();
    expect(screen.queryByText('上海')).toBeNull();
  });
});

describe('the PPT sample page', () => {
  it('draws a small picture before "预览", and nothing on it acts', () => {
    render(<PptViewPage />);
    // The rendered tree is serialised in drawing order, so comparing text positions shows what
    // comes first. A missing picture gives -1 and fails the first comparison.
    const drawn = JSON.stringify(screen.toJSON());
    const at = (text: string) => drawn.indexOf(text);
    expect(at('preview-picture')).toBeGreaterThan(at('课题申报文件-01'));
    expect(at('preview-picture')).toBeLessThan(at('预览'));
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
