import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors } from '@/theme/colors';
import { PermissionSheetFrame, type PermissionSheetProps } from '@/screens/setup/shared/PermissionSheetFrame';

/** Shown when camera access was turned off for good. */
export function AndroidCameraBottomSheet({
  ref,
  handleBottomSheet,
  handleGotoPhotoSettings,
}: PermissionSheetProps) {
  return (
    <PermissionSheetFrame
      ref={ref}
      name="camera-permission-sheet"
      snapPoint="38%"
      text="It looks like you have turned off permissions required for this feature"
      handleBottomSheet={handleBottomSheet}
      handleGotoPhotoSettings={handleGotoPhotoSettings}
    >
      <View>
        <AppButton
          testID="camera-permission-sheet-settings"
          text="Go to App Info"
          py={12}
          mt={1}
          btnPressFun={handleGotoPhotoSettings}
        />
        <AppButton
          testID="camera-permission-sheet-not-now"
          text="Not Now"
          py={12}
          mt={10}
          bg={colors.black4}
          textColor={colors.black}
          btnPressFun={handleBottomSheet}
        />
      </View>
    </PermissionSheetFrame>
  );
}
