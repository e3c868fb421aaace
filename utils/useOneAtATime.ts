import { useCallback, useRef } from 'react';

/**
 * Wraps a write's press handler so that a press while its last run is still under way does
 * nothing. The guard is a ref set in the press itself: a loading state arrives a frame late, so a
 * double press would otherwise send twice. The task must resolve only once its request has ended.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(
    <Args extends unknown[]>(task: (...args: Args) => unknown) =>
      async (...args: Args): Promise<void> => {
        if (busy.current) return;
        busy.current = true;
        try {
          await task(...args);
        } catch {
          // The task's own handlers report its failure.
        } finally {
          busy.current = false;
        }
      },
    [],
  );
}
