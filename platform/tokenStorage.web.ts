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
  /**
   * Whether a non-empty token is stored, without waiting. The storage keeps its keys as they are in
   * the page's local storage, which answers at once and sees what another page of the site wrote.
   */
  isStoredNow: (): boolean => {
    try {
      return !!window.localStorage.getItem(TOKEN_KEY);
    } catch {
      return false;
    }
  },
};
