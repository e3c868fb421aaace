import { Linking } from 'react-native';

import { logError } from '@/utils/logError';

// A landlord's description may hold any link; only these leave the app.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export function isOpenableLink(href: string | undefined): href is string {
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(href ?? '')?.[1]?.toLowerCase();
  return !!scheme && ALLOWED_SCHEMES.includes(scheme);
}

export async function openDescriptionLink(href: string | undefined): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    logError('Error opening link:', error);
  }
}
