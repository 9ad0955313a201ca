/*
 * Checks the exact URL that each hospital wrapper requests. A row gives a title, a call and the
 * expected path with its query, and one `it.each` body runs them all against the base URL. Whole
 * strings are compared, so the order of the parameters and their percent-encoding are part of what
 * is tested.
 */
import { setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as hospital from './hospital';

/**
 * Shared by all rows; `sent` is read after the awaited call, when the request exists.
 */
const { sent } = setUpWrapperTests();

// The server reads these queries by name, but the job list's filters in the order the pages build them.
// biome-ignore format: one request per row
const cases: Array<[string, () => Promise<unknown>, string]> = [
  ['the job list with every filter, empty ones kept', () => hospital.hireApi({ pageNum: 2, pageSize: 10, nature: '护理', title: '', jobSearchType: 1, city: '北京市,市辖区,朝阳区', level: '二级', collectStatus: 2, searchStatus: 3 }),
    '/hospital/job/page?pageNum=2&pageSize=10&nature=%E6%8A%A4%E7%90%86&title=&jobSearchType=1&city=%E5%8C%97%E4%BA%AC%E5%B8%82%2C%E5%B8%82%E8%BE%96%E5%8C%BA%2C%E6%9C%9D%E9%98%B3%E5%8C%BA&level=%E4%BA%8C%E7%BA%A7&collectStatus=2&searchStatus=3'],
  ['a search text that carries query characters', () => hospital.hireApi({ pageNum: 1, pageSize: 10, title: 'ICU&护士=1', jobSearchType: 2 }),
    '/hospital/job/page?pageNum=1&pageSize=10&title=ICU%26%E6%8A%A4%E5%A3%AB%3D1&jobSearchType=2'],
  ['one hospital\'s jobs', () => hospital.hireApi({ pageNum: 1, pageSize: 9999, hospitalId: 6 }), '/hospital/job/page?pageNum=1&pageSize=9999&hospitalId=6'],
  ['a job id from a route, kept inside its segment', () => hospital.hireDetailApi('13/../subsidy/1?x'), '/hospital/job/13%2F..%2Fsubsidy%2F1%3Fx'],
  ['a policy id', () => hospital.hireSubsidyDetailApi(12), '/hospital/subsidy/12'],
  ['the subsidy policies of a region in full', () => hospital.hireSubsidyApi({ pageNum: 1, pageSize: 9999, subsidyCity: '浙江省' }), '/hospital/subsidy/page?pageNum=1&pageSize=9999&subsidyCity=%E6%B5%99%E6%B1%9F%E7%9C%81'],
  ['the subsidy list with every filter', () => hospital.hireSubsidyApi({ pageNum: 3, pageSize: 10, subsidyCity: '', subsidyPolicy: '安家补贴', subsidyRequire: '', sortType: 2, subsidyPeople: '高层次人才' }),
    '/hospital/subsidy/page?pageNum=3&pageSize=10&subsidyCity=&subsidyPolicy=%E5%AE%89%E5%AE%B6%E8%A1%A5%E8%B4%B4&subsidyRequire=&sortType=2&subsidyPeople=%E9%AB%98%E5%B1%82%E6%AC%A1%E4%BA%BA%E6%89%8D'],
  ['an option list', () => hospital.hireCategoryApi({ pid: hospital.HIRE_TREE.subsidyRequires }), '/hospital/tree?pid=33'],
  ['a hospital\'s earlier years', () => hospital.hireYearApi({ hospitalId: '6' }), '/hospital/job/yearList?hospitalId=6'],
  ['a hospital\'s earlier files, unpaged', () => hospital.hireHistoryApi({ hospitalId: 6 }), '/hospital/hospitalJobHistory/page?hospitalId=6'],
];

// Method and URL are compared as one pair, so a failure shows both. The same parameters in another
// order fail: "pageSize=10&pageNum=2" is not "pageNum=2&pageSize=10". The body must be undefined
// because the filters travel in the URL. The option list row also pins `HIRE_TREE.subsidyRequires`
// to 33.
it.each(cases)('%s', async (_case, call, path) => {
  await call();
  const [url, init] = sent();
  expect([init.method, url]).toEqual(['GET', getBaseUrl() + path]);
  expect(init.body).toBeUndefined();
});
