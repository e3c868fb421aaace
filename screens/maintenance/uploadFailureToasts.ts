import type { UploadFailureReports } from '@/api/useImageUploader';
import { pickFailureMessage } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';

export const UPLOAD_FAILED = 'Error uploading image!';
export const PICTURE_FAILED = 'Unable to Upload picture';

/** The uploader's failures as the maintenance screens show them: the upload's, then the pick's. */
export const uploadFailureToasts = {
  onUploadFailed: () => toast(UPLOAD_FAILED, 'error'),
  onPickFailed: (error: unknown) => toast(pickFailureMessage(error, PICTURE_FAILED), 'error'),
} satisfies Required<UploadFailureReports>;
