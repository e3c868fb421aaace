import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { dedupedJSONStorage } from '@/store/persistStorage';
import { bool } from '@/types/schema';

const storedFlag = z.object({ firstTimer: bool() });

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
      // Only a stored true counts: anything else leaves onboarding still to be seen.
      merge: (stored, current) => ({
        ...current,
        firstTimer: storedFlag.safeParse(stored).data?.firstTimer === true,
      }),
    },
  ),
);
