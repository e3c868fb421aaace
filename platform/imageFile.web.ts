import { IMAGE_SIGNATURE_BYTES, imageFormatOf } from '@/utils/imageFormat';

import type { PickedFile } from './imageFile';

export type { PickedFile };

// A browser takes a file's type from its name, so a text file named ".png" comes as "image/png":
// its opening bytes decide.
export async function isImageFile(file: PickedFile): Promise<boolean> {
  if (file.mimeType && !file.mimeType.toLowerCase().startsWith('image/')) return false;
  const blob = await (await fetch(file.uri)).blob();
  const lead = new Uint8Array(await blob.slice(0, IMAGE_SIGNATURE_BYTES).arrayBuffer());
  return imageFormatOf(lead) !== null;
}
