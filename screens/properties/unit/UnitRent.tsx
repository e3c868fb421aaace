import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';

type Props = { baseRent: number; rentalCycle: string; onViewTotalPackage: () => void };

/** "Rent price" with the rent and its cycle as stored, and the way to the total package. */
export function UnitRent({ baseRent, rentalCycle, onViewTotalPackage }: Props) {
  return (
    <View style={styles.rentRow}>
      <View>
        <AppText text="Rent price" size={14} color={COLORS.GRAY} align="left" mt mb={4} />
        <View style={styles.rentLine}>
          <AppText
            testID="unit-rent"
            text={formatCurrency(baseRent)}
            size={20}
            lineHeight={28}
            color={COLORS.PRIMARY}
            weight="700"
            font_type={FontFamily.font_extra}
            align="left"
            mt
            mb
          />
          <AppText testID="unit-rent-cycle" text={`/${rentalCycle}`} size={13} align="left" mt mb={3} />
        </View>
      </View>
      <TouchableOpacity
        testID="unit-view-total-package"
        accessibilityRole="link"
        onPress={onViewTotalPackage}
      >
        <AppText
          text="View Total Package"
          size={14}
          color={COLORS.PURPLE}
          weight="600"
          font_type={FontFamily.font_semi}
          underline
          mt
          mb
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  rentRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: softSizeByWidth(28),
    paddingTop: softSizeByWidth(16),
    borderTopWidth: 1,
    borderTopColor: COLORS.BORDER_COLOR,
  },
  rentLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
});
