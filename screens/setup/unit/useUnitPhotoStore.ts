import type { UseFormReturn } from 'react-hook-form';
import { create } from 'zustand';

import { serviceMessage } from '@/api/failure';
import { uploadPhotos } from '@/api/uploads';
import { toast } from '@/platform/toast';
import {
  photoFileName,
  photosOf,
  placePhotos,
  removePhoto,
  slotsFromPhotos,
  type PhotoSlot,
  type UnitForm,
} from '@/screens/setup/unit/unitRules';
import { logError } from '@/utils/logError';

export const UPLOAD_FAILED = 'File upload failed!';

type UnitPhotoState = {
  /** The wizard these slots belong to, known by its form: a new opening starts afresh. */
  owner: UseFormReturn<UnitForm>['control'] | null;
  slots: PhotoSlot[];
  /** True while an upload of this wizard runs, whether its step shows or not. */
  uploading: boolean;
};

/**
 * The photo slots of the create-unit wizard and its upload in flight. They outlive the photo step,
 * so Back and Next during an upload lose nothing: the late answer lands in the slots as they stand.
 */
export const useUnitPhotoStore = create<UnitPhotoState>()(() => ({
  owner: null,
  slots: slotsFromPhotos([]),
  uploading: false,
}));

type Form = UseFormReturn<UnitForm>;

const owns = (form: Form) => useUnitPhotoStore.getState().owner === form.control;

function apply(form: Form, slots: PhotoSlot[]) {
  useUnitPhotoStore.setState({ slots });
  form.setValue('unit_photos', photosOf(slots), { shouldDirty: true });
}

/** Each showing of the photo step sets the slots up afresh from the photos the form holds. */
export function showPhotoStep(form: Form): void {
  const slots = slotsFromPhotos(form.getValues('unit_photos'));
  if (owns(form)) useUnitPhotoStore.setState({ slots });
  else useUnitPhotoStore.setState({ owner: form.control, slots, uploading: false });
}

/** Whether an upload of this wizard runs now. */
export function useUnitPhotosUploading(form: Form): boolean {
  return useUnitPhotoStore((state) => state.owner === form.control && state.uploading);
}

/** Uploads one pick made on slot `slotId` as one request; one upload at a time. */
export async function uploadUnitPhotos(form: Form, slotId: number, uris: string[]): Promise<void> {
  if (uris.length === 0 || !owns(form) || useUnitPhotoStore.getState().uploading) return;
  useUnitPhotoStore.setState({ uploading: true });
  try {
    const files = uris.map((uri, index) => ({ uri, name: photoFileName(slotId, index), type: 'image/jpeg' }));
    const urls = await uploadPhotos(files);
    if (owns(form)) apply(form, placePhotos(useUnitPhotoStore.getState().slots, slotId, urls));
  } catch (error) {
    logError('Error uploading photos:', error);
    // Every failure is said: an error answer, no answer, or one that names no photo.
    if (owns(form)) toast(serviceMessage(error) ?? UPLOAD_FAILED);
  } finally {
    if (owns(form)) useUnitPhotoStore.setState({ uploading: false });
  }
}

export function removeUnitPhoto(form: Form, slotId: number): void {
  if (owns(form)) apply(form, removePhoto(useUnitPhotoStore.getState().slots, slotId));
}
