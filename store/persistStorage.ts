import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

// The persist middleware writes after every set, even one that changed nothing; skipping a text
// identical to the last one read or written keeps unchanged values off the device.
export function dedupedJSONStorage<S>(): PersistStorage<S> {
  const json = createJSONStorage<S>(() => AsyncStorage)!;
  const last = new Map<string, string>();
  return {
    getItem: async (name) => {
      const value = await json.getItem(name);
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
