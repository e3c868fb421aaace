import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors } from '@/theme/colors';
import { PermissionSheetFrame, type PermissionSheetProps } from '@/screens/setup/shared/PermissionSheetFrame';

type Props = PermissionSheetProps & {
  /** The sheet's name, and the stem of its buttons' testIDs. */
  name: string;
  text: string;
  /** The first button, the one that opens the settings. */
  settingsText: string;
};

/** A refused-access sheet with two buttons: to the settings, and "Not Now". */
export function SettingsPermissionSheet({
  ref,
  name,
  text,
  settingsText,
  handleBottomSheet,
  handleGotoPhotoSettings,
}: Props) {
  return (
    <PermissionSheetFrame
      ref={ref}
      name={name}
      snapPoint="38%"
      text={text}
      handleBottomSheet={handleBottomSheet}
      handleGotoPhotoSettings={handleGotoPhotoSettings}
    >
      <View>
        <AppButton
          testID={`${name}-settings`}
          text={settingsText}
          py={12}
          mt={1}
          btnPressFun={handleGotoPhotoSettings}
        />
        <AppButton
          testID={`${name}-not-now`}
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
