/*
 * Checks the search history from the day stamp to the re-run of a stored entry. The table tests
 * feed plain values to the pure steps: whether an opened page yields an entry, whether that entry
 * changes the list, and how the list reads as rows. Two tests go through the storage service,
 * where recordSearch chains those steps as read, compare, write. They set the stored state first,
 * because what is already there decides whether anything is written.
 */
import { parseRouteUrl } from '../../services/navigation/url';
import { clearAll, getHighProje, getHighRese, setHighProje } from '../../services/storage';
import {
  historyEntry,
  historyRows,
  localDay,
  type ProjectSearchHistoryEntry,
  recordSearch,
  rerunUrl,
  withEntry,
} from './history';

/**
 * Months count from zero, so 2 is March. Built from local parts, it gives the day 2024-03-05 in
 * whatever zone the tests run.
 */
const march5 = new Date(2024, 2, 5, 10, 0);
/**
 * The date equals the day of march5, so these entries can be compared directly with what
 * historyEntry builds from it.
 */
const plain = (title: string, total = 3): ProjectSearchHistoryEntry => ({
  data: { title },
  total,
  date: '2024-03-05',
  type: 1,
});
const advanced = (data: object, total = 3): ProjectSearchHistoryEntry => ({
  data,
  total,
  date: '2024-03-05',
  type: 2,
});

describe('the day of a search', () => {
  it('is the local calendar day, also early in the morning east of UTC', () => {
    // 07:30 in UTC+8: the UTC day is still the day before.
    const morning = Object.assign(new Date('2024-03-04T23:30:00Z'), {
      // Overriding the local getters imitates a UTC+8 clock on a machine in another zone, while
      // toISOString still reads the real instant.
      getFullYear: () => 2024,
      getMonth: () => 2,
      getDate: () => 5,
    });
    // Proves the two days really differ here; without that the next check would also pass for a
    // UTC-based day.
    expect(morning.toISOString().slice(0, 10)).toBe('2024-03-04');
    expect(localDay(morning)).toBe('2024-03-05');
    expect(localDay(new Date(2024, 0, 1, 0, 5))).toBe('2024-01-01');
  });
});

describe('which entry a first load writes', () => {
  it.each([
    ['a title', { isHigh: false, highlist: {}, title: '肺癌' }, plain('肺癌', 12)],
    ['a title of blanks', { isHigh: false, highlist: {}, title: '  ' }, undefined],
    ['no title', { isHigh: false, highlist: {}, title: '' }, undefined],
    [
      'a query',
      { isHigh: true, highlist: { firstSearch: '1/肺' }, title: '' },
      advanced({ firstSearch: '1/肺' }, 12),
    ],
    // The advanced mode decides, even with a title in the box.
    ['an empty query', { isHigh: true, highlist: {}, title: '肺癌' }, undefined],
  ])('%s', (_what, opened, expected) => {
    // The 12 must come back as the total, and undefined means that no entry is made.
    expect(historyEntry(opened, 12, march5)).toEqual(expected);
  });
});

describe('the write rule', () => {
  const stored = [plain('肺癌'), advanced({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR' })];

  it.each([
    ['nothing stored yet', undefined, plain('肝'), [plain('肝')]],
    ['an unreadable list', { not: 'a list' }, plain('肝'), [plain('肝')]],
    ['a new title goes last', stored, plain('肝'), [...stored, plain('肝')]],
    ['the same title writes nothing', stored, plain('肺癌', 99), undefined],
    [
      'the same query writes nothing',
      stored,
      advanced({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR' }, 99),
      undefined,
    ],
    [
      'another connective is another query',
      stored,
      advanced({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/AND' }),
      [...stored, advanced({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/AND' })],
    ],
    [
      'a title never matches a query',
      [advanced({ title: '肺癌' })],
      plain('肺癌'),
      [advanced({ title: '肺癌' }), plain('肺癌')],
    ],
    ['broken entries are left alone', [null, 'x', plain('肺癌')], plain('肺癌'), undefined],
  ])('%s', (_what, list, entry, expected) => {
    // The entries with a total of 99 differ from the stored ones in count alone, so undefined
    // there shows that the count plays no part in the match.
    expect(withEntry(list, entry)).toEqual(expected);
  });

  it('the same title searched twice keeps the first count and date', async () => {
    await clearAll();
    await recordSearch('project', { isHigh: false, highlist: {}, title: '肺癌' }, 7, march5);
    await recordSearch('project', { isHigh: false, highlist: {}, title: '肺癌' }, 9, new Date(2024, 5, 1));
    // An advanced search without criteria yields no entry, so its 110 must not show up in the list
    // below.
    await recordSearch('project', { isHigh: true, highlist: {}, title: '' }, 110, march5);
    expect(await getHighProje()).toEqual([plain('肺癌', 7)]);
    // Project searches must not leak into the list kept for results.
    expect(await getHighRese()).toBeUndefined();
  });
});

describe('the history list', () => {
  it('shows a title, or a query in words, and skips what it cannot read', () => {
    const rows = historyRows(
      [plain('A&B'), 7, advanced({ firstSearch: '4/2021', thirdSearch: '3/专利/NOT' }), { type: 1 }],
      'result',
    );
    // The 7 and the entry without data are dropped. NOT comes from the third condition and joins
    // it to the first, though no second exists.
    expect(rows.map((row) => row.title)).toEqual(['A&B', '(年份:2021) NOT (成果类型:专利)']);
    expect(historyRows(undefined, 'project')).toEqual([]);
  });

  it('runs an entry again with exactly its stored title or query', async () => {
    // Each of these signs has a meaning in an address, so a missed or doubled encoding would
    // change the title.
    const title = 'A&B #1 50%=?';
    const query = { firstSearch: '1/肺&癌', secondSearch: '3/a+b/OR' };
    const byTitle = parseRouteUrl(rerunUrl('project', plain(title)));
    const byQuery = parseRouteUrl(rerunUrl('result', advanced(query)));
    expect(byTitle).toMatchObject({ path: '/v2/pages/assembly/topicDeclare/highProjeSearch/details' });
    expect(byTitle?.params).toEqual({ title });
    expect(byQuery?.path).toBe('/v2/pages/assembly/topicDeclare/highReseSearch/details');
    expect(JSON.parse(byQuery?.params.data ?? '')).toEqual(query);
    await setHighProje([plain(title)]);
    // A re-run finds its own entry.
    await recordSearch(
      'project',
      { isHigh: false, highlist: {}, title: byTitle?.params.title ?? '' },
      1,
      march5,
    );
    // Had the title changed on its way through the address, withEntry would have appended a second
    // entry.
    expect(await getHighProje()).toHaveLength(1);
  });
});
