import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'token';

// The bearer token lives in the platform keystore, never in plain device storage.
export const tokenStorage = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_KEY),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_KEY, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_KEY),
};
