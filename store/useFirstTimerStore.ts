import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { dedupedJSONStorage } from '@/store/persistStorage';

type FirstTimerState = {
  firstTimer: boolean;
  setFirstTimer: (value: boolean) => void;
};

export const useFirstTimerStore = create<FirstTimerState>()(
  persist(
    (set) => ({
      firstTimer: false,
      setFirstTimer: (firstTimer) => set({ firstTimer }),
    }),
    {
      name: 'firstTimer-storage',
      storage: dedupedJSONStorage(),
      partialize: ({ firstTimer }) => ({ firstTimer }),
    },
  ),
);
