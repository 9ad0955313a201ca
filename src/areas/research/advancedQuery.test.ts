/*
 * Checks the path of a three-row search: form rows pass the numeric and empty-row checks and
 * become a query of coded strings, a query of unknown shape is cut down to its known members, and
 * a query is written out as readable text. Most tests are tables with the expected value spelled
 * out. The form helper builds new row objects at each call, so a test may change a row's
 * connective without touching another test, while the field and connective records inside the rows
 * are shared with the module.
 */
import {
  CONNECTIVES,
  checkForm,
  type FormRow,
  isDecimalNumber,
  PROJECT_FIELDS,
  PROJECT_SEARCH,
  queryText,
  RESULT_FIELDS,
  RESULT_SEARCH,
  readQuery,
  type SearchKind,
} from './advancedQuery';

/**
 * Throws on an unknown code, so a mistyped code in a case stops the test and names itself instead
 * of passing undefined on as a row's field.
 */
const field = (kind: SearchKind, code: number) => {
  const found = kind.fields.find((f) => f.value === code);
  if (!found) throw new Error(`no field ${code}`);
  return found;
};
/**
 * These three are taken by position, so the names hold only while the table keeps the order AND,
 * OR, NOT.
 */
const and = CONNECTIVES[0];
const or = CONNECTIVES[1];
const not = CONNECTIVES[2];

/** The form with its default fields and connectives, and the texts given. */
function form(kind: SearchKind, texts: [string, string, string], fields?: [number, number, number]) {
  // Without explicit codes the kind's defaults apply, 1, 2 and 3 here, which is why a text in row
  // 3 of a default form gives "3/免疫/AND".
  const [c1, c2, c3] = fields ?? kind.defaults;
  return [
    { field: field(kind, c1), text: texts[0] },
    { field: field(kind, c2), connective: and, text: texts[1] },
    { field: field(kind, c3), connective: and, text: texts[2] },
  ] as [FormRow, FormRow, FormRow];
}

describe('the search form', () => {
  // [what, kind, texts, fields, the pushed query or the alert]
  type Case = [
    string,
    SearchKind,
    [string, string, string],
    [number, number, number] | undefined,
    object | string,
  ];
  // biome-ignore format: one case per row
  const cases: Case[] = [
    ['all empty gives the empty query', PROJECT_SEARCH, ['', '', ''], undefined, {}],
    ['rows 1 and 2', PROJECT_SEARCH, ['肿瘤', '免疫', ''], [1, 3, 3], { firstSearch: '1/肿瘤', secondSearch: '3/免疫/AND' }],
    ['rows 1 and 3 skip row 2', PROJECT_SEARCH, ['肿瘤', '', '免疫'], undefined, { firstSearch: '1/肿瘤', thirdSearch: '3/免疫/AND' }],
    ['texts go as typed', PROJECT_SEARCH, [' A&B "x" ', '', ''], undefined, { firstSearch: '1/ A&B "x" ' }],
    ['only row 3 names rows 1 and 2', PROJECT_SEARCH, ['', '', '免疫'], undefined, '项目名称 和 摘要 未填写'],
    ['rows 2 and 3 without row 1 name row 1', PROJECT_SEARCH, ['', '免疫', '肺'], [11, 2, 3], '负责人 未填写'],
    ['blanks alone are no text', PROJECT_SEARCH, ['   ', '免疫', ''], undefined, '项目名称 未填写'],
    ['the numeric rule comes first', PROJECT_SEARCH, ['', 'abc', ''], [1, 15, 3], '经费赞助只能输入数字'],
    ['an empty numeric row passes and is left out', PROJECT_SEARCH, ['肺', '', ''], [1, 15, 3], { firstSearch: '1/肺' }],
    ['blanks in a numeric row leave it out', PROJECT_SEARCH, ['肺', '  ', ''], [1, 15, 3], { firstSearch: '1/肺' }],
    ['the same field in two rows', PROJECT_SEARCH, ['肺', '癌', ''], [1, 1, 3], { firstSearch: '1/肺', secondSearch: '1/癌/AND' }],
    ['approval years take any text', PROJECT_SEARCH, ['二〇二〇', '', ''], [8, 2, 3], { firstSearch: '8/二〇二〇' }],
    ['the result year takes numbers only', RESULT_SEARCH, ['', '', '2020年'], [1, 2, 4], '只能输入数字'],
    ['result defaults', RESULT_SEARCH, ['指南', '', ''], undefined, { firstSearch: '1/指南' }],
  ];
  it.each(cases)('%s', (_what, kind, texts, fields, expected) => {
    // With code 15 and 'abc' in row 2 and nothing in row 1, both rules are broken; checkForm tests
    // the numbers before it composes the query, so the numeric message wins.
    const result = checkForm(kind, form(kind, texts, fields));
    // The type of the expected value picks the outcome: a string is the message of a refused form,
    // an object the query of an accepted one.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected });
    else expect(result).toEqual({ ok: true, query: expected });
  });

  // Row 2 holds OR but no text, so its connective disappears with it and NOT joins row 3 straight
  // to row 1.
  it('connectives travel by their label, row 3 keeps its own when row 2 is empty', () => {
    const rows = form(PROJECT_SEARCH, ['肿瘤', '', '免疫']);
    rows[1].connective = or;
    rows[2].connective = not;
    const result = checkForm(PROJECT_SEARCH, rows);
    // toEqual ignores member order, so the order needs its own check on the JSON text.
    expect(result).toEqual({ ok: true, query: { firstSearch: '1/肿瘤', thirdSearch: '3/免疫/NOT' } });
    // Member order is fixed, so equal forms give equal JSON texts.
    expect(result.ok && JSON.stringify(result.query)).toBe(
      '{"firstSearch":"1/肿瘤","thirdSearch":"3/免疫/NOT"}',
    );
  });
});

describe('numbers of the numeric rows', () => {
  // The text is trimmed before matching, and digits on one side of the point are enough, so ' 42
  // ', '.5' and '5.' pass.
  it.each(['12', '-3', '+4.5', '.5', '5.', '1e3', '2.5E-2', ' 42 '])('%p passes', (text) => {
    expect(isDecimalNumber(text)).toBe(true);
  });
  // Number() alone would take '0x1F', '0o17' and '0b101'; the pattern refuses them. '1e999' is the
  // reverse: it fits the pattern but overflows to Infinity, so the finite check refuses it.
  // Full-width digits fail because \d matches ASCII digits only.
  it.each(['0x1F', '0o17', '0b101', '50万', '1,000', '１２', 'Infinity', '1e999', '.', '--1', 'e3'])(
    '%p fails',
    (text) => {
      expect(isDecimalNumber(text)).toBe(false);
    },
  );
});

describe('a query read back from a route', () => {
  // A value of the wrong shape gives an empty query and no exception. JSON text is not parsed, so
  // it counts as a wrong shape too.
  it.each([
    [{ firstSearch: '1/肺', secondSearch: '', other: 'x' }, { firstSearch: '1/肺' }],
    [{ thirdSearch: 3 }, {}],
    [['1/肺'], {}],
    [null, {}],
    ['{"firstSearch":"1/肺"}', {}],
  ])('%p gives %p', (value, expected) => {
    expect(readQuery(value)).toEqual(expected);
  });
});

describe('the text of a query', () => {
  // Conditions 1 and 2 each bring their own closing blank and condition 3 does not, so a text that
  // stops at row 2 ends with a blank. The first member is split without looking for a connective;
  // otherwise '1/COVID/SARS' would lose 'SARS'.
  it.each([
    [{ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR' }, '(项目名称:肿瘤) OR (关键词:免疫) '],
    [{ firstSearch: '1/肿瘤', thirdSearch: '3/免疫/NOT' }, '(项目名称:肿瘤) NOT (关键词:免疫)'],
    [
      { firstSearch: '15/50', secondSearch: '13/华西/AND', thirdSearch: '11/王/NOT' },
      '(经费赞助:50) AND (依托单位:华西) NOT (负责人:王)',
    ],
    // A text holding "/" keeps it; the connective is the last piece.
    [{ firstSearch: '1/COVID/SARS', secondSearch: '2/a/b/OR' }, '(项目名称:COVID/SARS) OR (摘要:a/b) '],
  ])('%p reads %p', (query, expected) => {
    expect(queryText(query, PROJECT_FIELDS)).toBe(expected);
  });

  // Code 4 reads 年份 here but 批准号 in the project table, so a query only makes sense with the fields
  // of its own kind.
  it('uses the field table of its kind, and the summary form ends with a blank', () => {
    expect(queryText({ firstSearch: '4/2021', thirdSearch: '3/专利/OR' }, RESULT_FIELDS, true)).toBe(
      '(年份:2021) OR (成果类型:专利) ',
    );
  });
});
