import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Icons } from '@/components/Icons';
import { StyledText } from '@/components/StyledText';
import { imagePicker, NotAnImageError, NOT_AN_IMAGE } from '@/platform/imagePicker';
import { openAppSettings } from '@/platform/openAppSettings';
import { toast } from '@/platform/toast';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { logError } from '@/utils/logError';
import { AndroidCameraBottomSheet } from '@/screens/setup/shared/AndroidCameraBottomSheet';
import { askLibraryAccess } from '@/screens/setup/shared/askLibraryAccess';
import { CAMERA_DENIED } from '@/screens/setup/shared/BoxImagePicker';
import { IosCameraBottomSheet } from '@/screens/setup/shared/IosCameraBottomSheet';
import { PhotoPermissionBottomSheet } from '@/screens/setup/shared/PhotoPermissionBottomSheet';
import type { StepProps } from '@/screens/setup/property/PageOne';
import { propertyStepStyles } from '@/screens/setup/property/propertyStepStyles';
import { StepHeading } from '@/screens/setup/shared/StepHeading';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageSourceStore, type ImageSource } from '@/screens/setup/property/useImageSourceStore';

export const PHOTO_STEP_TEXT =
  'Upload one clear, high-quality external photo that best showcases your property';

type SheetRef = React.RefObject<BottomSheetModal | null>;

function SourceRow(props: {
  testID: string;
  label: string;
  icon: ReactNode;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[styles.row, props.chosen && styles.chosen]}
    >
      {props.icon}
      <StyledText variant="f16l24">{props.label}</StyledText>
    </Pressable>
  );
}

/** Step 4: where the property's one photo comes from; a pick moves on to the upload. */
export function PageSix({ goToNextStep }: StepProps) {
  const isCamera = useImageSourceStore((s) => s.isCamera);
  const photoSheet: SheetRef = useRef(null);
  const cameraSheet: SheetRef = useRef(null);
  const iosSheet: SheetRef = useRef(null);

  const choose = (source: ImageSource) => useImageSourceStore.getState().setIsCamera(source);
  const picked = (uri: string) => {
    useCreatePropertyStore.getState().setImage(uri);
    goToNextStep();
  };

  const pickImage = async () => {
    const photos = await imagePicker.pickFromLibrary({ allowsEditing: true, quality: 1 });
    if (photos?.[0]) picked(photos[0].uri);
  };

  const launchCamera = async () => {
    const photos = await imagePicker.takePhoto({ allowsEditing: true, quality: 1 });
    if (photos?.[0]) picked(photos[0].uri);
  };

  const handlePhoto = async () => {
    choose('photo');
    try {
      if (await askLibraryAccess(() => photoSheet.current?.present())) await pickImage();
    } catch (error) {
      logError('Error picking a photo:', error);
      // A file that is no photo is said; the step stays as it was.
      if (error instanceof NotAnImageError) toast(NOT_AN_IMAGE, 'danger');
    }
  };

  // Refused for good: the settings sheet without asking; refused at the question: the toast too.
  const handleCamera = async () => {
    choose('camera');
    try {
      const current = await imagePicker.getCameraPermission();
      if (current.granted) return await launchCamera();
      if (!current.canAskAgain) {
        cameraSheet.current?.present();
        return;
      }
      const asked = await imagePicker.requestCameraPermission();
      if (asked.granted) return await launchCamera();
      toast(CAMERA_DENIED, 'danger');
      if (!asked.canAskAgain) cameraSheet.current?.present();
    } catch (error) {
      logError('Error launching camera:', error);
      if (error instanceof NotAnImageError) toast(NOT_AN_IMAGE, 'danger');
    }
  };

  const settings = () => void openAppSettings();

  return (
    <View style={propertyStepStyles.scroll}>
      <ScrollView
        testID="property-step-4"
        style={propertyStepStyles.scroll}
        contentContainerStyle={propertyStepStyles.page}
      >
        <StepHeading title="Add property photo" text={PHOTO_STEP_TEXT} />
        <View style={styles.rows}>
          <SourceRow
            testID="photo-source-library"
            label="Add photo"
            icon={<AppIcon name="plus" size={30} color={COLORS.BLACK} />}
            chosen={isCamera === 'photo'}
            onPress={handlePhoto}
          />
          <SourceRow
            testID="photo-source-camera"
            label="Take new photos"
            icon={<Icons.CameraIcon />}
            chosen={isCamera === 'camera'}
            onPress={handleCamera}
          />
        </View>
      </ScrollView>
      <PhotoPermissionBottomSheet
        ref={photoSheet}
        handleBottomSheet={() => photoSheet.current?.dismiss()}
        handleGotoPhotoSettings={settings}
      />
      <AndroidCameraBottomSheet
        ref={cameraSheet}
        handleBottomSheet={() => cameraSheet.current?.dismiss()}
        handleGotoPhotoSettings={settings}
      />
      <IosCameraBottomSheet
        ref={iosSheet}
        handleBottomSheet={() => iosSheet.current?.dismiss()}
        handleGotoPhotoSettings={settings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: softSizeByWidth(10),
  },
  row: {
    width: '100%',
    height: softSizeByWidth(64),
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(15),
    paddingHorizontal: softSizeByWidth(15),
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(9),
  },
  chosen: {
    borderColor: COLORS.PRIMARY,
  },
});
