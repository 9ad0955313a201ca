/*
 * Runs the journal and DICOM wrappers against a stubbed global fetch and compares the method, URL
 * and body of the request each one sends. One table of cases drives the request test, and its
 * first column also feeds the last test, which looks for exported functions that no row names.
 */
import { getBaseUrl } from '../request';
import * as dicom from './dicom';
import * as journal from './journal';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

// mockReset drops the prepared reply along with the recorded calls, so the reply is set again
// before each test. Without the reset, calls[0] below would still be the first row's request.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"code":10000,"data":null}' });
});

// [wrapper, method, path with query, call, JSON body (non-GET)]
type Case = [string, string, string, () => Promise<unknown>, unknown?];
// biome-ignore format: one request per row
const cases: Case[] = [
  ['journalApi', 'GET', '/journal/page?pageNum=1&pageSize=10&title=&categoryOne=%E5%8C%BB%E5%AD%A6&resultSort=0', () => journal.journalApi({ pageNum: 1, pageSize: 10, title: '', categoryOne: '医学', resultSort: 0 })],
  ['journalDetailApi', 'GET', '/journal/12', () => journal.journalDetailApi(12)],
  ['journalDetailApi (hostile id)', 'GET', '/journal/..%2Fuser%2FuserInfo%3Fx', () => journal.journalDetailApi('../user/userInfo?x')],
  ['journalSubjectApi', 'GET', '/journal/subject?pid=0', () => journal.journalSubjectApi({ pid: 0 })],
  ['dicomListApi', 'GET', '/dicom/page?pageNum=2&pageSize=10&title=CT%20%26%20MR', () => dicom.dicomListApi({ pageNum: 2, pageSize: 10, title: 'CT & MR' })],
  ['dicomDetailsApi', 'GET', '/dicom/7', () => dicom.dicomDetailsApi('7')],
  ['dicomDetailsApi (hostile id)', 'GET', '/dicom/7%2F..%2F..%2Fupload', () => dicom.dicomDetailsApi('7/../../upload')],
  ['dicomUploadApi', 'POST', '/dicom', () => dicom.dicomUploadApi({ uid: 3, title: '胸部CT', file: 'a,b', content: '' }), { uid: 3, title: '胸部CT', file: 'a,b', content: '' }],
];

it.each(cases)('%s sends %s %s', async (...[, method, path, call, body]: Case) => {
  await call();
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(init.method).toBe(method);
  // Compared as raw text, so parameter order and encoding count: "CT & MR" has to arrive as
  // CT%20%26%20MR.
  expect(url).toBe(getBaseUrl() + path);
  if (method === 'GET') expect(init.body).toBeUndefined();
  else expect(JSON.parse(String(init.body))).toEqual(body);
});

it('every journal and DICOM wrapper has a case', () => {
  const exported = [journal, dicom].flatMap((module) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name),
  );
  // A row name may carry a note after a blank: "journalDetailApi (hostile id)" counts as
  // journalDetailApi.
  const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
  expect(exported.filter((name) => !covered.has(name))).toEqual([]);
});
