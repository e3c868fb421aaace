import { View } from 'react-native';

import { Appscreen } from '@/components';
import { MenuRow } from '@/components/MenuRow';
import { settings } from '@/config/settings';
import type { RootStackScreenProps } from '@/navigation/types';
import { openLink } from '@/platform/openLink';
import { internationalDialLink, mailLink } from '@/utils/supportLinks';

const MAIL_SUBJECT = 'Customer Support';
const MAIL_BODY = 'Hello, I need assistance with...';

export function ContactSupportScreen(_props: RootStackScreenProps<'ContactSupportScreen'>) {
  return (
    <Appscreen testID="contact-support-screen" title="Contact Support">
      <View>
        <MenuRow
          look="help"
          testID="support-whatsapp"
          icon="whatsapp"
          text="Chat us on Whatsapp"
          subtext="Responds ASAP"
          onPress={() => openLink(settings.supportChatUrl, 'Error opening WhatsApp:')}
        />
        <MenuRow
          look="help"
          testID="support-call"
          icon="phone"
          text="Call us"
          subtext="8am - 9pm everyday"
          onPress={() => openLink(internationalDialLink(settings.supportPhoneIntl), 'Error opening dialer:')}
        />
        <MenuRow
          look="help"
          testID="support-email"
          icon="mail"
          text="Email us"
          subtext="Responds within 5hrs"
          onPress={() =>
            openLink(mailLink(settings.supportEmail, MAIL_SUBJECT, MAIL_BODY), 'Error opening email app:')
          }
        />
      </View>
    </Appscreen>
  );
}
