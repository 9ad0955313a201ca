/*
 * Checks that the medicine wrappers turn their arguments into the expected GET request, that a
 * reply with an error code still reaches the caller, and that no exported wrapper lacks a row in
 * the table. The shared set-up supplies the fetch stub and sent(), which gives the URL and init of
 * the request just made. Each row names a wrapper, the path it should ask for and a call that
 * triggers it; the request test runs the call and then reads the stub.
 */
import { setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as medicine from './medicine';

const { fetchMock, sent } = setUpWrapperTests();

/**
 * Spread first into a row's argument, so pageNum and pageSize lead the query and the row's own
 * keys follow, as in pageNum=2&pageSize=10&code=YP0006.
 */
const page = { pageNum: 2, pageSize: 10 };

// [wrapper, path with query, call]
type Case = [string, string, () => Promise<unknown>];
// biome-ignore format: one request per row
const cases: Case[] = [
  ['getMedicineList', '/medicine/category/byPid?pid=0', () => medicine.getMedicineList({ pid: 0 })],
  ['instructionsPid', '/medicine/category/byInstructionsPid?pid=3011', () => medicine.instructionsPid({ pid: 3011 })],
  ['getLastCategory', '/medicine/lastCategory?code=XY%2FQMS&type=1', () => medicine.getLastCategory({ code: 'XY/QMS', type: 1 })],
  ['getMedicineByName', '/medicine/medicineByName?name=%E5%A4%B4%E5%AD%A2%26%23%25&type=2', () => medicine.getMedicineByName({ name: '头孢&#%', type: 2 })],
  ['getInstructions', '/medicine/instructions?code=YP0005', () => medicine.getInstructions({ code: 'YP0005' })],
  ['getInstructionsCategory', '/medicine/instructionsCategory?code=YP0005', () => medicine.getInstructionsCategory({ code: 'YP0005' })],
  ['getInteractStatus', '/medicine/interact/status?codes=YP0006', () => medicine.getInteractStatus({ codes: 'YP0006' })],
  ['getInteractByCode', '/medicine/interact/byCode?codes=YP0006&category=%E4%B8%A5%E9%87%8D', () => medicine.getInteractByCode({ codes: 'YP0006', category: '严重' })],
  ['getInteractName', '/medicine/interact/byMedicineName?title=%E5%8D%8E', () => medicine.getInteractName({ title: '华' })],
  ['getInteractDetails', '/medicine/interact/12', () => medicine.getInteractDetails(12)],
  ['getInteractMultiple', '/medicine/interact/multiple?codes=YP0006%2CYP0011', () => medicine.getInteractMultiple({ codes: 'YP0006,YP0011' })],
  ['getTabooStatus', '/medicine/taboo/status?codes=YP0004', () => medicine.getTabooStatus({ codes: 'YP0004' })],
  ['getTabooByCode', '/medicine/taboo/byCode?codes=YP0004&category=%E7%A6%81%E5%BF%8C', () => medicine.getTabooByCode({ codes: 'YP0004', category: '禁忌' })],
  ['getTabooName', '/medicine/taboo/byMedicineName?title=%E5%A4%B4%E5%AD%A2', () => medicine.getTabooName({ title: '头孢' })],
  ['getTabooDetails (hostile id)', '/medicine/taboo/1%2F..%2Fwarn%3Fx', () => medicine.getTabooDetails('1/../warn?x')],
  ['getTabooMultiple', '/medicine/taboo/multiple', () => medicine.getTabooMultiple()],
  ['getWarnPage', '/medicine/warn/page?pageNum=2&pageSize=10&code=YP0006', () => medicine.getWarnPage({ ...page, code: 'YP0006' })],
  ['getWarnDetails', '/medicine/warn/7', () => medicine.getWarnDetails('7')],
  ['getIndicationPage', '/medicine/indication/one/page?pageNum=2&pageSize=10&indicationId=3&moduleCode=guide', () => medicine.getIndicationPage({ ...page, indicationId: 3, moduleCode: 'guide' })],
  ['indicationApi', '/medicine/indication/two/page?pageNum=1&pageSize=20&indicationId=3', () => medicine.indicationApi({ pageNum: 1, pageSize: 20, indicationId: 3 })],
  ['getMedicineSpecial', '/medicine/special/search?pageNum=1&pageSize=10&specialType=7', () => medicine.getMedicineSpecial({ pageNum: 1, pageSize: 10, specialType: 7 })],
  ['getMedicineSpecialName', '/medicine/special/name?title=', () => medicine.getMedicineSpecialName({ title: '' })],
  ['getSpecial', '/medicine/special?code=YP0011', () => medicine.getSpecial({ code: 'YP0011' })],
  ['getChartSearch', '/medicine/chart/search', () => medicine.getChartSearch()],
  ['getChartCategory', '/medicine/chartCategory/tree', () => medicine.getChartCategory()],
  ['getChartMedicineByName', '/medicine/chartMedicineByName?name=%E5%A4%B4%E5%AD%A2%E6%9B%B2%E6%9D%BE', () => medicine.getChartMedicineByName({ name: '头孢曲松' })],
  ['getChartDetail', '/medicine/chartDetail/21', () => medicine.getChartDetail(21)],
  ['getChartGerm', '/medicine/chartGerm/category', () => medicine.getChartGerm()],
  ['getChartGermMapData', '/medicine/chartGerm/mapData?type=1&name=%E9%9D%92%E9%9C%89%E7%B4%A0%E7%B1%BB', () => medicine.getChartGermMapData({ type: 1, name: '青霉素类' })],
];

it.each(cases)('%s asks GET %s', async (_name, path, call) => {
  await call();
  // Catches a wrapper that sends a second request, which the checks on a single URL and init would
  // not show.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = sent();
  expect(init.method).toBe('GET');
  // Text comparison, so the order of the parameters and their encoding matter. In "头孢&#%" the last
  // three signs must become %26%23%25, or "&" would start a new parameter and "#" would cut the
  // query off. An empty title still goes out as "title=", while a call without data gets no "?" at
  // all.
  expect(url).toBe(getBaseUrl() + path);
  expect(init.headers['content-type']).toBe('application/json');
  expect(init.body).toBeUndefined();
});

// The HTTP status is 200 and the failure shows in the body's code alone. The promise must resolve
// rather than reject, with code and msg intact, because callers test the code themselves.
it('hands back the whole reply, an error code included', async () => {
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"code":"A0404","msg":"药品不存在"}' });
  await expect(medicine.getInstructions({ code: 'NONE' })).resolves.toEqual({
    code: 'A0404',
    msg: '药品不存在',
  });
});

it('every exported wrapper has a case', () => {
  // Interfaces and types leave nothing at run time, so the keys are the exported constants, each
  // of them a wrapper.
  const exported = Object.keys(medicine);
  // A fixed number, so adding or removing a wrapper fails here until the count is changed too. It
  // also keeps the check below from passing on an empty list of exports.
  expect(exported).toHaveLength(29);
  // Cuts the name at its first blank, so the row "getTabooDetails (hostile id)" covers
  // getTabooDetails.
  const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
  expect(exported.filter((name) => !covered.has(name))).toEqual([]);
});
