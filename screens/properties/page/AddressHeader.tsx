import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

export type AddressHeaderProps = { title?: string; address?: string };

export function AddressHeader({ title, address }: AddressHeaderProps) {
  return (
    <View style={styles.block}>
      <AppText
        testID="property-title"
        text={title}
        size={22}
        lineHeight={30}
        weight="700"
        color={COLORS.PURPLE}
        align="left"
        font_type={FontFamily.font_semi}
        mt
        mb={4}
      />
      <AppText testID="property-address" text={address} size={14} align="left" mt mb />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: softSizeByWidth(14),
  },
});
