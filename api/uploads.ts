import { z } from 'zod';

import { apiClient, uploadTimeout } from '@/api/apiClient';
import { parseAnswer, textList } from '@/api/schema';
import { filePart, type LocalFile } from '@/platform/filePart';

const uploadAnswer = z.object({ urls: textList() });

export class UploadFailedError extends Error {
  constructor(readonly status: number) {
    super(`The upload answered ${status} without a photo URL`);
    this.name = 'UploadFailedError';
  }
}

/**
 * Uploads photos as "files" parts of one multipart request to the service; resolves with one URL
 * per part in order. A 200 or 201 that lists no URL is a failure: nothing would be attached.
 */
export async function uploadPhotos(files: LocalFile[]): Promise<string[]> {
  const form = new FormData();
  for (const file of files) form.append('files', await filePart(file));
  // axios drops this header for a FormData body and lets the platform write it with its boundary.
  const answer = await apiClient.post('/upload/', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    timeout: uploadTimeout(files.length),
  });
  const urls = parseAnswer(uploadAnswer, answer.data).urls ?? [];
  if ((answer.status !== 200 && answer.status !== 201) || urls.length === 0) {
    throw new UploadFailedError(answer.status);
  }
  return urls;
}
