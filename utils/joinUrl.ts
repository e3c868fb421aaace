// Joined with exactly one "/" whether or not the base ends with one or the path starts with one.
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
