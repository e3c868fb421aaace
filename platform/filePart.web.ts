import type { LocalFile } from './filePart';

// A browser's FormData takes only Blobs: read the picked file (a blob: or data: URL) back into one.
// A File rather than a bare Blob, so the part keeps its file name instead of "blob".
export async function filePart(file: LocalFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  return new File([blob], file.name, { type: file.type });
}
