import { View } from 'react-native';

import { Appscreen } from '@/components';
import type { LineIconName } from '@/components/LineIcon';
import { MenuRow } from '@/components/MenuRow';
import { website_rul } from '@/config/environments';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { openWebPage } from '@/screens/accounts/help/openWebPage';

type HelpLink = { text: string; icon: LineIconName; testID: string; onPress: () => void };

// The get-help screen: the web site's help pages and the way to contact support.
export function PortfolioScreen({ navigation }: RootStackScreenProps<'PortfolioScreen'>) {
  const rows: HelpLink[] = [
    { text: 'FAQs', icon: 'help', testID: 'help-faq', onPress: () => openWebPage(`${website_rul}faq`) },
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
      onPress: () => openWebPage(`${website_rul}privacy`),
    },
    {
      text: 'Terms of service',
      icon: 'bulb',
      testID: 'help-terms',
      onPress: () => openWebPage(`${website_rul}terms`),
    },
    { text: 'Rate us', icon: 'star', testID: 'help-rate', onPress: () => openWebPage(website_rul) },
    {
      text: 'Share the app with friends',
      icon: 'share',
      testID: 'help-share',
      onPress: () => openWebPage(website_rul),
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
