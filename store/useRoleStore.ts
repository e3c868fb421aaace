import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import { dedupedJSONStorage } from '@/store/persistStorage';
import { portfolioSchema, userSchema, type ActiveRole, type Portfolio, type User } from '@/types/models';
import { member } from '@/types/schema';

type RoleState = {
  role: ActiveRole;
  user: User | null;
  activePortfolio: Portfolio | null;
  setRole: (role: ActiveRole) => void;
  setUser: (user: User | null) => void;
  setActivePortfolio: (portfolio: Portfolio | null) => void;
  clearRole: () => void;
};

// A stored copy is read like an answer: a member of the wrong type counts as absent.
const storedRoleState = z.object({
  role: z.enum(['user', 'landlord', 'propertyManager']).nullable().catch(null),
  user: member(userSchema).transform((user) => user ?? null),
  activePortfolio: member(portfolioSchema).transform((portfolio) => portfolio ?? null),
});

export function readStoredRoleState(stored: unknown) {
  const parsed = storedRoleState.safeParse(stored && typeof stored === 'object' ? stored : {});
  return parsed.success ? parsed.data : { role: null, user: null, activePortfolio: null };
}

// Returning the current state object unchanged tells zustand nothing happened, so neither the
// readers nor the persisted copy are touched for an identical value.
export const useRoleStore = create<RoleState>()(
  persist(
    (set) => ({
      role: null,
      user: null,
      activePortfolio: null,
      setRole: (role) => set((s) => (s.role === role ? s : { role })),
      setUser: (user) => set((s) => (s.user === user ? s : { user })),
      setActivePortfolio: (activePortfolio) =>
        set((s) => (s.activePortfolio === activePortfolio ? s : { activePortfolio })),
      clearRole: () => set({ role: null, user: null, activePortfolio: null }),
    }),
    {
      name: 'role-storage',
      storage: dedupedJSONStorage(),
      partialize: ({ role, user, activePortfolio }) => ({ role, user, activePortfolio }),
      merge: (stored, current) => ({ ...current, ...readStoredRoleState(stored) }),
    },
  ),
);
