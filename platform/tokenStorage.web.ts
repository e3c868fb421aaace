import AsyncStorage from '@react-native-async-storage/async-storage';

const TOKEN_KEY = 'token';

// A browser's storage goes with the site's data, so no token outlives its install here.
export function forgetPreviousInstall(): Promise<void> {
  return Promise.resolve();
}

// Browsers have no keystore; the page's own storage is the best place available.
export const tokenStorage = {
  get: (): Promise<string | null> => AsyncStorage.getItem(TOKEN_KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(TOKEN_KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(TOKEN_KEY),
};
