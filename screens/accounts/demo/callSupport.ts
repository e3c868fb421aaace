import { settings } from '@/config/settings';
import { openSupportLink } from '@/screens/accounts/openSupportLink';
import { dialLink } from '@/utils/supportLinks';

export function callSupport(): Promise<void> {
  return openSupportLink(dialLink(settings.supportPhone), 'Error opening dialer:');
}
