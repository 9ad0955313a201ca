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
  await clearAll();
});

describe('values are kept as JSON text', () => {
  it('round-trips numbers, texts and lists', async () => {
    await setAgreement(1);
    expect(await AsyncStorage.getItem('AgreementValue')).toBe('1');
    expect(await getAgreement()).toBe(1);

    await setPages('医院招聘搜索');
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
    if (raw !== null) await AsyncStorage.setItem('homeSearchValue', raw);
    expect(await getHomeSearch()).toBeUndefined();
  });

  it('a failing store reads as nothing instead of failing', async () => {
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
  await setTaboo([{ name: '华法林', code: 'B02' }]);
  await removeRole();
  expect(await getRole()).toBeUndefined();
  expect(await getTaboo()).toEqual([{ name: '华法林', code: 'B02' }]);
});

it('clearing everything leaves no key behind, the token included', async () => {
  await setToken('Bearer abc');
  await setAgreement(1);
  await clearAll();
  expect(await getToken()).toBeUndefined();
  expect(await getAgreement()).toBeUndefined();
});
