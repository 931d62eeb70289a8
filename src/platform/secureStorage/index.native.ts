/*
 * Keeps secrets on a device by handing each call to expo-secure-store under the caller's own key;
 * a failed call rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from './contract';

export type { SecureStorageAdapter } from './contract';

export const getItem = (key: string) => SecureStore.getItemAsync(key);
export const setItem = (key: string, value: string) => SecureStore.setItemAsync(key, value);
export const removeItem = (key: string) => SecureStore.deleteItemAsync(key);

export default { getItem, setItem, removeItem } satisfies SecureStorageAdapter;
