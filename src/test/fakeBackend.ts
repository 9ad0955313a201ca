// Test support: the one fake backend. A fetch stand-in that answers by API path
// ("/login", "/comment/page": the path after the API base) and records each request.
import { getBaseUrl } from '../services/request';

export interface SentRequest {
  path: string;
  method: string;
  /** The query of a GET, decoded; absent without one. */
  query?: Record<string, string>;
  fields?: Record<string, string>;
  json?: Record<string, unknown>;
  authorization?: string;
}

/** A reply, a failed transfer, a reply still to come, or one chosen by the request (its query, its body). */
type Answer =
  object | 'transfer-error' | Promise<object> | ((request: SentRequest) => object | Promise<object>);

/** The text fields of a form, in the order appended (the device runtime's form, or the web's). */
export function formEntries(body: unknown): Array<[string, string]> {
  const form = body as { getParts?: () => Array<{ fieldName: string; string: string }> };
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  return [...(body as Iterable<[string, string]>)];
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

/** `setUpPageTests` installs it before each case; a test of its own calls `install` itself. */
export function fakeBackend() {
  const answers = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];
  const respond = async (url: string, init: RequestInit & { headers: Record<string, string> }) => {
    const [path = '', search = ''] = url.slice(getBaseUrl().length).split('?');
    const body = init.body;
    const request: SentRequest = {
      path,
      method: String(init.method),
      ...(search ? { query: Object.fromEntries(new URLSearchParams(search)) } : {}),
      authorization: init.headers.Authorization,
      ...(typeof body === 'string'
        ? { json: JSON.parse(body) }
        : body
          ? { fields: Object.fromEntries(formEntries(body)) }
          : {}),
    };
    sent.push(request);
    const queue = answers.get(path) ?? [];
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { code: 10000, data: null };
    if (answer === 'transfer-error') throw new TypeError('Network request failed');
    const reply = await (typeof answer === 'function' ? answer(request) : answer);
    return { status: 200, text: async () => JSON.stringify(reply) };
  };
  return {
    sent,
    /** Starts afresh: no answers, no requests, and a new stand-in in place of fetch. */
    install() {
      answers.clear();
      sent.length = 0;
      global.fetch = jest.fn(respond) as unknown as typeof fetch;
    },
    /** Answers for a path, used in turn; the last one repeats. */
    answer(path: string, ...replies: Answer[]) {
      answers.set(path, replies);
    },
    /** The path's answer waits for the returned release, so taps can land while a request is under way. */
    hold(path: string): (reply: object) => void {
      let release: (reply: object) => void = () => undefined;
      answers.set(path, [new Promise<object>((resolve) => (release = resolve))]);
      return (reply) => release(reply);
    },
    paths: () => sent.map((request) => request.path),
  };
}
