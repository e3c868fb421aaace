import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';

export const LIBRARY_DENIED = 'Media library permission is denied. Please enable it in settings.';

/**
 * Whether the photo library may be opened. Access refused for good presents the owner's settings
 * sheet without asking again; a refusal at the question just asked shows the toast as well.
 */
export async function askLibraryAccess(presentSettingsSheet: () => void): Promise<boolean> {
  const current = await imagePicker.getLibraryPermission();
  if (current.granted) return true;
  if (!current.canAskAgain) {
    presentSettingsSheet();
    return false;
  }
  const asked = await imagePicker.requestLibraryPermission();
  if (asked.granted) return true;
  toast(LIBRARY_DENIED, 'danger');
  if (!asked.canAskAgain) presentSettingsSheet();
  return false;
}
