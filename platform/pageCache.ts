// A phone app is never put away whole and shown again by a browser: nothing to watch.
export function onPageRestored(_check: () => Promise<void>): () => void {
  return () => {};
}

export function reloadPage(): void {}
