import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';
import { partColors } from '@/theme/partColors';

/** The account-deletion block. Deleting an account is not offered yet: the button does nothing. */
export function MyAccount() {
  return (
    <View testID="my-account" style={styles.block}>
      <AppText text="My Account" textRole="screenTitle" />
      <AppText text="Delete Account" textRole="sectionTitle" size={20} mt={4} />
      <AppText text="Delete your account and all the data" size={17} weight="400" align="left" mt={4} />
      <AppButton
        testID="my-account-delete"
        text="Delete Account"
        outline
        bg={COLORS.WHITE}
        outlineColor={partColors.destructiveOutline}
        outlineTextColor={colors.lightred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'stretch',
  },
});
