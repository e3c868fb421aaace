import { useEffect, useRef } from 'react';

// Escape closes the sheet or dialog on top, the last one opened; the phones have no Escape key.
// Heard on the way down: a focused text field stops its keys from bubbling up to the page.
const closers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = closers[closers.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

export function closeOnEscape(close: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  if (closers.length === 0) document.addEventListener('keydown', onKeyDown, true);
  closers.push(close);
  return () => {
    const at = closers.lastIndexOf(close);
    if (at !== -1) closers.splice(at, 1);
    if (closers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}

/**
 * While mounted (and `enabled`), Escape calls `close`, unless something opened later is on top.
 * A layer that Escape must not close still takes its turn, so Escape never reaches what is under it.
 */
export function useCloseOnEscape(close: (() => void) | undefined, enabled = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  // Taken anew each time it is enabled: a dialog shown again is on top again.
  useEffect(() => (enabled ? closeOnEscape(() => latest.current?.()) : undefined), [enabled]);
}
