import { logError } from '@/utils/logError';

/**
 * Runs `check` when the browser shows this page again from its back-forward cache, with its code
 * and memory as they were when it was left. The page is hidden as it goes into the cache and shown
 * again only once the check has run, so nothing it held shows before it has been checked.
 */
export function onPageRestored(check: () => Promise<void>): () => void {
  const root = document.documentElement;
  const onHide = (event: PageTransitionEvent) => {
    if (event.persisted) root.style.visibility = 'hidden';
  };
  const onShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    check()
      .catch((error: unknown) => logError('Error checking a restored page:', error))
      .finally(() => {
        root.style.visibility = '';
      });
  };
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  return () => {
    window.removeEventListener('pagehide', onHide);
    window.removeEventListener('pageshow', onShow);
  };
}

export function reloadPage(): void {
  window.location.reload();
}
