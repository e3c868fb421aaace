import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { parseAnswer, textList } from '@/api/schema';
import { filePart, type LocalFile } from '@/platform/filePart';

const uploadAnswer = z.object({ urls: textList() });

/**
 * Sends the photos as one multipart request, one "files" part each, in the order given. The answer's
 * status is handed back with the URLs, one per part in the same order.
 */
export async function uploadPhotos(files: readonly LocalFile[]): Promise<{ status: number; urls: string[] }> {
  const form = new FormData();
  for (const file of files) form.append('files', await filePart(file));
  // axios drops this header for a FormData body and lets the platform write it with its boundary.
  const answer = await apiClient.post('/upload/', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return { status: answer.status, urls: parseAnswer(uploadAnswer, answer.data).urls };
}
