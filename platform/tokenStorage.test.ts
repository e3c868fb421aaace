import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Each case is a first start of the module, as a fresh app start is.
function freshTokenStorage(): typeof import('@/platform/tokenStorage') {
  let loaded!: typeof import('@/platform/tokenStorage');
  jest.isolateModules(() => {
    loaded = require('@/platform/tokenStorage');
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
});

describe('the first start of an install', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['a reinstall finds the keychain’s last token and drops it', {}, null],
    ['a later start keeps its token', { 'install-marker': '2026-01-01' }, 'old-token'],
    [
      'an update of an install that has started before keeps its session',
      { 'role-storage': '{}' },
      'old-token',
    ],
  ])('%s', async (_case, stored, expected) => {
    await SecureStore.setItemAsync('token', 'old-token');
    await AsyncStorage.multiSet(Object.entries(stored));

    const { tokenStorage } = freshTokenStorage();

    expect(await tokenStorage.get()).toBe(expected);
    expect(await AsyncStorage.getItem('install-marker')).not.toBeNull();
  });

  it('keeps a token stored at the first start itself', async () => {
    const { tokenStorage } = freshTokenStorage();
    await tokenStorage.set('new-token');
    expect(await tokenStorage.get()).toBe('new-token');
  });
});

describe('whether a token is stored, without waiting', () => {
  it('follows what was last read or written', async () => {
    const { tokenStorage } = freshTokenStorage();
    expect(tokenStorage.isStoredNow()).toBe(false);
    await tokenStorage.set('tok');
    expect(tokenStorage.isStoredNow()).toBe(true);
    await tokenStorage.remove();
    expect(tokenStorage.isStoredNow()).toBe(false);
    // Written by an earlier run of the app: known once read.
    await SecureStore.setItemAsync('token', 'kept');
    await AsyncStorage.setItem('install-marker', 'x');
    expect(tokenStorage.isStoredNow()).toBe(false);
    await tokenStorage.get();
    expect(tokenStorage.isStoredNow()).toBe(true);
  });

  it('keeps counting a token whose removal failed', async () => {
    const { tokenStorage } = freshTokenStorage();
    await tokenStorage.set('tok');
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(tokenStorage.remove()).rejects.toThrow('keystore locked');
    expect(tokenStorage.isStoredNow()).toBe(true);
  });
});
