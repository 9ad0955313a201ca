/*
 * Drives the package insert page through a refused reply and through a full visit: expanding the
 * categories, closing and reopening them, then following links. Requests are counted and
 * navigation is mocked, so the checks rest on sent paths and target URLs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { PackageInsertPage } from './PackageInsertPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());
const backend = setUpPageTests();
const PAGE = '/v2/pages/assembly/medicationInquiry/details';

/**
 * Holds one flat category chain, while the category reply below holds a list of chains. It has an
 * interaction row and no taboo rows, which settles the review type.
 */
const record = {
  title: '华法林钠片',
  categoryALLText: '西药 > 心血管系统药物 > 抗凝血药',
  categoryALLTextList: [
    { id: 1, title: '西药' },
    { id: 1021, title: '抗凝血药' },
  ],
  medicineInteractList: [{ id: 2, interactTitle: '阿司匹林肠溶片', category: '严重' }],
  useMethod: '口服。',
};

it('an error reply builds no page from its body', async () => {
  // The refusal carries a complete record, so reading the body without checking its code would
  // draw the title.
  backend.answer('/medicine/instructions', { code: 'A0404', msg: '药品不存在', data: record });
  renderHosted(PAGE, <PackageInsertPage />, { code: 'YP0006' });
  await wait(600);
  expect(screen.queryByText('华法林钠片')).toBeNull();
  expect(screen.queryByText('用药审查')).toBeNull();
  // The dosage heading is still drawn, which shows that the page rendered and the two absences
  // above do not come from a blank screen.
  expect(screen.getByText('用法用量')).toBeTruthy();
});

it('expands the categories once, keeps the fetched chains, and opens the review by type', async () => {
  backend.answer('/medicine/instructions', ok(record));
  backend.answer(
    '/medicine/instructionsCategory',
    ok({
      categoryALLTextList: [
        [
          { id: 1, title: '西药' },
          { id: 1022, title: '抗血小板药' },
        ],
      ],
    }),
  );
  renderHosted(PAGE, <PackageInsertPage />, { code: 'YP0006' });
  await wait();
  fireEvent.press(screen.getByText(' + 展开'));
  await wait();
  expect(screen.getByText('抗血小板药')).toBeTruthy();
  expect(screen.queryByText('抗凝血药')).toBeNull();
  fireEvent.press(screen.getByText(' - 关闭'));
  fireEvent.press(screen.getByText(' + 展开'));
  // The second opening finds the chains already in state, so the count stays at one.
  expect(backend.paths().filter((p) => p === '/medicine/instructionsCategory')).toHaveLength(1);
  fireEvent.press(screen.getByText('用药审查'));
  // With interactions and no taboos the link carries type 2, which opens the interaction list by
  // itself.
  expect(navigateTo).toHaveBeenCalledWith('/v2/pages/medicate/review/index?code=YP0006&type=2');
  fireEvent.press(screen.getByText('抗血小板药'));
  // 1022 exists in the fetched chains alone, so the press also proves which source is on screen.
  expect(navigateTo).toHaveBeenLastCalledWith('/v2/pages/medicate/subordinate?pid=1022&tabind=1');
});
