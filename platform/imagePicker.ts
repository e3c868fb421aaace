import * as ImagePicker from 'expo-image-picker';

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

// null when the person cancels.
function assetsOf(result: ImagePicker.ImagePickerResult): PickedImage[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map(({ uri, fileName, mimeType, width, height }) => ({
    uri,
    fileName,
    mimeType,
    width,
    height,
  }));
}

export const imagePicker = {
  getCameraPermission: async () => answerOf(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => answerOf(await ImagePicker.requestCameraPermissionsAsync()),
  getLibraryPermission: async () => answerOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: async () => answerOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  pickFromLibrary: async (options: PickOptions = {}) =>
    assetsOf(await ImagePicker.launchImageLibraryAsync(optionsOf(options))),
  takePhoto: async (options: PickOptions = {}) =>
    assetsOf(await ImagePicker.launchCameraAsync(optionsOf(options))),
};
