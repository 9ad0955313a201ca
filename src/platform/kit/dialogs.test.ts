/*
 * Checks which open dialogs go along when a page does, and which outlive it.
 */
import {
  alertDialog,
  closeDialog,
  confirmDialog,
  dismissPageDialogs,
  openDialogs,
  setDialogPage,
} from './dialogs';

// The open list outlives a test. Each close puts a new array in place, so the one being looped
// over does not shift.
afterEach(() => {
  for (const dialog of openDialogs()) closeDialog(dialog.id, 'cancel');
  setDialogPage(undefined);
});

it("a page that goes takes its own dialogs along, even one that refuses a tap outside, and no other's", async () => {
  const settings = {};
  const below = {};
  setDialogPage(below);
  const belowAnswer = confirmDialog('下面一页的问题');
  setDialogPage(settings);
  const forced = alertDialog('必须回答', { refuse: ['overlay'] });
  void alertDialog('登录已过期', { lasting: true, refuse: ['overlay'] });

  // Settings is still current here, so this also clears the current page, and the next dialog gets
  // none.
  dismissPageDialogs(settings);
  await expect(forced).resolves.toBe('overlay');
  expect(openDialogs().map((dialog) => dialog.content)).toEqual(['下面一页的问题', '登录已过期']);

  // Opened after its page went, with none current yet, a dialog belongs to no page.
  void confirmDialog('之后的问题');
  dismissPageDialogs(settings);
  expect(openDialogs()).toHaveLength(3);
  closeDialog(openDialogs()[0].id, 'confirm');
  await expect(belowAnswer).resolves.toBe('confirm');
});
