/** What the picker said of one picked file. */
export type PickedFile = { uri: string; mimeType?: string | null };

// A phone's picker lists only photos and names their type; a type it does name must be an image's.
export async function isImageFile(file: PickedFile): Promise<boolean> {
  return !file.mimeType || file.mimeType.toLowerCase().startsWith('image/');
}
