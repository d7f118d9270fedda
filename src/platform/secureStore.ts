// The phone's keystore-backed secure storage (Keychain on iOS, Keystore-encrypted storage on Android).
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secureStore.types';

export const secureStore = {
  getItem: (key: string) => SecureStoreModule.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key: string) => SecureStoreModule.deleteItemAsync(key),
} satisfies SecureStore;
