// Test support: the set-up the wrapper tables share. fetch answers every request with
// success and no data, so each case reads exactly what its wrapper sent.

export type SentOptions = RequestInit & { headers: Record<string, string> };

/** Puts the stand-in in place of fetch before each case; `sent()` is the first request, URL and options. */
export function setUpWrapperTests() {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"code":10000,"data":null}' });
  });
  return { fetchMock, sent: () => fetchMock.mock.calls[0] as [string, SentOptions] };
}

/** The names of the functions the modules export: the wrappers a table must cover. */
export const exportedFunctions = (...modules: object[]): string[] =>
  modules.flatMap((module) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name),
  );
