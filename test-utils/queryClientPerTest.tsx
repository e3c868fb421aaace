import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test-utils/renderWithProviders';

/**
 * A fresh query client for each test of the file, cleared after it, and a `wrapper` for
 * `renderHook` that provides it. `client()` is the current test's client.
 */
export function queryClientPerTest() {
  let current: QueryClient;
  beforeEach(() => {
    current = createTestQueryClient();
  });
  afterEach(() => current.clear());

  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={current}>{children}</QueryClientProvider>;
  }
  return { client: () => current, wrapper };
}
