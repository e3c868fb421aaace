import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

import { CancelIcon } from './CancelIcon';

/** The cancel icon at the left and the sheet's title in the middle. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <CancelIcon testID={`${testID}-close`} onPress={onClose} />
      <View style={styles.title}>
        <AppText
          text={title}
          size={18}
          lineHeight={26}
          color={COLORS.PURPLE}
          font_type={FontFamily.font_semi}
          weight="600"
          mt
          mb
        />
      </View>
      {/* Balances the icon, so the title sits in the middle of the sheet. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: softSizeByWidth(12),
  },
  title: {
    flex: 1,
  },
  balance: {
    width: softSizeByWidth(24),
  },
});
