/*
 * Exercises stored values through the exported getters and setters, then looks at the raw text in
 * AsyncStorage or the calls to SecureStore to see where a value landed. Plain values come first,
 * then the token, then the user record, which sits sealed in plain storage while its key lives in
 * the secure store. Where a test needs a state the setters would not produce, it writes raw text
 * straight to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  clearAll,
  getAgreement,
  getHomeSearch,
  getPages,
  getRole,
  getTaboo,
  getToken,
  getUserInfo,
  removeLogin,
  removeRole,
  setAgreement,
  setHomeSearch,
  setPages,
  setRole,
  setTaboo,
  setToken,
  setUserInfo,
} from './storage';

beforeEach(async () => {
  // The absent case below writes nothing, so a list left by an earlier test would otherwise be
  // read back.
  await clearAll();
});

describe('values are kept as JSON text', () => {
  it('round-trips numbers, texts and lists', async () => {
    await setAgreement(1);
    expect(await AsyncStorage.getItem('AgreementValue')).toBe('1');
    expect(await getAgreement()).toBe(1);

    await setPages('医院招聘搜索');
    // The quotes keep types apart: the number 1 is stored as 1, while the text 1 would be stored
    // as "1".
    expect(await AsyncStorage.getItem('PagesValue')).toBe('"医院招聘搜索"');
    expect(await getPages()).toBe('医院招聘搜索');

    await setHomeSearch(['高血压', '糖尿病']);
    expect(await getHomeSearch()).toEqual(['高血压', '糖尿病']);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('a stored text that is %s reads as nothing', async (_case, raw) => {
    // Written raw because setHomeSearch would encode it as valid JSON. Empty text returns before
    // parsing; {oops makes JSON.parse throw, which decode catches.
    if (raw !== null) await AsyncStorage.setItem('homeSearchValue', raw);
    expect(await getHomeSearch()).toBeUndefined();
  });

  it('a failing store reads as nothing instead of failing', async () => {
    // Rejects a single read; getItem turns that rejection into undefined.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getHomeSearch()).resolves.toBeUndefined();
  });
});

describe('the token', () => {
  it('lives in the secure store, not in plain storage', async () => {
    await setToken('Bearer abc');
    expect(await AsyncStorage.getItem('Admin-Token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Admin-Token', '"Bearer abc"');
    expect(await getToken()).toBe('Bearer abc');
  });

  it('a read issued right after a write sees the written value', async () => {
    // Not awaited, so it is the queue in inOrder that puts the read after the write.
    void setToken('Bearer fresh');
    expect(await getToken()).toBe('Bearer fresh');
  });

  it('sign-out removes the token and the user record together', async () => {
    await setToken('Bearer abc');
    await setUserInfo({ id: 3, nickname: '张医生' });
    await removeLogin();
    expect(await getToken()).toBeUndefined();
    expect(await getUserInfo()).toBeUndefined();
  });
});

it('each remove deletes its own key', async () => {
  await setRole([{ name: '阿司匹林', code: 'A01' }]);
  // Both lists have the same shape, so a getter or remover bound to the wrong key would show up
  // here.
  await setTaboo([{ name: '华法林', code: 'B02' }]);
  await removeRole();
  expect(await getRole()).toBeUndefined();
  expect(await getTaboo()).toEqual([{ name: '华法林', code: 'B02' }]);
});

it('clearing everything leaves no key behind, the token included', async () => {
  await setToken('Bearer abc');
  await setAgreement(1);
  await clearAll();
  // AsyncStorage.clear() does not reach the secure store, so the token needs its own removal and
  // its own check.
  expect(await getToken()).toBeUndefined();
  expect(await getAgreement()).toBeUndefined();
});

describe('the user record on a device', () => {
  // Sixty links sharing a 36-character prefix give 2160 characters from the prefixes alone, enough
  // to pass the 2048 checked below.
  const user = {
    id: 3,
    realName: '张晓明',
    idCard: '110101199003071234',
    phone: '13800138000',
    authImg: Array.from({ length: 60 }, (_, i) => `https://oss.example.cn/auth/2026/12/${i}_身份证.jpg`).join(
      ',',
    ),
  };
  const secretValues = () =>
    (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([, value]: [string, string]) => value);

  it('is kept out of plain storage, under its own key, and reads back as the same JSON', async () => {
    await setUserInfo(user);
    const raw = (await AsyncStorage.getItem('userInfoValue')) ?? '';
    expect(raw).not.toBe('');
    expect(raw).not.toMatch(/110101199003071234|13800138000|张晓明|oss\.example/);
    expect(await getUserInfo()).toEqual(user);
    // A record past the secure store's value size stays out of it; only its key goes there.
    expect(JSON.stringify(user).length).toBeGreaterThan(2048);
    for (const value of secretValues()) expect(value.length).toBeLessThan(2048);
  });

  it('a record stored in the clear by an older version is read and sealed', async () => {
    await AsyncStorage.setItem('userInfoValue', JSON.stringify({ id: 5, phone: '13900139000' }));
    expect(await getUserInfo()).toEqual({ id: 5, phone: '13900139000' });
    expect(await AsyncStorage.getItem('userInfoValue')).not.toMatch(/13900139000/);
    // The second read starts from the rewritten text, so it shows that the sealed copy opens too.
    expect(await getUserInfo()).toEqual({ id: 5, phone: '13900139000' });
  });

  it.each([
    ['sign-out', removeLogin],
    ['account deletion', clearAll],
  ])('%s removes the record and its key', async (_case, remove) => {
    await setToken('Bearer abc');
    await setUserInfo(user);
    // Taken before removal so the same sealed text can be put back once its key is gone.
    const sealed = await AsyncStorage.getItem('userInfoValue');
    await remove();
    expect(await AsyncStorage.getItem('userInfoValue')).toBeNull();
    expect(await getUserInfo()).toBeUndefined();
    // Put back from a backup, the old sealed record no longer opens.
    await AsyncStorage.setItem('userInfoValue', sealed ?? '');
    expect(await getUserInfo()).toBeUndefined();
    // The failed read also clears the text it could not open.
    expect(await AsyncStorage.getItem('userInfoValue')).toBeNull();
  });

  it('an altered record reads as nothing', async () => {
    await setUserInfo(user);
    const raw = (await AsyncStorage.getItem('userInfoValue')) ?? '';
    // Replaces the last six characters, so the text keeps its length and differs only in content.
    await AsyncStorage.setItem('userInfoValue', `${raw.slice(0, -6)}AAAAAA`);
    expect(await getUserInfo()).toBeUndefined();
  });

  it('a new sign-in after sign-out stores and reads under a fresh key', async () => {
    await setUserInfo(user);
    await removeLogin();
    await setUserInfo({ id: 9, nickname: '李医生' });
    expect(await getUserInfo()).toEqual({ id: 9, nickname: '李医生' });
  });
});
