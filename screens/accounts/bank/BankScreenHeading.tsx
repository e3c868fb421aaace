import { View } from 'react-native';

import { AppText } from '@/components';
import { COLORS } from '@/theme';
import { FontFamily } from '@/theme/typography';

export function BankScreenHeading() {
  return (
    <View>
      <AppText
        text="Property Bank Account"
        size={20}
        lineHeight={28}
        weight="700"
        color={COLORS.PURPLE}
        font_type={FontFamily.font_semi}
        align="left"
        mt={20}
        mb={4}
      />
      <AppText
        text="Add your bank account and all the data"
        size={14}
        color={COLORS.GRAY}
        align="left"
        mt={2}
        mb={20}
      />
    </View>
  );
}
