/*
 * Runs requireSignIn with navigateTo mocked and the prompt closed by the test itself. A stored
 * user comes straight back; with none stored, two overlapping calls wait on one prompt, and the
 * way it closes decides whether the login page opens.
 */
import { openDialogs } from '../platform/kit';
import { closeDialog } from '../platform/kit/dialogs';
import * as router from './navigation';
import { requireSignIn, SIGN_IN_PROMPT } from './signIn';
import { removeUserInfo, setUserInfo } from './storage';
import type { UserInfo } from './types';

jest.mock('./navigation', () => ({
  ...jest.requireActual('./navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

/**
 * The prompt opens only after the awaited storage read, so a zero timer lets the pending promise
 * callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await removeUserInfo();
});

describe('requireSignIn', () => {
  it('hands over the stored user without a prompt', async () => {
    await setUserInfo({ id: 7, nickName: '张医生' } as unknown as UserInfo);
    await expect(requireSignIn()).resolves.toMatchObject({ id: 7 });
    expect(openDialogs()).toHaveLength(0);
  });

  it.each([
    ['confirm', 1],
    ['cancel', 0],
  ] as const)('signed out, closing the prompt by %s opens the login page %i time(s)', async (way, opens) => {
    // Neither call is awaited here, since both stay pending until the prompt closes.
    const first = requireSignIn();
    const second = requireSignIn();
    await settle();
    // Two taps share one prompt.
    expect(openDialogs().map((dialog) => dialog.content)).toEqual([SIGN_IN_PROMPT]);
    closeDialog(openDialogs()[0].id, way);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(router.navigateTo).toHaveBeenCalledTimes(opens);
    if (opens) expect(router.navigateTo).toHaveBeenCalledWith('/v2/pages/account/login/index');
  });
});
