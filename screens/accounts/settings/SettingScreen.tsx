import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Appscreen } from '@/components';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { SettingsIcon } from '@/screens/accounts/settings/SettingsIcon';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

const DISC = softSizeByWidth(40);

export function SettingScreen({ navigation }: RootStackScreenProps<'SettingScreen'>) {
  return (
    <Appscreen testID="setting-screen" title="Settings & Preference">
      <TouchableOpacity
        testID="setting-bank-data"
        accessibilityRole="button"
        onPress={() => navigation.navigate(ROUTES.BANK_DATA_SCREEN)}
        style={styles.row}
      >
        <View style={styles.disc}>
          <SettingsIcon name="bank" size={softSizeByWidth(20)} />
        </View>
        <View style={styles.text}>
          <AppText
            text="Bank Data"
            size={15}
            color={COLORS.PURPLE}
            font_type={FontFamily.font_medium}
            align="left"
            mt
            mb
          />
        </View>
        <SettingsIcon name="chevron" size={softSizeByWidth(18)} color={COLORS.GRAY} />
      </TouchableOpacity>
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: softSizeByHeight(16),
    paddingVertical: softSizeByHeight(12),
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.secondaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginHorizontal: softSizeByWidth(14),
  },
});
