// Test support: server replies as the HTTP client receives them.
import type { ApiReply } from '../services/types';

/** A successful reply carrying `data`. */
export const ok = (data: unknown) => ({ code: 10000, msg: '操作成功', data }) as ApiReply<never>;
