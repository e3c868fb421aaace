import { View } from 'react-native';

import { Appscreen } from '@/components';
import type { AppIconName } from '@/components/AppIcon';
import { MenuRow } from '@/components/MenuRow';
import { website_rul } from '@/config/environments';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { openLink } from '@/platform/openLink';

type HelpLink = { text: string; icon: AppIconName; testID: string; onPress: () => void };

// The get-help screen: the web site's help pages and the way to contact support.
export function PortfolioScreen({ navigation }: RootStackScreenProps<'PortfolioScreen'>) {
  const rows: HelpLink[] = [
    { text: 'FAQs', icon: 'help', testID: 'help-faq', onPress: () => openLink(`${website_rul}faq`) },
    {
      text: 'Contact support',
      icon: 'phone',
      testID: 'help-contact-support',
      onPress: () => navigation.navigate(ROUTES.CONTACT_SUPPORT_SCREEN),
    },
    {
      text: 'Privacy policy',
      icon: 'briefcase',
      testID: 'help-privacy',
      onPress: () => openLink(`${website_rul}privacy`),
    },
    {
      text: 'Terms of service',
      icon: 'bulb',
      testID: 'help-terms',
      onPress: () => openLink(`${website_rul}terms`),
    },
    { text: 'Rate us', icon: 'star', testID: 'help-rate', onPress: () => openLink(website_rul) },
    {
      text: 'Share the app with friends',
      icon: 'share',
      testID: 'help-share',
      onPress: () => openLink(website_rul),
    },
  ];

  return (
    <Appscreen testID="portfolio-screen" title="Get help">
      <View>
        {rows.map((row) => (
          <MenuRow key={row.testID} look="help" {...row} />
        ))}
      </View>
    </Appscreen>
  );
}
