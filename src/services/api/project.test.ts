/*
 * Checks that the project, achievement, statistics and subject wrappers send the expected GET
 * requests without a body. Each table row pairs a call with the path and query it must produce;
 * the request test makes the call, then reads the request back through sent(). The last test takes
 * the wrapper names from the same table and reports exported functions that have no row.
 */
import { exportedFunctions, setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as project from './project';

const { fetchMock, sent } = setUpWrapperTests();

/**
 * Spread last in most search rows, so these three parameters end the query. A key written after
 * the spread replaces the value but keeps its place: the getAchieAllSearchOne row sends sortType=2
 * where this object has 1.
 */
const paging = { pageNum: 2, pageSize: 10, sortType: 1 };

// [wrapper, path with query, call]; every one is a GET with no body.
type Case = [string, string, () => Promise<unknown>];
// biome-ignore format: one request per row
const cases: Case[] = [
  ['getAllSearchOne', '/project/application/allSearchOne?title=A%26B%3Dc%20%E8%82%BA&year=2020&pageNum=2&pageSize=10&sortType=1', () => project.getAllSearchOne({ title: 'A&B=c 肺', year: 2020, ...paging })],
  ['getAllSearchTwo', '/project/application/allSearchTwo?firstSearch=1%2F%E8%82%BF%E7%98%A4&secondSearch=3%2F%E5%85%8D%E7%96%AB%2FOR&pageNum=2&pageSize=10&sortType=1', () => project.getAllSearchTwo({ firstSearch: '1/肿瘤', secondSearch: '3/免疫/OR', ...paging })],
  ['getSearchTag', '/project/application/searchTag', () => project.getSearchTag()],
  ['getProjectDet', '/project/application/10012', () => project.getProjectDet('10012')],
  ['getProjectDet (hostile id)', '/project/application/..%2Fachievement%2F1%3Fx%3D1', () => project.getProjectDet('../achievement/1?x=1')],
  ['getViewReport', '/project/application/viewReport?code=JT%2081970123', () => project.getViewReport({ code: 'JT 81970123' })],
  ['getDownLoadReport', '/project/application/downLoadReport?code=JT81970123', () => project.getDownLoadReport({ code: 'JT81970123' })],
  ['getProjectPage', '/project/application/page?pageNum=2&pageSize=10&sortType=1', () => project.getProjectPage(paging)],
  ['getAchieAllSearchOne', '/project/achievement/allSearchOne?type=%E4%B8%93%E5%88%A9%2C%E4%B8%93%E8%91%97&pageNum=2&pageSize=10&sortType=2', () => project.getAchieAllSearchOne({ type: '专利,专著', ...paging, sortType: 2 })],
  ['getAchieAllSearchTwo', '/project/achievement/allSearchTwo?thirdSearch=4%2F2021%2FNOT&pageNum=2&pageSize=10&sortType=1', () => project.getAchieAllSearchTwo({ thirdSearch: '4/2021/NOT', ...paging })],
  ['getAchieSearchTag', '/project/achievement/searchTag', () => project.getAchieSearchTag()],
  ['getAchievementDet', '/project/achievement/30003', () => project.getAchievementDet(30003)],
  ['getAchievementDet (hostile id)', '/project/achievement/1%23x', () => project.getAchievementDet('1#x')],
  ['getAchievementPage', '/project/achievement/page?pageNum=2&pageSize=10&sortType=1', () => project.getAchievementPage(paging)],
  ['getDeptCategory', '/project/statistics/getDeptCategory?pid=0', () => project.getDeptCategory({ pid: 0 })],
  ['getDeptProjectYear', '/project/statistics/deptProjectYear?category=%E9%9D%A2%E4%B8%8A%E9%A1%B9%E7%9B%AE&isCommonSearch=1&achievementType=%E6%9C%9F%E5%88%8A%E8%AE%BA%E6%96%87&deptThreeId=101', () => project.getDeptProjectYear({ category: '面上项目', isCommonSearch: 1, achievementType: '期刊论文', deptThreeId: 101 })],
  ['getRelyProjectYear', '/project/statistics/relyProjectYear?firstSearch=1%2F%E8%82%BA&isCommonSearch=&relyUnit=%E5%8D%8E%E8%A5%BF', () => project.getRelyProjectYear({ firstSearch: '1/肺', isCommonSearch: '', relyUnit: '华西' })],
  ['locationByApi', '/user/getLocationByCoordinates?latitude=30.27&longitude=120.15', () => project.locationByApi({ latitude: 30.27, longitude: 120.15 })],
  ['subjectApi', '/subject/page?pageNum=1&pageSize=10&keywords=&cityType=2&cityName=%E6%9D%AD%E5%B7%9E&projectType=4', () => project.subjectApi({ pageNum: 1, pageSize: 10, keywords: '', cityType: 2, cityName: '杭州', projectType: 4 })],
  ['subjectDetailsApi', '/subject/501', () => project.subjectDetailsApi(501)],
  ['subjectDownApi', '/subject/download/5%2F..%2F1', () => project.subjectDownApi('5/../1')],
];

// The leading gap in the destructuring skips the wrapper's name, which serves just the test title
// and the coverage check.
it.each(cases)('%s sends GET %s', async (...[, path, call]: Case) => {
  await call();
  // Guards against a wrapper that sends more than one request, since the lines below look at a
  // single one.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = sent();
  expect(init.method).toBe('GET');
  // The expected paths are written out encoded, so the test does not repeat the wrapper's own
  // encoding. A "/" inside a search condition becomes %2F ("1/肿瘤" starts with 1%2F), and an empty
  // isCommonSearch stays in the query as "isCommonSearch=". The id "5/../1" has to remain one
  // segment, 5%2F..%2F1, or the request would reach another endpoint.
  expect(url).toBe(getBaseUrl() + path);
  expect(init.headers['content-type']).toBe('application/json');
  // Parameters must travel in the URL alone, as fetch rejects a GET that has a body.
  expect(init.body).toBeUndefined();
});

it('every exported wrapper has a case', () => {
  const exported = exportedFunctions(project);
  // Drops the note after the blank, so both getProjectDet rows count for one export. The set may
  // hold names that are not exported; the check below runs one way, from exports to rows.
  const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
  expect(exported.filter((name) => !covered.has(name))).toEqual([]);
});
