import { settings } from '@/config/settings';
import { openLink } from '@/platform/openLink';
import { dialLink } from '@/utils/supportLinks';

export function callSupport(): Promise<void> {
  return openLink(dialLink(settings.supportPhone), 'Error opening dialer:');
}
