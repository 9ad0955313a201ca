/*
 * Drives the catalogue page against a scripted backend to check which request lists a level and
 * which reply may fill the list. The first test walks down one level and back through the
 * breadcrumb, reading the order of requests; the second holds one reply back until a newer level
 * has been shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { deferred, wait } from '../../test/timers';
import { CataloguePage } from './CataloguePage';

// The factory calls require itself because jest hoists this call above the imports, where imported
// names are not ready yet.
jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();
const PAGE = '/v2/pages/medicate/subordinate';
/**
 * Shortens the category requests to loader and pid, such as "byPid 304", so order and arguments
 * can be compared in one list.
 */
const asked = () =>
  backend.sent
    .filter((r) => r.path.startsWith('/medicine/category/'))
    .map((r) => `${r.path.replace('/medicine/category/', '')} ${r.query?.pid}`);
const level = () => within(screen.getByTestId('level-list'));

it('lists each tapped level the way it was first listed, also in the notice catalogue', async () => {
  backend.answer('/medicine/category/byPid', ok([{ id: 3041, pid: 304, title: '按人群', hasChild: true }]));
  backend.answer(
    '/medicine/category/byInstructionsPid',
    ok([{ id: 30413, title: '老年人用药须知', code: 'XZ0005' }]),
  );
  renderHosted(PAGE, <CataloguePage />, { pid: '304', tabind: '2' });
  await wait();
  fireEvent.press(level().getByText('按人群'));
  await wait();
  await screen.findByText('老年人用药须知');
  // The closing entry lists the second level again, by its own request; the first lists the first.
  fireEvent.press(screen.getAllByTestId('crumb')[1]);
  await wait();
  fireEvent.press(screen.getAllByTestId('crumb')[0]);
  await wait();
  // The second level came through byInstructionsPid when the row was tapped, so its crumb has to
  // use that request again, while the opening crumb returns to byPid with the route's pid.
  expect(asked()).toEqual(['byPid 304', 'byInstructionsPid 3041', 'byInstructionsPid 3041', 'byPid 304']);
  expect(level().getByText('按人群')).toHaveStyle({ color: '#00e' });
});

it('an older level that answers late does not replace the one asked for since', async () => {
  const late = deferred<object>();
  const penicillins = ok([{ id: 1011, pid: 101, title: '青霉素类', hasChild: true }]);
  // One reply for each of three requests: the opening level, the tapped row, whose reply is held
  // back, and the return to the first crumb.
  backend.answer('/medicine/category/byPid', penicillins, late.promise, penicillins);
  renderHosted(PAGE, <CataloguePage />, { pid: '101', tabind: '1' });
  await wait();
  fireEvent.press(level().getByText('青霉素类'));
  await wait();
  fireEvent.press(screen.getAllByTestId('crumb')[0]);
  await wait();
  // By now the first level has been asked for again, so this reply belongs to an outdated request
  // and its row must not appear.
  late.resolve(ok([{ id: 10111, pid: 1011, title: '广谱青霉素', code: 'XY010101' }]));
  await wait();
  expect(screen.queryByText('广谱青霉素')).toBeNull();
  expect(level().getByText('青霉素类')).toBeTruthy();
});
