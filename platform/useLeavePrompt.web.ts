import { useEffect } from 'react';

/**
 * While `holdsTypedValues`, a reload, a closed tab or a typed address asks before the page goes (the
 * browser's own question; its text is the browser's), since what was typed is not kept anywhere.
 */
export function useLeavePrompt(holdsTypedValues: boolean): void {
  useEffect(() => {
    if (!holdsTypedValues) return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // Older engines ask only when a text is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [holdsTypedValues]);
}
