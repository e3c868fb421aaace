import { StyleSheet } from 'react-native';

import { Appscreen } from '@/components';
import { MenuRow } from '@/components/MenuRow';
import { ROUTES } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { softSizeByHeight } from '@/theme/responsiveSize';

export function SettingScreen({ navigation }: RootStackScreenProps<'SettingScreen'>) {
  return (
    <Appscreen testID="setting-screen" title="Settings & Preference">
      <MenuRow
        testID="setting-bank-data"
        icon="bank"
        text="Bank Data"
        onPress={() => navigation.navigate(ROUTES.BANK_DATA_SCREEN)}
        style={styles.row}
      />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: softSizeByHeight(16),
  },
});
