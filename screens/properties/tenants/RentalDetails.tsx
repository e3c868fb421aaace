import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { useDashboardBankData } from '@/api/bank';
import { AppInput } from '@/components/AppInput';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { DatePicker } from '@/components/DatePicker';
import { softSizeByWidth } from '@/theme/responsiveSize';

import { CustomDateButton } from './CustomDateButton';
import { atLocalNoon, bankAccountText, cycleLabel, leaseEndOf } from './inviteRules';
import { tenantStyles } from './tenantStyles';
import type { TenantInvite } from './useInviteTenant';

type Props = { form: UseFormReturn<TenantInvite>; rentalCycle: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const noop = () => undefined;

/** "Rental details": the bank account the rent goes to, the unit's cycle, and the lease's days. */
export function RentalDetails({ form, rentalCycle }: Props) {
  const banks = useDashboardBankData();
  const [bankAccount, leaseStart] = useWatch({
    control: form.control,
    name: ['bank_account', 'lease_start_date'],
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Shown only, never kept in the form nor sent.
  const leaseEnd = leaseStart ? leaseEndOf(leaseStart, rentalCycle) : undefined;

  const bankOptions = useMemo(() => {
    const accounts = banks.isSuccess && Array.isArray(banks.data) ? banks.data : [];
    return accounts.filter(isRecord).map((account) => {
      const label = bankAccountText(account);
      return { label, value: label };
    });
  }, [banks.isSuccess, banks.data]);

  const onBank = (value: string) => {
    if (value) form.setValue('bank_account', value);
  };

  const handleConfirm = (day: Date) => {
    form.setValue('lease_start_date', atLocalNoon(day));
    setPickerOpen(false);
  };

  return (
    <>
      <StyledText variant="f20l30" style={[tenantStyles.heading, tenantStyles.medium]}>
        Rental details
      </StyledText>
      <StyledText variant="body_small" style={tenantStyles.label}>
        Bank Account
      </StyledText>
      <View style={styles.select}>
        <DropdownComponent
          testID="add-tenant-bank"
          options={bankOptions}
          value={bankAccount ?? ''}
          setValue={onBank}
          setIsFocus={noop}
          placeholder="Select Bank Account"
          fullWidth
          h={45}
        />
      </View>
      <StyledText variant="body_small" style={tenantStyles.label}>
        Rental Cycle
      </StyledText>
      <AppInput testID="add-tenant-cycle" placeholder="Yearly" inputValue={cycleLabel(rentalCycle)} disable />
      <StyledText variant="body_small" style={tenantStyles.label}>
        Lease Start Date
      </StyledText>
      <CustomDateButton
        testID="add-tenant-start"
        label=""
        value={leaseStart}
        onPress={() => setPickerOpen(true)}
      />
      <StyledText variant="body_small" style={tenantStyles.label}>
        Lease End Date
      </StyledText>
      <CustomDateButton testID="add-tenant-end" label="" value={leaseEnd} onPress={noop} disabled />
      <DatePicker isVisible={pickerOpen} onConfirm={handleConfirm} onCancel={() => setPickerOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: softSizeByWidth(4), marginBottom: softSizeByWidth(12) },
});
