import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors } from '@/theme/colors';
import { PermissionSheetFrame, type PermissionSheetProps } from '@/screens/setup/shared/PermissionSheetFrame';

/** Shown when photo-library access was refused for good. */
export function PhotoPermissionBottomSheet({
  ref,
  handleBottomSheet,
  handleGotoPhotoSettings,
}: PermissionSheetProps) {
  return (
    <PermissionSheetFrame
      ref={ref}
      name="photo-permission-sheet"
      snapPoint="38%"
      text="To attach media, we need access to your gallery"
      handleBottomSheet={handleBottomSheet}
      handleGotoPhotoSettings={handleGotoPhotoSettings}
    >
      <View>
        <AppButton
          testID="photo-permission-sheet-settings"
          text="Continue"
          py={12}
          mt={1}
          btnPressFun={handleGotoPhotoSettings}
        />
        <AppButton
          testID="photo-permission-sheet-not-now"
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
