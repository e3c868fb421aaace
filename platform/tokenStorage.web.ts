import AsyncStorage from '@react-native-async-storage/async-storage';

const TOKEN_KEY = 'token';

// Browsers have no keystore; the page's own storage is the best place available.
export const tokenStorage = {
  get: (): Promise<string | null> => AsyncStorage.getItem(TOKEN_KEY),
  set: (token: string): Promise<void> => AsyncStorage.setItem(TOKEN_KEY, token),
  remove: (): Promise<void> => AsyncStorage.removeItem(TOKEN_KEY),
};
