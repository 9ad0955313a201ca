/*
 * Pins down how one page of the journal list becomes a request query, and how loose route data
 * becomes a category or nothing. The first table sends different mixes of criteria, category and
 * word through journalPageQuery and compares both the whole result and the order of its leading
 * keys. The other cases cover a page number smuggled in with the criteria and route data that
 * lacks a part or is no object.
 */
import { journalPageQuery, routeCategory } from './query';

const page = { pageNum: 2, pageSize: 10 };
/**
 * The title differs from the word searched in the first case, so 旧词 turning up in the query would
 * fail the comparison.
 */
const criteria = {
  title: '旧词',
  issn: '',
  research: '心衰',
  isSci: '是',
  categoryOne: '医学',
  categoryTwo: '',
  sciRegion: '1区',
  isOa: 'Yes',
  resultSort: 2,
  minFactors: 3,
};

describe('journal list query', () => {
  it.each([
    [
      'criteria win, with the word the bar shows as title, and no route category',
      { searchValue: '心脏', criteria, category: { title: '药学', value: 3 } },
      {
        ...page,
        title: '心脏',
        issn: '',
        research: '心衰',
        isSci: '是',
        categoryOne: '医学',
        categoryTwo: '',
        sciRegion: '1区',
        isOa: 'Yes',
        resultSort: 2,
        minFactors: 3,
      },
    ],
    [
      'a route category sends its title, not its id',
      { searchValue: '', category: { title: '药学', value: 3 } },
      { ...page, title: '', categoryOne: '药学', resultSort: 0 },
    ],
    ['the word alone', { searchValue: 'heart' }, { ...page, title: 'heart', resultSort: 0 }],
  ])('%s', (_name, input, expected) => {
    const query = journalPageQuery({ ...page, ...input });
    // toEqual ignores the order of keys, so the order needs the separate check that follows.
    expect(query).toEqual(expected);
    // the server reads the first three in this order
    expect(Object.keys(query).slice(0, 3)).toEqual(['pageNum', 'pageSize', 'title']);
  });

  it('never lets criteria carry a page of their own', () => {
    // The cast gets a pageNum of 9 past the type; the result is still 2 because the function
    // writes its own pageNum after spreading the criteria.
    const query = journalPageQuery({
      ...page,
      searchValue: '',
      criteria: { ...criteria, pageNum: 9 } as never,
    });
    expect(query.pageNum).toBe(2);
  });

  it.each<[unknown, ReturnType<typeof routeCategory>]>([
    [
      { title: '医学', value: 1 },
      { title: '医学', value: 1 },
    ],
    [{ title: '医学' }, { title: '医学', value: 0 }],
    [{ value: 1 }, undefined],
    ['医学', undefined],
    [null, undefined],
  ])('the route data %j is the category %j', (data, category) => {
    expect(routeCategory(data)).toEqual(category);
  });
});
