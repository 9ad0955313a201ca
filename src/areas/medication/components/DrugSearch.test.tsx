/*
 * Runs `DrugSearch` against a scripted backend, with navigation mocked. The first case follows the
 * delay and a late reply, the second the stored history across two choices and a clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../services/navigation';
import { getRole, getTaboo, setTaboo } from '../../../services/storage';
import { openPage, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { deferred, wait } from '../../../test/timers';
import { DrugSearch } from './DrugSearch';

jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());
const backend = setUpPageTests();

/**
 * With `blur` the field is left in the same step as the typing, before the search delay has run
 * out.
 */
const type = async (text: string, blur = false) => {
  const input = screen.getByTestId('search-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    if (blur) fireEvent(input, 'blur');
  });
};
/**
 * Lists the titles sent to one path, in order, so both the number of searches and their texts can
 * be checked.
 */
const searched = (path: string) => backend.sent.filter((r) => r.path === path).map((r) => r.query?.title);

it('searches the last text typed once, also when the field is left at once, and drops older replies', async () => {
  // Holds back the reply to the first search until the second one has been answered.
  const first = deferred<object>();
  backend.answer(
    '/medicine/interact/byMedicineName',
    first.promise,
    ok([{ id: 1, code: 'YP0011', title: '阿司匹林 肠溶片' }]),
  );
  await openPage(<DrugSearch kind="interact" />);
  await type('阿');
  // 300 ms is shorter than the 500 ms delay, so '阿' is replaced before it is sent.
  await wait(300);
  await type('阿司', true);
  await wait(500);
  expect(searched('/medicine/interact/byMedicineName')).toEqual(['阿司']);
  await type('阿司匹林');
  await wait(500);
  first.resolve(ok([{ id: 9, code: 'JD0001', title: '甲硝唑 片' }]));
  await wait();
  expect(screen.queryByText('甲硝唑 片')).toBeNull();
  expect(screen.getByText('阿司匹林 肠溶片')).toBeTruthy();
  await type('');
  await wait(500);
  // Still two requests: emptying the field clears the hits without searching for an empty text.
  expect(searched('/medicine/interact/byMedicineName')).toHaveLength(2);
  expect(screen.getByText('请搜索并添加相关对比药物')).toBeTruthy();
});

it('a chosen drug goes to the end of its history once and opens with its name', async () => {
  await setTaboo([{ name: '头孢曲松钠 注射剂', code: 'YP0004' }]);
  backend.answer(
    '/medicine/taboo/byMedicineName',
    ok([
      { id: 1, code: 'JD0025', title: '肝素钠 注射液' },
      { id: 2, code: 'YP0004', title: '头孢曲松钠 注射剂' },
    ]),
  );
  await openPage(<DrugSearch kind="taboo" />);
  // The first drug is new and is appended; the second is already stored and keeps its place at the
  // front.
  for (const hit of ['肝素钠 注射液', '头孢曲松钠 注射剂']) {
    await type('注射');
    await wait(500);
    fireEvent.press(screen.getByText(hit));
    await wait();
  }
  expect(await getTaboo()).toEqual([
    { name: '头孢曲松钠 注射剂', code: 'YP0004' },
    { name: '肝素钠 注射液', code: 'JD0025' },
  ]);
  // Matches if one of the calls fits, so the later press on the other drug does not disturb it.
  expect(navigateTo).toHaveBeenCalledWith(
    `/v2/pages/medicate/taboo/list?code=JD0025&name=${encodeURIComponent('肝素钠 注射液')}`,
  );
  fireEvent.press(screen.getByText('清空历史记录'));
  await wait();
  expect(await getTaboo()).toBeUndefined();
  expect(await getRole()).toBeUndefined();
});
