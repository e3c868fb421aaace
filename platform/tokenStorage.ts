import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logError } from '@/utils/logError';

const TOKEN_KEY = 'token';
export const INSTALL_MARKER_KEY = 'install-marker';
// Written by every install that has started once; the device storage goes with an uninstall.
const STORES_OF_AN_EARLIER_START = ['role-storage', 'firstTimer-storage'];

let installChecked: Promise<void> | undefined;

/**
 * The iOS keychain outlives an uninstall, so a fresh install would find the last install's token
 * (with no role beside it) and send it. The first start of an install, told by a marker in the
 * device storage, removes any token left in the keystore. An install that already holds its
 * stores is an update, not a reinstall: its session stays.
 */
export function forgetPreviousInstall(): Promise<void> {
  installChecked ??= (async () => {
    try {
      if (await AsyncStorage.getItem(INSTALL_MARKER_KEY)) return;
      const kept = await AsyncStorage.multiGet(STORES_OF_AN_EARLIER_START);
      const startedBefore = kept.some(([, value]) => value !== null);
      if (!startedBefore && (await SecureStore.getItemAsync(TOKEN_KEY)) !== null) {
        await SecureStore.deleteItemAsync(TOKEN_KEY);
      }
      await AsyncStorage.setItem(INSTALL_MARKER_KEY, new Date().toISOString());
    } catch (error) {
      logError('Error checking for an earlier install:', error);
    }
  })();
  return installChecked;
}

// Whether the keystore held a token when last read or written: the keystore answers only
// asynchronously, and the navigation's checks must answer at once.
let lastSeen = false;

// The bearer token lives in the platform keystore, never in plain device storage. Every access
// waits for the install check, so neither a read nor a fresh login can race it.
export const tokenStorage = {
  get: async (): Promise<string | null> => {
    await forgetPreviousInstall();
    const token = await SecureStore.getItemAsync(TOKEN_KEY);
    lastSeen = !!token;
    return token;
  },
  set: async (token: string): Promise<void> => {
    await forgetPreviousInstall();
    await SecureStore.setItemAsync(TOKEN_KEY, token);
    lastSeen = !!token;
  },
  remove: async (): Promise<void> => {
    await forgetPreviousInstall();
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    lastSeen = false;
  },
  /** Whether a non-empty token is stored, without waiting. */
  isStoredNow: (): boolean => lastSeen,
};
