import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CurrencyInput } from '@/components/CurrencyInput';
import { ChargeSheetShell } from '@/screens/setup/shared/ChargeSheetShell';
import { LabelledDropdown, LabelledField } from '@/screens/setup/shared/LabelledDropdown';
import { baseRentFromText, type UnitForm } from '@/screens/setup/unit/unitRules';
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

export function BaseRentBottomSheet({ ref, form, handleBottomSheet, handleBaseRent }: Props) {
  const rent = useWatch({ control: form.control, name: 'rental_charge' }) ?? {};
  // The number the typing came to, 0 included: the field shows the text that led to it.
  const typedRent =
    typeof rent.base_rent === 'number' && !Number.isNaN(rent.base_rent) ? rent.base_rent : undefined;

  return (
    <ChargeSheetShell
      ref={ref}
      name="base-rent-sheet"
      testID="base-rent-sheet"
      headerTestID="base-rent"
      saveTestID="base-rent-save"
      height="69%"
      title="Base Rent"
      onClose={handleBottomSheet}
      onSave={handleBaseRent}
      saveSpacing={{ py: 12, mb: 20 }}
      sheetProps={{ enableOverDrag: false, backgroundStyle: styles.background }}
    >
      <LabelledDropdown
        label="Income Account Category"
        testID="base-rent-category"
        options={CATEGORY_OPTIONS}
        value={rent.income_account_category}
        onChange={(value) =>
          form.setValue('rental_charge.income_account_category', value, { shouldDirty: true })
        }
        placeholder="Select Type"
      />
      <LabelledDropdown
        label="Rental Cycle"
        testID="base-rent-cycle"
        options={CYCLE_OPTIONS}
        value={rent.rental_cycle}
        onChange={(value) => form.setValue('rental_charge.rental_cycle', value, { shouldDirty: true })}
        placeholder="Select Type"
      />
      <LabelledField label="Amount">
        <CurrencyInput
          testID="base-rent-amount"
          placeholder="Enter amount"
          value={typedRent === undefined ? '' : String(typedRent)}
          onChangeText={(typed) =>
            form.setValue('rental_charge.base_rent', baseRentFromText(typed), { shouldDirty: true })
          }
        />
      </LabelledField>
    </ChargeSheetShell>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: softSizeByWidth(15),
    borderTopRightRadius: softSizeByWidth(15),
  },
});
