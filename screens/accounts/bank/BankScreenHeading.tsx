import { View } from 'react-native';

import { AppText } from '@/components';

export function BankScreenHeading() {
  return (
    <View>
      <AppText
        text="Property Bank Account"
        textRole="sectionTitle"
        size={20}
        lineHeight={28}
        mt={20}
        mb={4}
      />
      <AppText text="Add your bank account and all the data" textRole="caption" size={14} mt={2} mb={20} />
    </View>
  );
}
