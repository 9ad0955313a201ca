/*
 * Checks the exact HTTP request that each exported wrapper of the seven service modules sends,
 * with fetch mocked. The cases table holds one row per request: a label, the method, the path with
 * its query, the call, and the JSON body expected when the method is not GET. One parameterised
 * test makes each row's call and compares the recorded request with the row. A second test
 * compares the names in the table with the modules' exports, so a wrapper added without a row
 * fails. Rows do not build on each other and can be added in any order.
 */
import { exportedFunctions, setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as content from './content';
import * as dicom from './dicom';
import * as home from './home';
import * as hospital from './hospital';
import * as journal from './journal';
import * as question from './question';
import * as user from './user';

/**
 * One mock serves all the rows, and each row expects exactly one call, so its record has to start
 * empty for every test. sent() gives the recorded request as a [url, init] pair, the two arguments
 * of fetch.
 */
const { fetchMock, sent } = setUpWrapperTests();

/**
 * Paging arguments shared by many rows. The key order matters, because the url is compared as one
 * string: it must read pageNum=2&pageSize=10. Spreading page first, as in { ...page, uid: 3 },
 * puts the row's own keys after these two.
 */
const page = { pageNum: 2, pageSize: 10 };
/**
 * Holds a blank, a question mark, an equals sign and a hash, all of which mean something in a url.
 * uploadDelApi must send the whole address as the one value filePath, so its row expects %20, %3F,
 * %3D and %23, with the colon and slashes encoded too. Left raw, the hash would cut off what
 * follows it as a fragment.
 */
const upload = 'https://oss.example.cn/app/2024/a b.jpg?x=1#y';

// [wrapper, method, path with query, call, JSON body (non-GET)]
type Case = [string, string, string, () => Promise<unknown>, unknown?];
// biome-ignore format: one request per row
const cases: Case[] = [
  // comments, footprints, links, help, uploads
  ['commentApi', 'GET', '/comment/page?pageNum=1&pageSize=10000&moduleId=7&moduleCode=guide', () => content.commentApi({ pageNum: 1, pageSize: 10000, moduleId: 7, moduleCode: 'guide' })],
  ['commentAddApi', 'POST', '/comment', () => content.commentAddApi({ pid: 0, userType: 1, moduleId: 7, moduleCode: 'guide', oldComment: '写得好' }), { pid: 0, userType: 1, moduleId: 7, moduleCode: 'guide', oldComment: '写得好' }],
  ['footprintAddCancelApi', 'POST', '/footprint', () => content.footprintAddCancelApi({ uid: 3, operationType: 2, moduleId: 7, moduleCode: 'comment', isCancel: 1 }), { uid: 3, operationType: 2, moduleId: 7, moduleCode: 'comment', isCancel: 1 }],
  ['footprintApi', 'GET', '/footprint/page?pageNum=2&pageSize=10&uid=3&operationType=1&moduleCode=hospitalJob', () => content.footprintApi({ ...page, uid: 3, operationType: 1, moduleCode: 'hospitalJob' })],
  ['footprintDelApi (list)', 'DELETE', '/footprint/12,15', () => content.footprintDelApi([12, 15]), {}],
  ['footprintDelApi (text)', 'DELETE', '/footprint/12,15', () => content.footprintDelApi('12,15'), {}],
  ['footprintDelApi (hostile id)', 'DELETE', '/footprint/1%2F..%2Fx%3Fy', () => content.footprintDelApi('1/../x?y'), {}],
  ['fineLinkApi', 'GET', '/home/link', () => content.fineLinkApi()],
  ['helpApi', 'GET', '/help/page?pageNum=2&pageSize=10', () => content.helpApi(page)],
  ['customerLinkApi', 'GET', '/work/getCustomerLink', () => content.customerLinkApi()],
  ['uploadSign', 'GET', '/upload/signature?pid=1&name=%E5%8C%96%E9%AA%8C%E5%8D%95%201.jpg&suffix=jpg&hash=202612260', () => content.uploadSign({ pid: 1, name: '化验单 1.jpg', suffix: 'jpg', hash: '202612260' })],
  ['uploadDelApi', 'DELETE', '/upload?filePath=https%3A%2F%2Foss.example.cn%2Fapp%2F2024%2Fa%20b.jpg%3Fx%3D1%23y', () => content.uploadDelApi(upload), {}],
  // user
  ['userInfoApi', 'GET', '/user/userInfo', () => user.userInfoApi()],
  ['appDeviceId', 'POST', '/user/setDeviceId', () => user.appDeviceId({ uid: 3, deviceId: 'rid', devicePlatform: 'android', deviceCompany: 'HUAWEI' }), { uid: 3, deviceId: 'rid', devicePlatform: 'android', deviceCompany: 'HUAWEI' }],
  ['appVersionApi', 'GET', '/user/app/version?platform=ios', () => user.appVersionApi({ platform: 'ios' })],
  ['authNameApi', 'POST', '/user/authName', () => user.authNameApi({ realName: '张三', idCard: '110101199003071234', authImg: 'a,b' }), { realName: '张三', idCard: '110101199003071234', authImg: 'a,b' }],
  ['changeOldPasswordApi', 'POST', '/changeByOldPassword', () => user.changeOldPasswordApi({ password: 'a1', newPassword: 'b2' }), { password: 'a1', newPassword: 'b2' }],
  ['changeFirstLoginApi', 'POST', '/changeByFirstLogin', () => user.changeFirstLoginApi({ newPassword: 'b2' }), { newPassword: 'b2' }],
  ['userInfoEditApi', 'POST', '/user/changeUserInfo', () => user.userInfoEditApi({ avatar: '', uid: 3 }), { avatar: '', uid: 3 }],
  ['userLogoffApi', 'DELETE', '/user/logOff', () => user.userLogoffApi(), {}],
  ['userSwitchApi', 'POST', '/user/pushSwitch', () => user.userSwitchApi({ uid: 3, isPush: 2 }), { uid: 3, isPush: 2 }],
  ['userMessageApi', 'GET', '/user/message/page?pageNum=2&pageSize=10&uid=3&pushType=1', () => user.userMessageApi({ ...page, uid: 3, pushType: 1 })],
  ['userMessageReadApi', 'POST', '/user/message/read/41', () => user.userMessageReadApi(41), {}],
  ['messageDelApi', 'DELETE', '/user/message/delete/41,42', () => user.messageDelApi([41, 42]), {}],
  ['watermarkApi', 'POST', '/user/setWatermark', () => user.watermarkApi({ watermark: '仅供学习' }), { watermark: '仅供学习' }],
  // home content and search
  ['carouselApi', 'GET', '/home/carousel', () => home.carouselApi()],
  ['activityApi', 'GET', '/active/last', () => home.activityApi()],
  ['iconListApi', 'GET', '/home/iconList?type=2', () => home.iconListApi({ type: 2 })],
  ['isForumApi', 'GET', '/home/getSysSetting?code=sys&keyword=is_bbs', () => home.isForumApi({ code: 'sys', keyword: 'is_bbs' })],
  ['recommendApi', 'GET', '/home/recommend/page?pageNum=2&pageSize=10', () => home.recommendApi(page)],
  ['guideApi', 'GET', '/guide/page?pageNum=2&pageSize=10', () => home.guideApi(page)],
  ['evolveApi', 'GET', '/progression/page?pageNum=2&pageSize=10', () => home.evolveApi(page)],
  ['caseApi', 'GET', '/case/page?pageNum=2&pageSize=10', () => home.caseApi(page)],
  ['openclassApi', 'GET', '/course/page?pageNum=2&pageSize=10&isHot=1&title=%E5%BF%83%E7%94%B5&orderByName=createTime&orderByType=desc', () => home.openclassApi({ ...page, isHot: 1, title: '心电', orderByName: 'createTime', orderByType: 'desc' })],
  ['guideDetailsApi', 'GET', '/guide/25', () => home.guideDetailsApi(25)],
  ['progressionDetailsApi', 'GET', '/progression/9', () => home.progressionDetailsApi('9')],
  ['caseDetailsApi', 'GET', '/case/3', () => home.caseDetailsApi(3)],
  ['openclassDetailApi', 'GET', '/course/a%2Fb', () => home.openclassDetailApi('a/b')],
  ['activityListApi', 'GET', '/active/page?pageNum=2&pageSize=10', () => home.activityListApi(page)],
  ['activityDetailsApi', 'GET', '/active/detail?id=5&uid=3', () => home.activityDetailsApi({ id: 5, uid: 3 })],
  ['activityAddApi', 'POST', '/active', () => home.activityAddApi({ name: '李四', tel: '13800138000', company: '协和医院', cityName: '北京市', activeId: 5 }), { name: '李四', tel: '13800138000', company: '协和医院', cityName: '北京市', activeId: 5 }],
  ['myActiveListApi', 'GET', '/active/myActive?pageNum=2&pageSize=10&uid=3', () => home.myActiveListApi({ ...page, uid: 3 })],
  ['searchMatchAllApi', 'GET', '/home/search/matchAll?indexName=doc&title=a%26b', () => home.searchMatchAllApi({ indexName: 'doc', title: 'a&b' })],
  ['queryListByPageApi', 'GET', '/home/search/queryListByPage?pageNum=2&pageSize=10&indexName=doc&title=%E5%A4%B4%E5%AD%A2&moduleCode=medicine&medicineType=1', () => home.queryListByPageApi({ ...page, indexName: 'doc', title: '头孢', moduleCode: 'medicine', medicineType: 1 })],
  ['clinicalGuideApi', 'GET', '/home/search/guide/matchAll?indexName=doc&title=', () => home.clinicalGuideApi({ indexName: 'doc', title: '' })],
  ['clinicalGuidePageApi', 'GET', '/home/search/guide/queryListByPage?pageNum=2&pageSize=10&indexName=doc&title=&moduleCode=case', () => home.clinicalGuidePageApi({ ...page, indexName: 'doc', title: '', moduleCode: 'case' })],
  // hospital jobs
  ['hireApi', 'GET', '/hospital/job/page?pageNum=1&pageSize=3&hospitalId=8', () => hospital.hireApi({ pageNum: 1, pageSize: 3, hospitalId: 8 })],
  ['hireDetailApi', 'GET', '/hospital/job/31', () => hospital.hireDetailApi(31)],
  ['hireCategoryApi', 'GET', '/hospital/tree?pid=4', () => hospital.hireCategoryApi({ pid: 4 })],
  ['hireNumApi', 'GET', '/hospital/homeStatistics', () => hospital.hireNumApi()],
  ['hireYearApi', 'GET', '/hospital/job/yearList?hospitalId=8', () => hospital.hireYearApi({ hospitalId: 8 })],
  ['hireHistoryApi', 'GET', '/hospital/hospitalJobHistory/page?hospitalId=8', () => hospital.hireHistoryApi({ hospitalId: 8 })],
  ['hireAllJobApi', 'GET', '/hospital/job/allList', () => hospital.hireAllJobApi()],
  ['hireSubsidyApi', 'GET', '/hospital/subsidy/page?pageNum=2&pageSize=10&subsidyCity=%E6%9D%AD%E5%B7%9E%E5%B8%82&sortType=1', () => hospital.hireSubsidyApi({ ...page, subsidyCity: '杭州市', sortType: 1 })],
  ['hireSubsidyDetailApi', 'GET', '/hospital/subsidy/6', () => hospital.hireSubsidyDetailApi(6)],
  // journals
  ['journalApi', 'GET', '/journal/page?pageNum=1&pageSize=10&title=&categoryOne=%E5%8C%BB%E5%AD%A6&resultSort=0', () => journal.journalApi({ pageNum: 1, pageSize: 10, title: '', categoryOne: '医学', resultSort: 0 })],
  ['journalDetailApi', 'GET', '/journal/12', () => journal.journalDetailApi(12)],
  ['journalDetailApi (hostile id)', 'GET', '/journal/..%2Fuser%2FuserInfo%3Fx', () => journal.journalDetailApi('../user/userInfo?x')],
  ['journalSubjectApi', 'GET', '/journal/subject?pid=0', () => journal.journalSubjectApi({ pid: 0 })],
  // DICOM studies
  ['dicomListApi', 'GET', '/dicom/page?pageNum=2&pageSize=10&title=CT%20%26%20MR', () => dicom.dicomListApi({ pageNum: 2, pageSize: 10, title: 'CT & MR' })],
  ['dicomDetailsApi', 'GET', '/dicom/7', () => dicom.dicomDetailsApi('7')],
  ['dicomDetailsApi (hostile id)', 'GET', '/dicom/7%2F..%2F..%2Fupload', () => dicom.dicomDetailsApi('7/../../upload')],
  ['dicomUploadApi', 'POST', '/dicom', () => dicom.dicomUploadApi({ uid: 3, title: '胸部CT', file: 'a,b', content: '' }), { uid: 3, title: '胸部CT', file: 'a,b', content: '' }],
  // questions
  ['questionApi', 'GET', '/question/page?pageNum=2&pageSize=10&title=%E6%9C%AF%E5%90%8E', () => question.questionApi({ ...page, title: '术后' })],
  ['questionIdApi', 'GET', '/question/17', () => question.questionIdApi(17)],
  ['questionAddApi', 'POST', '/question', () => question.questionAddApi({ uid: 3, img: 'a.jpg,b.jpg', file: '', oldContent: '请问术后多久复查？' }), { uid: 3, img: 'a.jpg,b.jpg', file: '', oldContent: '请问术后多久复查？' }],
  ['myQuestApi', 'GET', '/question/myReply/page?pageNum=2&pageSize=10', () => question.myQuestApi(page)],
];

// it.each passes a row's elements as separate arguments, and the three %s take the first three,
// which gives titles such as "questionIdApi sends GET /question/17". The rest parameter gathers
// the arguments back into a Case and skips the label. It also keeps the function's declared length
// at 0: Jest adds a done callback when a test function declares more parameters than its row has
// elements, and a GET row has four, so a plain fifth parameter would receive that callback and the
// test would wait for it.
it.each(cases)('%s sends %s %s', async (...[, method, path, call, body]: Case) => {
  // Each row holds a function, so the wrapper runs here, inside the test, and not while the table
  // is being built. Awaiting it lets the request finish, and a rejected promise fails the row.
  await call();
  // A second request, such as a retry, would fail the row here. With the count fixed at one, there
  // is no question which request sent() returns next.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = sent();
  expect(init.method).toBe(method);
  // The comparison covers the whole url, so key order, encoding and empty values all count. An
  // empty title must still appear as title=, as in the clinicalGuideApi row, while a key that is
  // not passed must be absent, as uid is in the questionApi row. The base comes from getBaseUrl()
  // at test time, which keeps the rows free of any particular server.
  expect(url).toBe(getBaseUrl() + path);
  // Expected on GET rows as well, although they carry no body.
  expect(init.headers['content-type']).toBe('application/json');
  // A GET must carry its arguments in the url and have no body at all. For the other methods the
  // body is parsed before it is compared, so the order of its JSON keys does not matter. A wrapper
  // without data, such as userLogoffApi, is expected to send {}, and its row has to say so: with
  // the fifth element left out, body is undefined, which no parsed JSON equals, so the row fails
  // instead of passing unchecked.
  if (method === 'GET') expect(init.body).toBeUndefined();
  else expect(JSON.parse(String(init.body))).toEqual(body);
});

it('every exported wrapper has a case', () => {
  // Only the modules passed here are looked at. A new service module has to be imported and added
  // to this call, or its wrappers are not missed when they have no row.
  const exported = exportedFunctions(content, dicom, home, hospital, journal, question, user);
  // A label may carry a note after a blank: "footprintDelApi (list)" is split into
  // "footprintDelApi" and "(list)", and the first part counts. The name must therefore come first
  // and be spelt exactly like the export. The three footprintDelApi rows end up as one entry of
  // the set.
  const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
  // Comparing the list of uncovered names with [] makes a failure print those names, where a plain
  // true or false would not. The check runs from exports to rows; labels are not looked up among
  // the exports.
  expect(exported.filter((name) => !covered.has(name))).toEqual([]);
});
