import type { PermissionSheetProps } from '@/screens/setup/shared/PermissionSheetFrame';
import { SettingsPermissionSheet } from '@/screens/setup/shared/SettingsPermissionSheet';

/** Shown when camera access was turned off for good. */
export function AndroidCameraBottomSheet(props: PermissionSheetProps) {
  return (
    <SettingsPermissionSheet
      {...props}
      name="camera-permission-sheet"
      text="It looks like you have turned off permissions required for this feature"
      settingsText="Go to App Info"
    />
  );
}
