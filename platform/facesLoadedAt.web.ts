// The page head loads the faces beside the bundle and marks when all four are in; that may be
// long before the bundle has run. A page without the mark (a dev server) counts from now.
export function facesLoadedAt(): number {
  const now = performance.now();
  const mark = performance.getEntriesByName('faces-loaded', 'mark')[0];
  return mark && mark.startTime <= now ? mark.startTime : now;
}
