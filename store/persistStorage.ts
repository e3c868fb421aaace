import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import { logError } from '@/utils/logError';

// The persist middleware writes after every set, even one that changed nothing; skipping a text
// identical to the last one read or written keeps unchanged values off the device.
export function dedupedJSONStorage<S>(): PersistStorage<S> {
  const json = createJSONStorage<S>(() => AsyncStorage)!;
  const last = new Map<string, string>();
  return {
    // A stored value that cannot be read (not JSON, a failing storage) would stop the restore
    // without ever reporting its end, and start-up waits for that end: the store starts from its
    // initial state instead, and the unreadable value is removed so the next start is clean.
    getItem: async (name) => {
      let value: Awaited<ReturnType<typeof json.getItem>>;
      try {
        value = await json.getItem(name);
      } catch (error) {
        logError(`Unreadable stored "${name}", starting afresh:`, error);
        last.delete(name);
        await Promise.resolve(json.removeItem(name)).catch(() => {});
        return null;
      }
      if (value) last.set(name, JSON.stringify(value));
      return value;
    },
    setItem: (name, value) => {
      const text = JSON.stringify(value);
      if (last.get(name) === text) return;
      last.set(name, text);
      return json.setItem(name, value);
    },
    removeItem: (name) => {
      last.delete(name);
      return json.removeItem(name);
    },
  };
}
