import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRentalCharge } from '@/api/charges';
import { AppText } from '@/components/AppText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { formatCurrency } from '@/utils/formatters';

import { SheetHeader } from './SheetHeader';
import { UnitSheet } from './UnitSheet';
import { activeChargeRows, chargesLinkLabel, packageTotal } from './totalPackage';
import { unitPalette } from '@/theme/unitPalette';

export type TotalPackageBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  unit_id: string;
  base_rent: number;
  handleBottomSheet: () => void;
};

const SNAP_POINTS = ['68%'];

/** What a tenant of the unit pays: the rent, each switched-on charge and their total. */
export function TotalPackageBottomSheet({
  ref,
  unit_id,
  base_rent,
  handleBottomSheet,
}: TotalPackageBottomSheetProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read with the page, before the sheet is first opened.
  const { data: charges } = useRentalCharge(unit_id);
  const rows = activeChargeRows(charges);
  const total = packageTotal(base_rent, rows);

  const openCharges = () => {
    handleBottomSheet();
    navigation.navigate(ROUTES.ADD_RENTAL_CHARGE_SCREEN, { unit_id, base_rent });
  };

  return (
    <UnitSheet ref={ref} name="total-package-sheet" snapPoints={SNAP_POINTS}>
      <BottomSheetView>
        <View testID="total-package-sheet" style={styles.content}>
          <SheetHeader title="Total Package" onClose={handleBottomSheet} testID="total-package" />
          <View style={styles.row}>
            <AppText text="Rent Price" size={14} color={COLORS.GRAY} align="left" mt mb />
            <AppText
              testID="total-package-rent"
              text={formatCurrency(base_rent)}
              textRole="sectionTitle"
              align="center"
              mt
              mb
            />
          </View>
          <AppText text="Other Charges" textRole="itemTitle" mt={16} mb={8} />
          {rows.map((row) => (
            <View key={row.label} testID="total-package-charge" style={styles.row}>
              <AppText text={row.label} size={14} color={COLORS.GRAY} align="left" mt mb />
              <AppText text={formatCurrency(row.amount)} size={14} color={COLORS.PURPLE} weight="600" mt mb />
            </View>
          ))}
          <TouchableOpacity
            testID="total-package-charges-link"
            accessibilityRole="link"
            onPress={openCharges}
          >
            <AppText
              text={chargesLinkLabel(charges)}
              size={14}
              color={COLORS.PRIMARY}
              underline
              align="left"
              font_type={FontFamily.font_semi}
              mt={12}
              mb={16}
            />
          </TouchableOpacity>
          <View style={styles.rule} />
          <AppText
            testID="total-package-total"
            text={formatCurrency(total)}
            size={24}
            lineHeight={32}
            textRole="figure"
            align="right"
            mt={12}
            mb
          />
        </View>
      </BottomSheetView>
    </UnitSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: softSizeByWidth(20),
    paddingBottom: softSizeByWidth(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: softSizeByWidth(8),
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: unitPalette.rule,
  },
});
