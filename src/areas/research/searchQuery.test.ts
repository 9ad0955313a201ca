/*
 * Checks what the research searches send and how a results page reads its own address. The request
 * tests fix which fields go out and in what order. The opening tests build an address with the
 * functions of pageRoutes, parse it and hand the parameters to readResultsRoute, so both ends of
 * the trip must agree. The last groups cover the statistics criteria and the id, kind and ribbon
 * text of a row.
 */
import { parseRouteUrl } from '../../services/navigation/url';
import { advancedSearchUrl, filterSearchUrl, titleSearchUrl } from './pageRoutes';
import {
  advancedQuery,
  emptyFilter,
  oneFieldQuery,
  readResultsRoute,
  resultState,
  ribbonText,
  rowId,
  sortFor,
  statisticsCriteria,
} from './searchQuery';

/**
 * An address that cannot be parsed gives empty parameters here, so a failure shows up in the
 * expectation and not as an exception.
 */
const paramsOf = (url: string) => parseRouteUrl(url)?.params ?? {};

describe('the one-field query', () => {
  it('sends the filled fields in field order, then the paging fields', () => {
    // The fields are set out of order on purpose, with a zero, an empty text and a text of blanks
    // among them.
    const filter = {
      ...emptyFilter('project'),
      category: '面上项目',
      title: '肺',
      minMoney: 0,
      maxMoney: 50,
      keyword: '',
      players: '   ',
      year: 2020,
    };
    // The lower bound of 0, the empty keyword and the blank players must be left out, while year
    // moves ahead of category.
    const query = oneFieldQuery('project', filter, { pageNum: 2, sortType: 2 });
    // Comparing entries as a list checks the order too; toEqual on two objects would ignore it.
    expect(Object.entries(query)).toEqual([
      ['title', '肺'],
      ['maxMoney', 50],
      ['year', 2020],
      ['category', '面上项目'],
      ['pageNum', 2],
      ['pageSize', 10],
      ['sortType', 2],
    ]);
  });

  it('keeps only the fields of its kind', () => {
    // The keyword is no field of results, so it must vanish although it is filled. The two types
    // stay one text joined by a comma.
    const filter = { ...emptyFilter('result'), type: '专利,专著', keyword: '不属于成果', title: '' };
    expect(oneFieldQuery('result', filter, { pageNum: 1, sortType: 1 })).toEqual({
      type: '专利,专著',
      pageNum: 1,
      pageSize: 10,
      sortType: 1,
    });
  });
});

describe('the advanced query', () => {
  it('sends the members present, in member order', () => {
    const query = advancedQuery(
      { thirdSearch: '3/免疫/NOT', firstSearch: '1/肿瘤' },
      { pageNum: 1, sortType: 1 },
    );
    // The third condition was given first but must follow the first one, and the absent second
    // leaves no empty member.
    expect(Object.keys(query)).toEqual(['firstSearch', 'thirdSearch', 'pageNum', 'pageSize', 'sortType']);
  });

  it('"默认排序" and "时间降序" send 1, "时间升序" 2, anything else counts as the default', () => {
    // Both '0' and '1' map to 1, so the sent number alone does not tell which of the two was
    // chosen.
    expect(['0', '1', '2', '9'].map((value) => sortFor(value).sortType)).toEqual([1, 1, 2, 1]);
    expect(sortFor('9').label).toBe('默认排序');
  });
});

describe('what a results page was opened with', () => {
  it.each([
    [
      'a title',
      titleSearchUrl('project', 'A&B 50%'),
      { isHigh: false, searchText: 'A&B 50%' },
      { title: 'A&B 50%' },
    ],
    ['an empty title', titleSearchUrl('project', ''), { isHigh: false, searchText: '' }, {}],
    [
      'a query',
      advancedSearchUrl('project', { firstSearch: '1/肺#1', secondSearch: '3/a&b/OR' }),
      { isHigh: true, highlist: { firstSearch: '1/肺#1', secondSearch: '3/a&b/OR' } },
      {},
    ],
    ['the empty query', advancedSearchUrl('project', {}), { isHigh: true, highlist: {} }, {}],
    // Bad JSON counts as no criteria, never a crash.
    [
      'a query that does not parse',
      'v2/pages/assembly/topicDeclare/highProjeSearch/details?data=%7Bfirst',
      { isHigh: true, highlist: {} },
      {},
    ],
    [
      'a linked year',
      filterSearchUrl('project', 'year', 2020),
      { isHigh: false, searchText: '' },
      { year: 2020 },
    ],
    [
      'a linked director',
      filterSearchUrl('project', 'director', '王建国'),
      { isHigh: false },
      { director: '王建国' },
    ],
    [
      'a dataItem that does not parse',
      'v2/pages/assembly/topicDeclare/highProjeSearch/details?dataItem=%7Bx',
      { isHigh: false },
      {},
    ],
    ['unknown members are dropped', filterSearchUrl('project', 'uid', 3), { isHigh: false }, {}],
  ])('%s', (_what, url, expected, filled) => {
    const opened = readResultsRoute('project', paramsOf(url));
    // toMatchObject looks at the named members alone, so a case lists just those that matter to
    // it.
    expect(opened).toMatchObject(expected);
    // Unfilled filter fields are null and are stripped before comparing. An empty title must
    // therefore end as null, not as empty text, to match {}.
    expect(Object.fromEntries(Object.entries(opened.filter).filter(([, v]) => v !== null))).toEqual(filled);
  });

  it('a linked value also marks its chip, in its group', () => {
    // The chip needs both parts: the name is the linked value, the type is the filter member it
    // belongs to.
    expect(
      readResultsRoute('project', paramsOf(filterSearchUrl('project', 'relyUnit', '四川大学华西医院')))
        .choices,
    ).toEqual([{ name: '四川大学华西医院', type: 'relyUnit' }]);
    // A linked title is the exception: it fills the filter but neither the search box nor a chip.
    const result = readResultsRoute('result', paramsOf(filterSearchUrl('result', 'title', 'A&B')));
    expect(result).toMatchObject({ isHigh: false, searchText: '', choices: [] });
    expect(result.filter.title).toBe('A&B');
  });
});

describe('the statistics criteria', () => {
  it('hand on the query in the advanced mode, else the filled filter', () => {
    const filter = { ...emptyFilter('project'), title: '肺', year: '2020', minMoney: 0 };
    // The mode decides, not the content: the same filled filter is ignored here and in the empty
    // query below, and used once the flag is false.
    expect(statisticsCriteria(true, { firstSearch: '1/肺' }, filter)).toEqual({ firstSearch: '1/肺' });
    expect(statisticsCriteria(true, {}, filter)).toEqual({});
    // The lower bound of 0 counts as unfilled, and the year stays the text it was.
    expect(statisticsCriteria(false, { firstSearch: '1/肺' }, filter)).toEqual({ title: '肺', year: '2020' });
  });
});

describe('rows', () => {
  it.each([
    [{ docId: '10012', indexId: 'nsfc_project_99' }, '10012'],
    [{ docId: '', indexId: 'nsfc_project_10017' }, '10017'],
    [{ indexId: '10017' }, '10017'],
    [{ docId: 30001 }, '30001'],
    [{ docId: null, indexId: 7 }, ''],
  ])('%p opens %p', (row, id) => {
    // docId wins when it is filled, and a number becomes text. Otherwise the id is the end of
    // indexId, so 'nsfc_project_10017' gives '10017'; an indexId that is a number, such as 7,
    // gives empty text.
    expect(rowId(row)).toBe(id);
  });

  it.each([
    ['期刊论文', 1, ' 期刊论文'],
    ['专著', 2, ' 专著'],
    ['会议论文', 3, ' 会议论文'],
    ['专利', 4, ' 专利'],
    ['奖励', 5, ' 奖励'],
    [undefined, 5, ' '],
  ])('type %p is kind %p with ribbon %p', (type, state, ribbon) => {
    // A missing type falls under kind 5, the same as '奖励'.
    expect(resultState(type)).toBe(state);
    // The ribbon text starts with a space, which is all that remains when the type is missing.
    expect(ribbonText(type)).toBe(ribbon);
  });
});
