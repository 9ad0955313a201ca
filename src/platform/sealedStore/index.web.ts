// Browser form: the origin's storage, as for every other value on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TextStore } from './types';

export type { TextStore } from './types';

export const sealedStore = (_secretName: string): TextStore => AsyncStorage;
