import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type Ref } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { AppButton } from '@/components/AppButton';
import { CurrencyInput } from '@/components/CurrencyInput';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { chargeSheetStyles } from '@/screens/setup/shared/chargeSheetStyles';
import { baseRentFromText, shownBaseRent, type UnitForm } from '@/screens/setup/unit/unitRules';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';

type Props = {
  ref?: Ref<BottomSheetModal>;
  form: UseFormReturn<UnitForm>;
  handleBottomSheet: () => void;
  handleBaseRent: () => void;
};

const CATEGORY_OPTIONS = [{ label: 'Rental Charge', value: 'Rental Charge' }];
const CYCLE_OPTIONS = [
  { label: 'Yearly', value: 'yearly' },
  { label: 'Monthly', value: 'monthly' },
  { label: 'Daily', value: 'daily' },
];
const noFocus = () => undefined;

export function BaseRentBottomSheet({ ref, form, handleBottomSheet, handleBaseRent }: Props) {
  const rent = useWatch({ control: form.control, name: 'rental_charge' }) ?? {};
  const snapPoints = useMemo(() => ['69%'], []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );
  const shown = shownBaseRent(rent.base_rent);

  return (
    <BottomSheetModal
      ref={ref}
      name="base-rent-sheet"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableOverDrag={false}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
    >
      <View testID="base-rent-sheet" style={styles.sheet}>
        <View style={chargeSheetStyles.header}>
          <TouchableOpacity
            testID="base-rent-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleBottomSheet}
          >
            <Image source={images.cancelicon} style={chargeSheetStyles.closeIcon} />
          </TouchableOpacity>
          <StyledText variant="f18l26">Base Rent</StyledText>
          <View style={chargeSheetStyles.spacer} />
        </View>
        <View style={chargeSheetStyles.divider} />
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">
          <View style={chargeSheetStyles.fields}>
            <View style={chargeSheetStyles.group}>
              <StyledText variant="body_small" style={chargeSheetStyles.label}>
                Income Account Category
              </StyledText>
              <DropdownComponent
                testID="base-rent-category"
                options={CATEGORY_OPTIONS}
                value={rent.income_account_category}
                setValue={(value) =>
                  form.setValue('rental_charge.income_account_category', value, { shouldDirty: true })
                }
                setIsFocus={noFocus}
                placeholder="Select Type"
                h={45}
                fullWidth
              />
            </View>
            <View style={chargeSheetStyles.group}>
              <StyledText variant="body_small" style={chargeSheetStyles.label}>
                Rental Cycle
              </StyledText>
              <DropdownComponent
                testID="base-rent-cycle"
                options={CYCLE_OPTIONS}
                value={rent.rental_cycle}
                setValue={(value) =>
                  form.setValue('rental_charge.rental_cycle', value, { shouldDirty: true })
                }
                setIsFocus={noFocus}
                placeholder="Select Type"
                h={45}
                fullWidth
              />
            </View>
            <View style={chargeSheetStyles.group}>
              <StyledText variant="body_small" style={chargeSheetStyles.label}>
                Amount
              </StyledText>
              <CurrencyInput
                testID="base-rent-amount"
                placeholder="Enter amount"
                value={shown === undefined ? '' : String(shown)}
                onChangeText={(typed) =>
                  form.setValue('rental_charge.base_rent', baseRentFromText(typed), { shouldDirty: true })
                }
              />
            </View>
            <AppButton testID="base-rent-save" text="Save" btnPressFun={handleBaseRent} py={12} mb={20} />
          </View>
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
  },
  background: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: softSizeByWidth(15),
    borderTopRightRadius: softSizeByWidth(15),
  },
});
