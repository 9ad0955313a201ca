/*
 * Checks the account wrappers by the request that each one sends. Every row of the table holds a
 * call and the method, path and body expected of it, and a single `it.each` body runs them all.
 * The shape of the expected body picks the check: an array of pairs stands for a form, an object
 * for JSON.
 */
import { formEntries } from '../../test/fakeBackend';
import { setUpWrapperTests } from '../../test/wrapperTests';
import { getBaseUrl } from '../request';
import * as account from './account';

/**
 * Set up once for the whole table; `sent` is read after the wrapper's call has been awaited.
 */
const { sent } = setUpWrapperTests();

/**
 * Goes through the real `formOf`, so the form rows also cover its field order.
 */
const form = (fields: Record<string, string>) => account.formOf(fields);

// [wrapper, call, method, path, body: fields of a form, or a JSON object]
type Case = [string, () => Promise<unknown>, string, string, Array<[string, string]> | object | undefined];
/**
 * `loginOutApi` passes no data, yet its row expects the JSON body {}.
 */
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
  const [url, init] = sent();
  expect(url).toBe(getBaseUrl() + path);
  expect(init.method).toBe(method);
  if (Array.isArray(body)) {
    // The runtime writes the multipart header with its boundary.
    expect(init.headers['content-type']).toBeUndefined();
    // Compares arrays of pairs, so the order of the fields counts as well as their values.
    expect(formEntries(init.body)).toEqual(body);
  } else {
    // The body is parsed before it is compared, so key order is free, but types count: `type: 1`
    // must not arrive as "1".
    expect(init.headers['content-type']).toBe('application/json');
    expect(JSON.parse(String(init.body))).toEqual(body);
  }
});
