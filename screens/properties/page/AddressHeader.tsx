import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { softSizeByWidth } from '@/theme/responsiveSize';

export type AddressHeaderProps = { title?: string; address?: string };

export function AddressHeader({ title, address }: AddressHeaderProps) {
  return (
    <View style={styles.block}>
      <AppText
        testID="property-title"
        text={title}
        textRole="screenTitle"
        size={22}
        lineHeight={30}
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
