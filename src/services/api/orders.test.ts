/*
 * Checks the request each work-order wrapper sends: two GETs with their data in the query and one
 * POST with its data as JSON. The rows hold the expected method, path and body, and a last test
 * compares the row names with the module's exported functions.
 */
import { exportedFunctions, setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as orders from './orders';

const { sent } = setUpWrapperTests();

// [wrapper, method, path with query, call, JSON body (non-GET)]
type Case = [string, string, string, () => Promise<unknown>, unknown?];
// biome-ignore format: one request per row
const cases: Case[] = [
  ['progressSearchApi', 'GET', '/work/info?orderNo=%20GD%2F01%2302%20', () => orders.progressSearchApi({ orderNo: ' GD/01#02 ' })],
  ['progressHisApi', 'GET', '/work/workRecords?orderNos=GD1%2CGD2%26x', () => orders.progressHisApi({ orderNos: 'GD1,GD2&x' })],
  ['progressEvaluateApi', 'POST', '/work/workEvaluate', () => orders.progressEvaluateApi({ uid: 1, orderNo: 'GD1', star: 4, content: '  好 ' }), { uid: 1, orderNo: 'GD1', star: 4, content: '  好 ' }],
];

it.each(cases)('%s sends %s %s', async (...[, method, path, call, body]: Case) => {
  await call();
  const [url, init] = sent();
  expect(init.method).toBe(method);
  // The order number " GD/01#02 " keeps its outer blanks as %20: the wrapper does not trim, so a
  // caller that wants a trimmed number must do it first.
  expect(url).toBe(getBaseUrl() + path);
  expect(init.headers['content-type']).toBe('application/json');
  if (method === 'GET') expect(init.body).toBeUndefined();
  else expect(JSON.parse(String(init.body))).toEqual(body);
});

it('every exported wrapper has a case', () => {
  const exported = exportedFunctions(orders);
  // Names are compared whole here, so a row name must be the bare export name, without a note in
  // brackets.
  expect(exported.filter((name) => !cases.some(([covered]) => covered === name))).toEqual([]);
});
