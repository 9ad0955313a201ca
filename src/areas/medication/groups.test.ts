/*
 * Tests the two halves of the grouped list: cleaning the server's groups, and computing where each
 * header, row and footer sits. The expected numbers rest on a header of 49, a row of 45 and a
 * footer of 0, so changing either height constant means recalculating them here.
 */
import { keptGroups, layoutAt, layoutTable, tagsOf } from './groups';

/**
 * Builds a valid group with the given number of rows; zero rows gives a group that should be
 * dropped.
 */
const group = (tag: string, rows: number) => ({
  tag,
  data: Array.from({ length: rows }, (_, i) => ({ code: `${tag}${i}`, title: `${tag}药${i}` })),
});

describe('kept groups', () => {
  it('drops empty groups and anything that is not a group, keeping the order for the index', () => {
    const kept = keptGroups([group('A', 2), group('B', 0), null, { tag: 'C' }, group('D', 1), 'E']);
    expect(tagsOf(kept)).toEqual(['A', 'D']);
    expect(keptGroups({ tag: 'A' })).toEqual([]);
  });

  it('drops items that are not records, and a group left without any', () => {
    expect(
      keptGroups([
        { tag: 'A', data: [null, 'x'] },
        { tag: 'B', data: [1, { code: 'b' }] },
      ]),
    ).toEqual([{ tag: 'B', data: [{ code: 'b' }] }]);
  });
});

describe('the layout table', () => {
  it('places each header, row and empty footer in flattened order', () => {
    // Three rows end at 49 + 3 × 45 = 184. The empty footer and the next header therefore share
    // offset 184, yet each keeps its own index.
    const table = layoutTable([group('A', 3), group('B', 2)]);
    expect(table.map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(table.map((entry) => entry.offset)).toEqual([0, 49, 94, 139, 184, 184, 233, 278, 323]);
    expect(table.map((entry) => entry.length)).toEqual([49, 45, 45, 45, 0, 49, 45, 45, 0]);
  });

  it('answers any position of a few thousand rows at once, the last one included', () => {
    const groups = Array.from({ length: 26 }, (_, i) => group(String.fromCharCode(65 + i), 120));
    // A group takes 122 positions: header, 120 rows and footer. Position 122 is thus the second
    // header, and an index beyond the table gets zero length and offset.
    const table = layoutTable(groups);
    expect(table).toHaveLength(26 * 122);
    const last = layoutAt(table, table.length - 1);
    expect(last).toEqual({ index: table.length - 1, length: 0, offset: 26 * 49 + 26 * 120 * 45 });
    expect(layoutAt(table, 122)).toEqual({ index: 122, length: 49, offset: 49 + 120 * 45 });
    expect(layoutAt(table, 99999)).toEqual({ index: 99999, length: 0, offset: 0 });
  });
});
