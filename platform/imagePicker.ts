import * as ImagePicker from 'expo-image-picker';

import { isImageFile } from './imageFile';

// expo-image-picker's web build already opens the browser's file chooser and answers every
// permission request with "granted", so this one module serves all three targets.

export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

export type PickedImage = {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  width: number;
  height: number;
};

export type PickOptions = {
  multiple?: boolean;
  /** With `multiple`; 0 means no limit. */
  selectionLimit?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
};

function answerOf(response: ImagePicker.PermissionResponse): PermissionAnswer {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

function optionsOf(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: !!options.multiple,
    selectionLimit: options.selectionLimit,
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
  };
}

export const NOT_AN_IMAGE = 'That file is not a photo. Pick a JPEG, PNG, GIF, WebP or HEIC image.';

/** A picked file that is no image: nothing of the pick is handed on, so nothing is uploaded. */
export class NotAnImageError extends Error {
  constructor(readonly fileNames: string[]) {
    super(NOT_AN_IMAGE);
    this.name = 'NotAnImageError';
  }
}

// null when the person cancels.
async function assetsOf(result: ImagePicker.ImagePickerResult): Promise<PickedImage[] | null> {
  if (result.canceled || !result.assets?.length) return null;
  const picked = result.assets.map(({ uri, fileName, mimeType, width, height }) => ({
    uri,
    fileName,
    mimeType,
    width,
    height,
  }));
  const checks = await Promise.all(picked.map((file) => isImageFile(file)));
  const refused = picked.filter((_, index) => !checks[index]);
  if (refused.length > 0) throw new NotAnImageError(refused.map((file) => file.fileName ?? file.uri));
  return picked;
}

/** The message for a pick that failed: what a refused file needs said, else `fallback`. */
export function pickFailureMessage(error: unknown, fallback: string): string {
  return error instanceof NotAnImageError ? NOT_AN_IMAGE : fallback;
}

// The browser's chooser refuses a file whose type is neither an image's nor a video's with this.
const UNSUPPORTED_FILE = /^Unsupported file type/;

async function launch(open: Promise<ImagePicker.ImagePickerResult>): Promise<PickedImage[] | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await open;
  } catch (error) {
    if (error instanceof Error && UNSUPPORTED_FILE.test(error.message)) throw new NotAnImageError([]);
    throw error;
  }
  return assetsOf(result);
}

export const imagePicker = {
  getCameraPermission: async () => answerOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => answerOf(await ImagePicker.requestCameraPermissionsAsync()),
  getLibraryPermission: async () => answerOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () => answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  /** The picked photos, null when cancelled; a file that is no image fails with NotAnImageError. */
  pickFromLibrary: (options: PickOptions = {}) =>
    launch(ImagePicker.launchImageLibraryAsync(optionsOf(options))),
  takePhoto: (options: PickOptions = {}) => launch(ImagePicker.launchCameraAsync(optionsOf(options))),
};
