/*
 * Runs SeverityList against a scripted backend and a mocked router, holding back one reply to show
 * that late answers land under the right level and that a level is not requested twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../services/navigation';
import { openPage, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { deferred, wait } from '../../../test/timers';
import { SeverityList } from './SeverityList';

jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());
const backend = setUpPageTests();
/**
 * Ids restart at 1 in each call. Letter B stays empty so that the index check further down can
 * show it gets no tag.
 */
const groups = (...titles: string[]) =>
  ok([
    { tag: 'A', data: titles.map((interactTitle, id) => ({ id: id + 1, interactTitle })) },
    { tag: 'B', data: [] },
  ]);

it('shows only levels with records and asks each level once, whatever order the replies come in', async () => {
  const serious = deferred<object>();
  backend.answer(
    '/medicine/interact/status',
    ok([
      { tag: '严重', num: 3 },
      { tag: '注意', num: 2 },
    ]),
  );
  // The first level's reply is held open and the second's is ready, so the answers arrive in
  // reverse order of the requests.
  backend.answer('/medicine/interact/byCode', serious.promise, groups('丙磺舒片'));
  await openPage(<SeverityList kind="interact" code="YP0011" />);
  await wait();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
    true,
    false,
  ]);
  fireEvent.press(screen.getByRole('tab', { name: '注意' }));
  await wait();
  // The late reply for 严重 arrives while 注意 is selected and must not replace what is on screen.
  serious.resolve(groups('华法林钠片'));
  await wait();
  expect(screen.getByText('丙磺舒片')).toBeTruthy();
  expect(screen.queryByText('华法林钠片')).toBeNull();
  // Going back shows the stored reply at once, with no wait before the check.
  fireEvent.press(screen.getByRole('tab', { name: '严重' }));
  expect(screen.getByText('华法林钠片')).toBeTruthy();
  expect(screen.getAllByTestId('elevator-index').map((tag) => tag.props.accessibilityLabel)).toEqual([
    '跳转到A',
  ]);
  const asked = backend.sent
    .filter((r) => r.path === '/medicine/interact/byCode')
    .map((r) => r.query?.category);
  // Two requests in total, although 严重 was shown twice.
  expect(asked).toEqual(['严重', '注意']);
  fireEvent.press(screen.getByText('华法林钠片'));
  expect(navigateTo).toHaveBeenCalledWith('/v2/pages/medicate/interaction/details?id=1');
});
