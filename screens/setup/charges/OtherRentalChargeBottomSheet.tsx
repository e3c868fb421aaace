import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { ChargeMember } from '@/api/charges';
import { AppInput } from '@/components/AppInput';
import { CurrencyInput } from '@/components/CurrencyInput';
import { StyledText } from '@/components/StyledText';
import { toast } from '@/platform/toast';
import { chargeFormFailure, percentageAmountText, readPercentage } from '@/screens/setup/charges/chargeRules';
import { useOtherRentalChargeForm } from '@/screens/setup/charges/useOtherRentalChargeForm';
import { LabelledDropdown, LabelledField } from '@/screens/setup/shared/LabelledDropdown';
import { ChargeSheetShell } from '@/screens/setup/shared/ChargeSheetShell';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCurrency } from '@/utils/formatters';
import { logError } from '@/utils/logError';

export type OtherRentalChargeBottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  handleBottomSheet: () => void;
  base_rent: number;
  chargeType: ChargeMember | '';
  title: string;
  isEditMode: boolean;
};

export const RECORD_NOT_LOADED = "The unit's charges have not loaded yet; try again in a moment.";

const CATEGORY_OPTIONS = [
  { label: 'Security', value: 'Security' },
  { label: 'Rental Income', value: 'Rental Income' },
];
const PAYMENT_TYPE_OPTIONS = [
  { label: 'One Time', value: 'one time' },
  { label: 'Recurring', value: 'recurring' },
];
const PAYMENT_CYCLE_OPTIONS = [
  { label: 'Yearly', value: 'yearly' },
  { label: 'Monthly', value: 'monthly' },
  { label: 'Daily', value: 'daily' },
];
const FEE_TYPE_OPTIONS = [
  { label: 'Fixed', value: 'fixed' },
  { label: 'Percentage', value: 'percentage' },
];

export function OtherRentalChargeBottomSheet({
  ref,
  handleBottomSheet,
  base_rent,
  chargeType,
  title,
  isEditMode,
}: OtherRentalChargeBottomSheetProps) {
  const { form, onSubmit, isPercentage, percentage, setPercentage, isRecordLoaded } =
    useOtherRentalChargeForm(chargeType, isEditMode);
  const values = useWatch({ control: form.control });
  const set = (
    field: 'income_account_category' | 'payment_type' | 'payment_cycle' | 'fee_type' | 'amount',
    value: string,
  ) => form.setValue(field, value, { shouldDirty: true });

  const handlePercentage = (typed: string) => {
    const next = readPercentage(typed);
    setPercentage(next);
    set('amount', percentageAmountText(base_rent, next));
  };

  // Checked in the press rather than through the form's handleSubmit: that one validates a tick
  // later and drops the save when the form is reset before then (another row opened at once).
  const handleSave = () => {
    const current = form.getValues();
    const failure = chargeFormFailure(current);
    if (failure) {
      toast(failure);
      logError('❌ Validation errors:', failure);
      return;
    }
    if (!chargeType) return;
    // Said, not swallowed: the sheet stays open with what was typed.
    if (!isRecordLoaded || !onSubmit(current, chargeType)) {
      toast(RECORD_NOT_LOADED);
      return;
    }
    handleBottomSheet();
  };

  return (
    <ChargeSheetShell
      ref={ref}
      name="other-charge-sheet"
      testID="charge-sheet"
      headerTestID="charge-sheet"
      titleTestID="charge-sheet-title"
      saveTestID="charge-save"
      height="80%"
      title={title}
      onClose={handleBottomSheet}
      onSave={handleSave}
    >
      <LabelledDropdown
        label="Income Account Category"
        testID="charge-category"
        options={CATEGORY_OPTIONS}
        value={values.income_account_category}
        onChange={(value) => set('income_account_category', value)}
        placeholder="Select "
      />
      <LabelledDropdown
        label="Payment Type"
        testID="charge-payment-type"
        options={PAYMENT_TYPE_OPTIONS}
        value={values.payment_type}
        onChange={(value) => set('payment_type', value)}
        placeholder="Select"
      />
      {values.payment_type === 'recurring' ? (
        <LabelledDropdown
          label="Payment Cycle"
          testID="charge-payment-cycle"
          options={PAYMENT_CYCLE_OPTIONS}
          value={values.payment_cycle}
          onChange={(value) => set('payment_cycle', value)}
          placeholder="Select"
        />
      ) : null}
      <LabelledDropdown
        label="Fee Type"
        testID="charge-fee-type"
        options={FEE_TYPE_OPTIONS}
        value={values.fee_type}
        onChange={(value) => set('fee_type', value)}
        placeholder="Select "
      />
      {isPercentage ? (
        <LabelledField label="% of Selected Charge">
          <View style={styles.percentRow}>
            <View style={styles.percentField}>
              <AppInput
                testID="charge-percentage"
                placeholder="15%"
                inputType="number"
                inputValue={String(percentage)}
                textTrigger={handlePercentage}
              />
            </View>
            <StyledText variant="f14l22font500">Of</StyledText>
            <View style={styles.baseField}>
              <AppInput
                testID="charge-percentage-base"
                placeholder="BaseRent"
                inputValue={formatCurrency(base_rent)}
                disable
              />
            </View>
          </View>
        </LabelledField>
      ) : null}
      <LabelledField label="Amount">
        <CurrencyInput
          testID="charge-amount"
          placeholder="Enter amount"
          value={values.amount}
          onChangeText={(amount) => set('amount', amount)}
        />
      </LabelledField>
    </ChargeSheetShell>
  );
}

const styles = StyleSheet.create({
  percentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: softSizeByWidth(10),
  },
  percentField: {
    flex: 1,
  },
  baseField: {
    flex: 2,
  },
});
