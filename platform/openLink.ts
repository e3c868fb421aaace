import { Linking } from 'react-native';

import { logError } from '@/utils/logError';

/**
 * Hands a link to the phone (a browser, the dialer, the mail or chat app). One it cannot open shows
 * the user nothing; with `logLead` the failure goes to the debug log under that lead.
 */
export async function openLink(url: string, logLead?: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    if (logLead) logError(logLead, error);
  }
}
