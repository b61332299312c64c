import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage keeps its values in localStorage on the web, so one file serves both platforms.
export const getItem: KeyValueStorage['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: KeyValueStorage['setItem'] = (key, text) => AsyncStorage.setItem(key, text);

export const storage: KeyValueStorage = { getItem, setItem };
