// Device form: values too large for the secure store (about 2 KB on Android)
// are kept in plain storage sealed with AES-256-GCM; the key lives in the
// secure store. Losing the key (a backup restored to another phone) makes the
// value read as absent; it is then dropped.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../secureStore';
import { decodeKey, encodeKey, isSealed, KEY_BYTES, NONCE_BYTES, openText, sealText } from './aesGcm';
import { randomBytes } from './randomBytes';
import type { TextStore } from './types';

export type { TextStore } from './types';

/** A store whose values are sealed under the key kept in the secure store as `secretName`. */
export function sealedStore(secretName: string): TextStore {
  const readKey = async () => decodeKey(await secureStore.getItem(secretName));
  const keyForWriting = async () => {
    const kept = await readKey();
    if (kept) return kept;
    const key = randomBytes(KEY_BYTES);
    await secureStore.setItem(secretName, encodeKey(key));
    return key;
  };

  const setItem = async (name: string, value: string) => {
    const key = await keyForWriting();
    await AsyncStorage.setItem(name, sealText(key, randomBytes(NONCE_BYTES), value, name));
  };

  return {
    async getItem(name) {
      const stored = await AsyncStorage.getItem(name);
      if (stored === null) return null;
      // Written before values were sealed: seal it now, keep what it says.
      if (!isSealed(stored)) {
        await setItem(name, stored).catch(() => undefined);
        return stored;
      }
      const key = await readKey();
      const text = key ? openText(key, stored, name) : undefined;
      if (text === undefined) {
        await AsyncStorage.removeItem(name);
        return null;
      }
      return text;
    },
    setItem,
    async removeItem(name) {
      await AsyncStorage.removeItem(name);
      await secureStore.removeItem(secretName);
    },
  };
}
