import type { PermissionSheetProps } from '@/screens/setup/shared/PermissionSheetFrame';
import { SettingsPermissionSheet } from '@/screens/setup/shared/SettingsPermissionSheet';

/** Shown when photo-library access was refused for good. */
export function PhotoPermissionBottomSheet(props: PermissionSheetProps) {
  return (
    <SettingsPermissionSheet
      {...props}
      name="photo-permission-sheet"
      text="To attach media, we need access to your gallery"
      settingsText="Continue"
    />
  );
}
