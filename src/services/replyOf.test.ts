/*
 * Runs both wrappers over the same four outcomes: replyOf passes on whatever reply came, successOf
 * only a success, and neither rejects when the transfer fails.
 */
import { replyOf, successOf } from './replyOf';
import type { ApiReply } from './types';

const success: ApiReply = { code: 10000, data: { id: 1 } };
const refused: ApiReply = { code: 'A0400', msg: '参数错误' };

describe('replyOf and successOf', () => {
  // Rows hold functions, so each wrapper gets its own request and a rejection arises only once
  // something will catch it.
  it.each<[string, () => Promise<ApiReply>, ApiReply | undefined, ApiReply | undefined]>([
    ['a success reply', async () => success, success, success],
    ['a success code sent as text', async () => ({ code: '10000' }), { code: '10000' }, { code: '10000' }],
    ['a refused reply', async () => refused, refused, undefined],
    ['a failed transfer', () => Promise.reject(new Error('offline')), undefined, undefined],
  ])('%s', async (_case, request, reply, succeeded) => {
    await expect(replyOf(request())).resolves.toEqual(reply);
    await expect(successOf(request())).resolves.toEqual(succeeded);
  });
});
