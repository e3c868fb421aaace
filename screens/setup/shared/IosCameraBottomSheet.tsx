import { Fragment } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { StyledText } from '@/components/StyledText';
import { flexStyles } from '@/theme/layout';
import {
  PermissionSheetFrame,
  permissionSheetStyles,
  type PermissionSheetProps,
} from '@/screens/setup/shared/PermissionSheetFrame';

export const IOS_SETTINGS_STEPS = [
  'Open iPhone settings',
  'Tap Privacy',
  'Tap Photos',
  'Set Dovrenzia to ON',
];

/** A guide through the iPhone settings; only the cancel icon closes it. */
export function IosCameraBottomSheet({
  ref,
  handleBottomSheet,
  handleGotoPhotoSettings,
}: PermissionSheetProps) {
  return (
    <PermissionSheetFrame
      ref={ref}
      name="ios-camera-permission-sheet"
      snapPoint="55%"
      text="Access was previously denied, please grant access from your Settings"
      handleBottomSheet={handleBottomSheet}
      handleGotoPhotoSettings={handleGotoPhotoSettings}
    >
      {IOS_SETTINGS_STEPS.map((step, index) => (
        <Fragment key={step}>
          <View style={flexStyles.flexnine}>
            <View style={permissionSheetStyles.dot} />
            <StyledText variant="f14l22" style={permissionSheetStyles.step}>
              {step}
            </StyledText>
          </View>
          {index < IOS_SETTINGS_STEPS.length - 1 ? <View style={permissionSheetStyles.divider} /> : null}
        </Fragment>
      ))}
      <AppButton
        testID="ios-camera-permission-sheet-settings"
        text="Got it"
        py={12}
        mt={1}
        btnPressFun={handleGotoPhotoSettings}
      />
    </PermissionSheetFrame>
  );
}
