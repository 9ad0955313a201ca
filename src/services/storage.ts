import AsyncStorage from '@react-native-async-storage/async-storage';
import { sealedStore } from '../platform/sealedStore';
import { secureStore } from '../platform/secureStore';
import type { UserInfo } from './types';

// Every operation runs after the one issued before it, so a read issued after a
// write sees the written value (sign-in stores the token and at once reads it).
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  // A failed operation fails for its caller only; the ones after it still run.
  queue = next.catch(() => undefined);
  return next;
}

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TOKEN_KEY = 'Admin-Token';
// The user record (ID number, real name, phone) outgrows the secure store's
// values, so on devices it is sealed under a key that lives there.
const USER_INFO_KEY = 'userInfoValue';
const USER_INFO_SEAL = 'userInfoSeal';
const plain: Backend = AsyncStorage;
const userRecord: Backend = sealedStore(USER_INFO_SEAL);
const backendFor = (key: string): Backend =>
  key === TOKEN_KEY ? secureStore : key === USER_INFO_KEY ? userRecord : plain;

function decode<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    const value = JSON.parse(text);
    return value === null ? undefined : (value as T);
  } catch {
    return undefined;
  }
}

export function getItem<T>(key: string): Promise<T | undefined> {
  return inOrder(() => backendFor(key).getItem(key)).then(decode<T>, () => undefined);
}

export function setItem(key: string, value: unknown): Promise<void> {
  return inOrder(() => backendFor(key).setItem(key, JSON.stringify(value)));
}

export function removeItem(key: string): Promise<void> {
  return inOrder(() => backendFor(key).removeItem(key));
}

/** Account deletion wipes every key, the token in the secure store included. */
export function clearAll(): Promise<void> {
  return inOrder(async () => {
    await plain.removeItem(TOKEN_KEY);
    await secureStore.removeItem(TOKEN_KEY);
    await userRecord.removeItem(USER_INFO_KEY);
    await AsyncStorage.clear();
    sessionValues.clear();
  });
}

function triple<T>(key: string) {
  return {
    get: () => getItem<T>(key),
    set: (value: T) => setItem(key, value),
    remove: () => removeItem(key),
  };
}

export interface DrugHistoryEntry {
  name: string;
  code: string;
}

export const storageKeys = {
  Token: 'Admin-Token',
  UserInfo: 'userInfoValue',
  Agreement: 'AgreementValue',
  Forum: 'forumValue',
  HomeSearch: 'homeSearchValue',
  Medication: 'medicationValue',
  Progress: 'progressValue',
  Taboo: 'tabooKey',
  Role: 'roleKey',
  HighProje: 'highProjeKey',
  HighRese: 'highReseKey',
  HireJob: 'hireJobValue',
  HireRecord: 'hireRecordValue',
  HireSearch: 'hireSearchValue',
  SelectCity: 'selectCityValue',
  SubsidyCity: 'subsidyCityValue',
  Location: 'locationValue',
  Pages: 'PagesValue',
  Journal: 'journalValue',
  Senior: 'seniorValue',
} as const;
export const { get: getToken, set: setToken, remove: removeToken } = triple<string>(storageKeys.Token);
export const {
  get: getUserInfo,
  set: setUserInfo,
  remove: removeUserInfo,
} = triple<UserInfo>(storageKeys.UserInfo);
export const {
  get: getAgreement,
  set: setAgreement,
  remove: removeAgreement,
} = triple<number>(storageKeys.Agreement);
export const { get: getForum, set: setForum, remove: removeForum } = triple<number>(storageKeys.Forum);
export const {
  get: getHomeSearch,
  set: setHomeSearch,
  remove: removeHomeSearch,
} = triple<string[]>(storageKeys.HomeSearch);
export const {
  get: getMedication,
  set: setMedication,
  remove: removeMedication,
} = triple<string[]>(storageKeys.Medication);
export const {
  get: getProgress,
  set: setProgress,
  remove: removeProgress,
} = triple<string[]>(storageKeys.Progress);
export const {
  get: getTaboo,
  set: setTaboo,
  remove: removeTaboo,
} = triple<DrugHistoryEntry[]>(storageKeys.Taboo);
export const {
  get: getRole,
  set: setRole,
  remove: removeRole,
} = triple<DrugHistoryEntry[]>(storageKeys.Role);
export const {
  get: getHighProje,
  set: setHighProje,
  remove: removeHighProje,
} = triple<unknown[]>(storageKeys.HighProje);
export const {
  get: getHighRese,
  set: setHighRese,
  remove: removeHighRese,
} = triple<unknown[]>(storageKeys.HighRese);
export const {
  get: getHireJob,
  set: setHireJob,
  remove: removeHireJob,
} = triple<Record<string, unknown>>(storageKeys.HireJob);
export const {
  get: getHireRecord,
  set: setHireRecord,
  remove: removeHireRecord,
} = triple<Record<string, unknown>[]>(storageKeys.HireRecord);
export const {
  get: getHireSearch,
  set: setHireSearch,
  remove: removeHireSearch,
} = triple<unknown[]>(storageKeys.HireSearch);
export const {
  get: getSelectCity,
  set: setSelectCity,
  remove: removeSelectCity,
} = triple<unknown>(storageKeys.SelectCity);
export const {
  get: getSubsidyCity,
  set: setSubsidyCity,
  remove: removeSubsidyCity,
} = triple<unknown[]>(storageKeys.SubsidyCity);
export const {
  get: getLocation,
  set: setLocation,
  remove: removeLocation,
} = triple<string>(storageKeys.Location);
export const { get: getPages, set: setPages, remove: removePages } = triple<string>(storageKeys.Pages);
export const {
  get: getJournal,
  set: setJournal,
  remove: removeJournal,
} = triple<string>(storageKeys.Journal);
// The advanced journal criteria live for this run of the app only: criteria
// left behind by a list that never closed must not steer the next run's lists.
const sessionValues = new Map<string, string>();
function sessionTriple<T>(key: string) {
  return {
    get: () => inOrder(async () => decode<T>(sessionValues.get(key))),
    set: (value: T) => inOrder(async () => void sessionValues.set(key, JSON.stringify(value))),
    remove: () => inOrder(async () => void sessionValues.delete(key)),
  };
}
export const {
  get: getSenior,
  set: setSenior,
  remove: removeSenior,
} = sessionTriple<Record<string, unknown>>(storageKeys.Senior);

/** Sign-out of any kind: the token goes, and the user record with it. */
export async function removeLogin(): Promise<void> {
  await Promise.all([removeToken(), removeUserInfo()]);
}

/**
 * An expired login's sign-out: only while the stored token is still `sent` (no token
 * counts as ""), so a late reply to an older token never signs out a sign-in made
 * since. Read and removal are one step of the queue. True when it signed out.
 */
export function removeLoginIfToken(sent: string): Promise<boolean> {
  return inOrder(async () => {
    const stored =
      decode<string>(
        await backendFor(TOKEN_KEY)
          .getItem(TOKEN_KEY)
          .catch(() => null),
      ) ?? '';
    if (stored !== sent) return false;
    await backendFor(TOKEN_KEY).removeItem(TOKEN_KEY);
    await backendFor(storageKeys.UserInfo).removeItem(storageKeys.UserInfo);
    return true;
  });
}
