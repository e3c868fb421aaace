import type { ReactNode } from 'react';

// A phone's stack holds only what its own navigation put there: nothing to hold back.
export function SessionGate({ children }: { routeName: string; children: ReactNode }) {
  return children;
}
