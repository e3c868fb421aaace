import axios from 'axios';
import { useCallback, useRef, useState } from 'react';

import { uploadTimeout } from '@/api/apiClient';
import { ensureOnlineForWrite, readJsonAnswer } from '@/api/clientEdge';
import { settings } from '@/config/settings';
import { filePart } from '@/platform/filePart';
import { imagePicker } from '@/platform/imagePicker';
import { logError } from '@/utils/logError';

/** The answer of an image upload: one URL per "files" part, in the order of the parts. */
export type UploadResult = { urls?: string[] };

export class UploadWithoutUrlError extends Error {
  constructor() {
    super('The upload answer lists no URL');
    this.name = 'UploadWithoutUrlError';
  }
}

// The first URL of the answer; an answer that lists none is a failed upload, since the caller
// would otherwise attach nothing and believe the picture went up.
export function firstUploadedUrl(result: UploadResult | null | undefined): string {
  const url = Array.isArray(result?.urls) ? result.urls[0] : undefined;
  if (typeof url !== 'string' || !url) throw new UploadWithoutUrlError();
  return url;
}

/** How the screen tells the person about a failure: the uploader itself shows nothing. */
export type UploadFailureReports = {
  /** An upload failed (also one that handleUpload runs); the failure is passed on after this. */
  onUploadFailed: (error: unknown) => void;
  /** handleUpload failed at any step; after onUploadFailed when the upload was that step. */
  onPickFailed?: (error: unknown) => void;
};

export function useImageUploader({ onUploadFailed, onPickFailed }: UploadFailureReports) {
  const [imageDetails, setImageDetails] = useState('');
  const [uploading, setUploading] = useState(false);
  const [uploadResponse, setUploadResponse] = useState<string | null>(null);
  // One pick at a time: a second pick's answer could arrive first and be replaced by a late one.
  const picking = useRef(false);

  const uploadImage = useCallback(
    async (uri: string): Promise<string> => {
      setUploading(true);
      try {
        ensureOnlineForWrite();
        const form = new FormData();
        form.append('files', await filePart({ uri, name: 'avatar.jpg', type: 'image/jpg' }));
        // Sent past apiClient, so no bearer token goes to the upload host. axios drops this header
        // for a FormData body and lets the platform write it with its boundary.
        const { data } = await axios.post<UploadResult>(settings.imageUploadUrl, form, {
          headers: { 'Content-Type': 'multipart/form-data' },
          // The same reading of the answer as the service's client: a page in its place is a failure.
          transformResponse: readJsonAnswer,
          // Past apiClient, so past its timeout too: without one a dead link spins for ever.
          timeout: uploadTimeout(1),
        });
        return firstUploadedUrl(data);
      } catch (error) {
        logError('Error uploading image:', error);
        onUploadFailed(error);
        throw error;
      } finally {
        setUploading(false);
      }
    },
    [onUploadFailed],
  );

  const handleUpload = useCallback(async (): Promise<void> => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Asked for, but the library opens whatever the answer.
      await imagePicker.requestCameraPermission();
      const picked = await imagePicker.pickFromLibrary({ aspect: [1, 1] });
      if (!picked) return;
      const uri = picked[0].uri;
      setImageDetails(uri);
      setUploadResponse(await uploadImage(uri));
    } catch (error) {
      onPickFailed?.(error);
    } finally {
      picking.current = false;
    }
  }, [uploadImage, onPickFailed]);

  return { imageDetails, uploading, uploadResponse, setUploadResponse, handleUpload, uploadImage };
}
