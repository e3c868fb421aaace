import type { ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';

// Every registered screen, whoever adds it, renders inside its own error boundary; inside the tabs
// the tab bar stays usable beside a failed tab.
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
