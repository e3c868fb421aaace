import { Linking } from 'react-native';

import { logError } from '@/utils/logError';

// A link the phone cannot hand to an app is only logged; the user sees nothing.
export async function openSupportLink(url: string, lead: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logError(lead, error);
  }
}
