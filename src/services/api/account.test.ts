import { getBaseUrl } from '../request';
import * as account from './account';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{"code":10000,"data":null}' });
});

/** The text fields of a form, in the order appended. */
function fieldsOf(body: unknown): Array<[string, unknown]> {
  const form = body as FormData & { getParts?: () => Array<{ fieldName: string; string: string }> };
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

const form = (fields: Record<string, string>) => account.formOf(fields);

// [wrapper, call, method, path, body: fields of a form, or a JSON object]
type Case = [string, () => Promise<unknown>, string, string, Array<[string, string]> | object | undefined];
const cases: Case[] = [
  [
    'loginApi',
    () => account.loginApi(form({ username: '13800138000', password: 'p 1' })),
    'POST',
    '/login',
    [
      ['username', '13800138000'],
      ['password', 'p 1'],
    ],
  ],
  [
    'codeLoginApi',
    () => account.codeLoginApi(form({ username: '13800138000', code: '123456' })),
    'POST',
    '/smsLogin',
    [
      ['username', '13800138000'],
      ['code', '123456'],
    ],
  ],
  [
    'wxLoginApi',
    () => account.wxLoginApi(form({ code: 'wx-code' })),
    'POST',
    '/thirdLogin',
    [['code', 'wx-code']],
  ],
  [
    'appleLoginApi',
    () => account.appleLoginApi(form({ identityToken: 'eyJ' })),
    'POST',
    '/appleLogin',
    [['identityToken', 'eyJ']],
  ],
  [
    'wxBindApi',
    () => account.wxBindApi(form({ code: 'wx-code' })),
    'POST',
    '/wxDevBind',
    [['code', 'wx-code']],
  ],
  [
    'registerApi',
    () => account.registerApi({ username: '13800138000', password: 'a1', smsCode: '1' }),
    'POST',
    '/reg',
    { username: '13800138000', password: 'a1', smsCode: '1' },
  ],
  [
    'changePwdApi',
    () => account.changePwdApi({ username: '13800138000', password: 'a1', smsCode: '1' }),
    'POST',
    '/changePassword',
    { username: '13800138000', password: 'a1', smsCode: '1' },
  ],
  [
    'codeApi',
    () => account.codeApi({ username: '13800138000', operationType: 'reg' }),
    'POST',
    '/sendSmsCode',
    { username: '13800138000', operationType: 'reg' },
  ],
  [
    'wxBindPhoneApi',
    () => account.wxBindPhoneApi({ phone: '13800138000', smsCode: '1', type: 1 }),
    'POST',
    '/thirdBindPhone',
    { phone: '13800138000', smsCode: '1', type: 1 },
  ],
  ['loginOutApi', () => account.loginOutApi(), 'DELETE', '/logout', {}],
];

it.each(cases)('%s', async (_name, call, method, path, body) => {
  await call();
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];
  expect(url).toBe(getBaseUrl() + path);
  expect(init.method).toBe(method);
  if (Array.isArray(body)) {
    // The runtime writes the multipart header with its boundary.
    expect(init.headers['content-type']).toBeUndefined();
    expect(fieldsOf(init.body)).toEqual(body);
  } else {
    expect(init.headers['content-type']).toBe('application/json');
    expect(JSON.parse(String(init.body))).toEqual(body);
  }
});
