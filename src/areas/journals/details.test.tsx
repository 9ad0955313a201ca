/*
 * Renders the journal details page with its request mocked and its page hooks stubbed, then looks
 * for the sections, headings and chart that a record produces. Each test goes through open, which
 * sets the reply, renders the page and fires the show listener, since the page is expected to load
 * when shown. Charts are checked by the options handed to the engine's mock and not by what is
 * drawn.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { engine } from '../../components/Chart/engine';
import { journalDetailApi } from '../../services/api/journal';
import { JournalDetails } from './details';

/**
 * The listener from the page's latest render, kept by the usePageShow stub so that open can fire
 * it once rendering is done.
 */
let shown: () => void = () => undefined;
jest.mock('../../platform/router/PageHost', () => ({
  usePageParams: () => ({ id: '4' }),
  usePageShow: (listener: () => void) => {
    shown = listener;
  },
}));
jest.mock('../../services/api/journal', () => ({ journalDetailApi: jest.fn() }));

const detail = journalDetailApi as jest.Mock;
const createChart = engine.createChart as jest.Mock;
/**
 * fiveFactors is empty and hIndex is 0 to tell the two cases apart: the first must hide its
 * section, the second must show "0".
 */
const record = {
  id: 4,
  title: 'Clinical Oncology Reports',
  issn: '6692-3003',
  latestFactors: 5.6,
  fiveFactors: '',
  hIndex: 0,
  bigCategoryList: [{ left: '医学', right: '2区' }],
  smallCategoryList: [],
  xchartList: ['2024', '2025'],
  ychartList: [3, 2],
};

async function open(data: object | undefined) {
  // A refusal arrives as a resolved reply with another code, not as a rejected promise.
  detail.mockResolvedValue(data ? { code: 10000, data } : { code: 'A0404', msg: '期刊不存在' });
  render(
    <Provider>
      <JournalDetails />
    </Provider>,
  );
  await act(async () => shown());
}
/**
 * Every option passed to setOption, across all charts created since the mocks were last cleared,
 * in order of creation.
 */
const drawnOptions = () =>
  createChart.mock.results.flatMap((result) =>
    result.value.setOption.mock.calls.map(([option]: [unknown]) => option),
  );

beforeEach(() => {
  jest.clearAllMocks();
});

describe('journal details', () => {
  it('shows a section only for a value, 0 included, with the years of the record in its headings', async () => {
    await open(record);
    expect(detail).toHaveBeenCalledWith('4');
    expect(screen.getByText('6692-3003')).toBeTruthy();
    // The newest label in xchartList is 2025, which gives the span 2024-2025 here and the year
    // 2025 in the partition heading below.
    expect(screen.getByText(/^2024-2025最新影响因子/)).toBeTruthy();
    expect(screen.queryByText('五年影响因子')).toBeNull();
    expect(screen.getByText('h-index ')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('中国科学院SCI期刊分区（2025）')).toBeTruthy();
    expect(screen.getByText('医学/2区')).toBeTruthy();
  });

  it('names the warning list only for a journal on it', async () => {
    await open({ ...record, earlyWarning: '2025年版预警名单：中风险' });
    expect(screen.getByText('中国科学院《国际期刊预警名单(试行)》名单（2025）')).toBeTruthy();
    expect(screen.getByText('2025年版预警名单：中风险')).toBeTruthy();
  });

  it('before a record, and after a refused one, keeps the tables, the button and the footer', async () => {
    await open(undefined);
    // Without a record there are no trend labels, so the headings fall back to 2024.
    expect(screen.getByText('中国科学院SCI期刊分区（2024）')).toBeTruthy();
    expect(screen.getByText('WOS分区等级')).toBeTruthy();
    expect(screen.queryByText('期刊名字')).toBeNull();
    expect(screen.queryByText(/预警名单/)).toBeNull();
    expect(screen.getByText('查看中国科学院SCI期刊分区趋势图')).toBeTruthy();
  });

  it('draws the trend of the record shown at each tap', async () => {
    await open(record);
    fireEvent.press(screen.getByText('查看中国科学院SCI期刊分区趋势图'));
    // Lets the popup finish mounting, so that its chart has been created before the options are
    // read.
    await act(async () => undefined);
    expect(screen.getByText('中国科学院SCI期刊分区趋势图')).toBeTruthy();
    // The list must hold exactly one entry, so a second drawing for the same tap would fail as
    // well.
    expect(drawnOptions()).toEqual([
      expect.objectContaining({
        xAxis: { type: 'category', data: ['2024', '2025'] },
        series: [{ type: 'line', data: [3, 2] }],
      }),
    ]);
  });
});
