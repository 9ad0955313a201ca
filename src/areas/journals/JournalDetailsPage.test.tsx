/*
 * Opens the details page for journal 4 with a chosen reply and checks which sections appear, and
 * what the trend chart is given. The shared record mixes filled, empty and zero fields, so one
 * render covers the rule for leaving a section out. The chart engine's createChart is read as a
 * mock, so drawing is judged by the options passed to it and not by pixels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { engine } from '../../components/Chart/engine';
import { showPage } from '../../test/mocks';
import { openPage, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { JournalDetailsPage } from './JournalDetailsPage';

// The mocked page parameter supplies the 4 that appears in the requested path.
jest.mock('../../services/navigation', () => require('../../test/mocks').pageParamsMock('4'));

const backend = setUpPageTests();
const createChart = jest.mocked(engine.createChart);
/**
 * The two edge values matter most: fiveFactors is empty and must lose its section, while hIndex is
 * 0 and must keep it.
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

/**
 * The reply is set before mounting, and the show comes after it because the page loads on show.
 */
async function open(reply: object) {
  backend.answer('/journal/4', reply);
  await openPage(<JournalDetailsPage />);
  await showPage();
  await wait();
}
/**
 * Gathers the first argument of each setOption call across the charts created, in order of
 * creation.
 */
const drawnOptions = () =>
  createChart.mock.results.flatMap((result) =>
    jest.mocked(result.value.setOption).mock.calls.map((call: unknown[]) => call[0]),
  );

describe('journal details', () => {
  it('shows a section only for a value, 0 included, with the years of the record in its headings', async () => {
    await open(ok(record));
    expect(backend.paths()).toEqual(['/journal/4']);
    expect(screen.getByText('6692-3003')).toBeTruthy();
    // Only the start is matched, since the note about the data source follows in the same text.
    expect(screen.getByText(/^2024-2025最新影响因子/)).toBeTruthy();
    expect(screen.queryByText('五年影响因子')).toBeNull();
    expect(screen.getByText('h-index ')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('中国科学院SCI期刊分区（2025）')).toBeTruthy();
    expect(screen.getByText('医学/2区')).toBeTruthy();
  });

  it('names the warning list only for a journal on it', async () => {
    await open(ok({ ...record, earlyWarning: '2025年版预警名单：中风险' }));
    expect(screen.getByText('中国科学院《国际期刊预警名单(试行)》名单（2025）')).toBeTruthy();
    expect(screen.getByText('2025年版预警名单：中风险')).toBeTruthy();
  });

  it('before a record, and after a refused one, keeps the tables, the button and the footer', async () => {
    await open({ code: 'A0404', msg: '期刊不存在' });
    // With no record the heading falls back to 2024, where the full record above gives 2025.
    expect(screen.getByText('中国科学院SCI期刊分区（2024）')).toBeTruthy();
    expect(screen.getByText('WOS分区等级')).toBeTruthy();
    expect(screen.queryByText('期刊名字')).toBeNull();
    expect(screen.queryByText(/预警名单/)).toBeNull();
    expect(screen.getByText('查看中国科学院SCI期刊分区趋势图')).toBeTruthy();
  });

  it('draws the trend of the record shown at each tap', async () => {
    await open(ok(record));
    fireEvent.press(screen.getByText('查看中国科学院SCI期刊分区趋势图'));
    await wait();
    expect(screen.getByText('中国科学院SCI期刊分区趋势图')).toBeTruthy();
    // Comparing the whole array also proves that one tap draws just once.
    expect(drawnOptions()).toEqual([
      expect.objectContaining({
        xAxis: { type: 'category', data: ['2024', '2025'] },
        series: [{ type: 'line', data: [3, 2] }],
      }),
    ]);
  });
});
