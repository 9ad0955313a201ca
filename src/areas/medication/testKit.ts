// Test support for the medication pages: replies, timers and replies held back.
import { act } from '@testing-library/react-native';
import type { ApiReply } from '../../services/types';

export const ok = (data: unknown) => ({ code: 10000, msg: '操作成功', data }) as ApiReply<never>;

export const tick = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** A reply the test hands over when it chooses. */
export function later() {
  let answer!: (reply: ApiReply<never>) => void;
  const promise = new Promise<ApiReply<never>>((done) => {
    answer = done;
  });
  return { promise, answer: (reply: ApiReply<never>) => act(async () => answer(reply)) };
}
