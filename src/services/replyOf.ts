import { isSuccess } from './request';
import type { ApiReply } from './types';

/**
 * The reply to a request, or undefined when none came: the client has already told the
 * user of a failed transfer (as of every reply but success), so the caller needs no catch.
 */
export async function replyOf<T>(request: Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

/** The reply when it is a success; undefined for any other reply or none (the client has told the user). */
export async function successOf<T>(request: Promise<ApiReply<T>>): Promise<ApiReply<T> | undefined> {
  const reply = await replyOf(request);
  return reply && isSuccess(reply) ? reply : undefined;
}
