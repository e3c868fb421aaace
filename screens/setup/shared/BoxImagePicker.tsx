import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedImage } from '@/components/AnimatedImage';
import { AppIcon } from '@/components/AppIcon';
import { Icons } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { imagePicker, NotAnImageError, NOT_AN_IMAGE, type PickedImage } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/openAppSettings';
import { toast } from '@/platform/toast';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { logError } from '@/utils/logError';
import { askLibraryAccess } from '@/screens/setup/shared/askLibraryAccess';
import { PhotoPermissionBottomSheet } from '@/screens/setup/shared/PhotoPermissionBottomSheet';

export const CAMERA_DENIED = 'Camera permission is denied. Please enable it in settings.';
export const PICK_FAILED = 'There was a problem selecting the image.';

export type BoxImagePickerProps = {
  /** The owner's slot id, handed back with every pick and removal. */
  id: number;
  /** "camera" or "photo": where a press takes the picture from; anything else does nothing. */
  isCamera?: string | false;
  /** The most photos the library lets the user choose in one go. */
  numOfImagesLeft?: number;
  onImageSelect: (id: number, uris: string[]) => void;
  uploadedImage?: string | null;
  isFull?: boolean;
  /** The box ignores presses; the delete button still works. */
  isDisable?: boolean;
  isCoverPhoto?: boolean;
  onImageRemove: (id: number) => void;
  testID?: string;
};

async function takeWithCamera(): Promise<PickedImage[] | null> {
  let access = await imagePicker.getCameraPermission();
  if (!access.granted) access = await imagePicker.requestCameraPermission();
  if (!access.granted) {
    toast(CAMERA_DENIED, 'danger');
    if (!access.canAskAgain) await openAppSettings();
    return null;
  }
  return imagePicker.takePhoto({ allowsEditing: true, quality: 1 });
}

/** A photo slot: a press picks photos for the owner; a given photo shows with a delete button. */
export function BoxImagePicker({
  id,
  isCamera = false,
  numOfImagesLeft = 1,
  onImageSelect,
  uploadedImage,
  isFull,
  isDisable = false,
  isCoverPhoto = true,
  onImageRemove,
  testID = `photo-tile-${id}`,
}: BoxImagePickerProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const presentSheet = () => sheetRef.current?.present();
  const handleCloseBottomSheet = () => sheetRef.current?.dismiss();

  const pickFromLibrary = async (): Promise<PickedImage[] | null> => {
    if (!(await askLibraryAccess(presentSheet))) return null;
    const limit = Math.max(1, numOfImagesLeft);
    const picked = await imagePicker.pickFromLibrary({
      multiple: true,
      selectionLimit: limit,
      allowsEditing: false,
      quality: 1,
    });
    // A browser's file chooser cannot cap the count, so the cap is kept here as well.
    return picked ? picked.slice(0, limit) : null;
  };

  const handleImagePick = async () => {
    if (isCamera !== 'camera' && isCamera !== 'photo') {
      logError('Invalid option for isCamera:', String(isCamera));
      return;
    }
    try {
      const picked = isCamera === 'camera' ? await takeWithCamera() : await pickFromLibrary();
      if (picked && picked.length > 0) {
        onImageSelect(
          id,
          picked.map((photo) => photo.uri),
        );
      }
    } catch (error) {
      logError('Image pick failed:', error);
      if (error instanceof NotAnImageError) toast(NOT_AN_IMAGE, 'danger');
      else toast(PICK_FAILED);
    }
  };

  // The owner decides what the tile shows next.
  const removeImage = () => onImageRemove(id);
  const showsTag = !!isFull && isCoverPhoto !== false;

  return (
    <View style={[styles.tile, isFull ? styles.full : styles.half]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={uploadedImage ? 'Photo' : 'Add photo'}
        accessibilityState={{ disabled: isDisable }}
        activeOpacity={0.7}
        disabled={isDisable}
        onPress={handleImagePick}
        style={styles.box}
      >
        {uploadedImage ? (
          <AnimatedImage
            testID={`${testID}-photo`}
            source={uploadedImage}
            resizeMode="cover"
            style={styles.photo}
          />
        ) : (
          <AppIcon testID={`${testID}-plus`} name="plus" size={30} color={COLORS.PRIMARY} />
        )}
        {showsTag ? (
          <View testID={`${testID}-cover-tag`} style={styles.tag}>
            <StyledText variant="f12l16" color={COLORS.BLACK}>
              Cover photo
            </StyledText>
          </View>
        ) : null}
      </TouchableOpacity>
      {/* Beside the box, not inside it: a disabled box would take the press in a browser. */}
      {uploadedImage ? (
        <TouchableOpacity
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          onPress={removeImage}
          style={styles.delete}
        >
          <Icons.DeleteImageIcon />
        </TouchableOpacity>
      ) : null}
      <PhotoPermissionBottomSheet
        ref={sheetRef}
        handleBottomSheet={handleCloseBottomSheet}
        handleGotoPhotoSettings={() => void openAppSettings()}
      />
    </View>
  );
}

const BOX_BORDER = 2;

const styles = StyleSheet.create({
  tile: {
    height: softSizeByWidth(175),
  },
  box: {
    flex: 1,
    borderWidth: BOX_BORDER,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(9),
    backgroundColor: COLORS.WHITE,
    padding: softSizeByWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  full: {
    width: '100%',
  },
  half: {
    width: '48%',
  },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: softSizeByWidth(9),
  },
  delete: {
    position: 'absolute',
    // Measured from inside the box's border, where it stood when it was drawn inside the box.
    top: BOX_BORDER + softSizeByWidth(5),
    right: BOX_BORDER + softSizeByWidth(5),
    backgroundColor: COLORS.WHITE,
    borderRadius: softSizeByWidth(10),
    padding: softSizeByWidth(2),
  },
  tag: {
    position: 'absolute',
    top: softSizeByWidth(10),
    left: softSizeByWidth(5),
    width: softSizeByWidth(106),
    height: softSizeByWidth(31),
    borderRadius: softSizeByWidth(5),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
