import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type Ref } from 'react';
import { useWatch } from 'react-hook-form';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChargeMember } from '@/api/charges';
import { images } from '@/assets/images';
import { AppButton } from '@/components/AppButton';
import { AppInput } from '@/components/AppInput';
import { CurrencyInput } from '@/components/CurrencyInput';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { toast } from '@/platform/toast';
import { chargeFormFailure, percentageAmountText, readPercentage } from '@/screens/setup/charges/chargeRules';
import { useOtherRentalChargeForm } from '@/screens/setup/charges/useOtherRentalChargeForm';
import { chargeSheetStyles } from '@/screens/setup/shared/chargeSheetStyles';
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

const noFocus = () => undefined;

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={chargeSheetStyles.group}>
      <StyledText variant="body_small" style={chargeSheetStyles.label}>
        {label}
      </StyledText>
      {children}
    </View>
  );
}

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
  const snapPoints = useMemo(() => ['80%'], []);
  const set = (
    field: 'income_account_category' | 'payment_type' | 'payment_cycle' | 'fee_type' | 'amount',
    value: string,
  ) => form.setValue(field, value, { shouldDirty: true });

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  const handlePercentage = (typed: string) => {
    const next = readPercentage(typed);
    setPercentage(next);
    set('amount', percentageAmountText(base_rent, next));
  };

  const handleSave = () => {
    const current = form.getValues();
    const failure = chargeFormFailure(current);
    if (failure) {
      toast(failure);
      logError('❌ Validation errors:', failure);
      return;
    }
    if (!chargeType || !isRecordLoaded) return;
    if (onSubmit(current, chargeType)) handleBottomSheet();
  };

  return (
    <BottomSheetModal
      ref={ref}
      name="other-charge-sheet"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      keyboardBehavior="interactive"
    >
      <View testID="charge-sheet" style={styles.sheet}>
        <View style={chargeSheetStyles.header}>
          <TouchableOpacity
            testID="charge-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleBottomSheet}
          >
            <Image source={images.cancelicon} style={chargeSheetStyles.closeIcon} />
          </TouchableOpacity>
          <StyledText testID="charge-sheet-title" variant="f18l26">
            {title}
          </StyledText>
          <View style={chargeSheetStyles.spacer} />
        </View>
        <View style={chargeSheetStyles.divider} />
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">
          <View style={chargeSheetStyles.fields}>
            <Field label="Income Account Category">
              <DropdownComponent
                testID="charge-category"
                options={CATEGORY_OPTIONS}
                value={values.income_account_category}
                setValue={(value) => set('income_account_category', value)}
                setIsFocus={noFocus}
                placeholder="Select "
                h={45}
                fullWidth
              />
            </Field>
            <Field label="Payment Type">
              <DropdownComponent
                testID="charge-payment-type"
                options={PAYMENT_TYPE_OPTIONS}
                value={values.payment_type}
                setValue={(value) => set('payment_type', value)}
                setIsFocus={noFocus}
                placeholder="Select"
                h={45}
                fullWidth
              />
            </Field>
            {values.payment_type === 'recurring' ? (
              <Field label="Payment Cycle">
                <DropdownComponent
                  testID="charge-payment-cycle"
                  options={PAYMENT_CYCLE_OPTIONS}
                  value={values.payment_cycle}
                  setValue={(value) => set('payment_cycle', value)}
                  setIsFocus={noFocus}
                  placeholder="Select"
                  h={45}
                  fullWidth
                />
              </Field>
            ) : null}
            <Field label="Fee Type">
              <DropdownComponent
                testID="charge-fee-type"
                options={FEE_TYPE_OPTIONS}
                value={values.fee_type}
                setValue={(value) => set('fee_type', value)}
                setIsFocus={noFocus}
                placeholder="Select "
                h={45}
                fullWidth
              />
            </Field>
            {isPercentage ? (
              <Field label="% of Selected Charge">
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
              </Field>
            ) : null}
            <Field label="Amount">
              <CurrencyInput
                testID="charge-amount"
                placeholder="Enter amount"
                value={values.amount}
                onChangeText={(amount) => set('amount', amount)}
              />
            </Field>
            <AppButton testID="charge-save" text="Save" btnPressFun={handleSave} mb={20} />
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
