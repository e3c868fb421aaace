import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDashboardBankData } from '@/api/bank';
import { useRentalCharge } from '@/api/charges';
import { useInviteTenant } from '@/api/invitations';
import { allUsers } from '@/api/users';
import { AppButton } from '@/components/AppButton';
import { AppInput } from '@/components/AppInput';
import { Appscreen } from '@/components/Appscreen';
import { DropdownComponent } from '@/components/DropdownComponent';
import { StyledText } from '@/components/StyledText';
import { isLiveEnv } from '@/config/environments';
import { settings } from '@/config/settings';
import type { RootStackScreenProps } from '@/navigation/types';
import { DatePicker } from '@/platform/datePicker';
import { CustomDateButton } from '@/screens/properties/tenants/CustomDateButton';
import { CustomInviteModal } from '@/screens/properties/tenants/CustomInviteModal';
import { InviteSentModal } from '@/screens/properties/tenants/InviteSentModal';
import {
  atLocalNoon,
  bankAccountText,
  canOnboard,
  chargeRows,
  cycleLabel,
  leaseEndOf,
  matchUser,
  pickedNamesHold,
} from '@/screens/properties/tenants/inviteRules';
import { tenantPalette } from '@/screens/properties/tenants/tenantPalette';
import { tenantStyles } from '@/screens/properties/tenants/tenantStyles';
import { colors } from '@/theme/colors';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { formatCurrency } from '@/utils/formatters';

// A disposable-mail domain of a test build; never honoured in the live app.
const TEST_MAIL_DOMAIN = isLiveEnv ? undefined : settings.testMailDomain;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function AddTenantScreen({ route }: RootStackScreenProps<'AddTenantScreen'>) {
  const { unit_id: unitId, base_rent, rental_cycle, tenantExists } = route.params;
  const rentalCycle = rental_cycle ?? '';
  const { form, onSubmit, loading } = useInviteTenant(unitId);
  const { data: users } = allUsers();
  const banks = useDashboardBankData();
  const { data: charges } = useRentalCharge(unitId);

  const [typed, setTyped] = useState('');
  const [suggesting, setSuggesting] = useState(false);
  const [pickedUserId, setPickedUserId] = useState<string>();
  const [bank, setBank] = useState('');
  const [leaseStart, setLeaseStart] = useState<Date>();
  const [leaseEnd, setLeaseEnd] = useState<Date>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);
  const sending = useRef(false);

  const matched = useMemo(() => matchUser(users, typed, TEST_MAIL_DOMAIN), [users, typed]);

  // The card comes back each time the address starts to match someone (again, or someone else).
  const [shownFor, setShownFor] = useState<string>();
  if (matched?._id !== shownFor) {
    setShownFor(matched?._id);
    if (matched) setSuggesting(true);
  }

  useEffect(() => {
    form.setValue('rental_cycle', rentalCycle);
    form.setValue('tenantExists', tenantExists);
  }, [form, rentalCycle, tenantExists]);

  const bankOptions = useMemo(() => {
    const accounts = banks.isSuccess && Array.isArray(banks.data) ? banks.data : [];
    return accounts.filter(isRecord).map((account) => {
      const label = bankAccountText(account);
      return { label, value: label };
    });
  }, [banks.isSuccess, banks.data]);

  const [email, firstName, lastName, bankAccount, startDate] = form.watch([
    'email',
    'first_name',
    'last_name',
    'bank_account',
    'lease_start_date',
  ]);
  const enabled = canOnboard({
    email,
    first_name: firstName,
    last_name: lastName,
    bank_account: bankAccount,
    lease_start_date: startDate,
  });
  const rows = chargeRows(base_rent, charges, tenantExists);

  const onEmail = (text: string) => {
    setTyped(text);
    form.setValue('email', text);
    // Names picked for one user never go out beside another user's address.
    if (
      pickedUserId !== undefined &&
      !pickedNamesHold(pickedUserId, matchUser(users, text, TEST_MAIL_DOMAIN))
    ) {
      form.setValue('first_name', '');
      form.setValue('last_name', '');
      setPickedUserId(undefined);
    }
  };

  const handleSelectedEmail = () => {
    if (!matched) return;
    form.setValue('first_name', textOf(matched.first_name));
    form.setValue('last_name', textOf(matched.last_name));
    setPickedUserId(matched._id);
    setSuggesting(false);
  };

  const onBank = (value: string) => {
    setBank(value);
    if (value) form.setValue('bank_account', value);
  };

  const handleConfirm = (day: Date) => {
    const start = atLocalNoon(day);
    form.setValue('lease_start_date', start);
    setLeaseStart(start);
    const end = leaseEndOf(start, rentalCycle);
    if (end) setLeaseEnd(end);
    setPickerOpen(false);
  };

  const proceed = () => {
    if (sending.current || !unitId) return;
    sending.current = true;
    form
      .handleSubmit(onSubmit)()
      .finally(() => {
        sending.current = false;
      });
  };

  const fullName = matched ? `${textOf(matched.first_name)} ${textOf(matched.last_name)}` : undefined;

  return (
    <Appscreen testID="add-tenant-screen" isShowSiderbar={false} isNotScrollable>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <StyledText variant="f20l30" style={styles.title}>
          Add a tenant
        </StyledText>

        <Text style={tenantStyles.label}>Email address</Text>
        <AppInput
          testID="add-tenant-email"
          placeholder="Enter email address"
          inputValue={typed}
          textTrigger={onEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        {matched && suggesting ? (
          <TouchableOpacity
            testID="add-tenant-suggestion"
            style={styles.suggestion}
            onPress={handleSelectedEmail}
          >
            <StyledText variant="f16l24" color={colors.primary}>
              {`${textOf(matched.first_name)} ${textOf(matched.last_name)}`}
            </StyledText>
            <StyledText variant="f14l22" color={colors.primary}>
              {textOf(matched.email)}
            </StyledText>
          </TouchableOpacity>
        ) : null}

        <Text style={tenantStyles.label}>First name</Text>
        <AppInput
          testID="add-tenant-first-name"
          placeholder="first name"
          inputValue={firstName ?? ''}
          disable
        />
        <Text style={tenantStyles.label}>Last name</Text>
        <AppInput testID="add-tenant-last-name" placeholder="last name" inputValue={lastName ?? ''} disable />

        <StyledText variant="f20l30" style={[styles.heading, tenantStyles.medium]}>
          Rental details
        </StyledText>
        <Text style={tenantStyles.label}>Bank Account</Text>
        <View style={styles.select}>
          <DropdownComponent
            testID="add-tenant-bank"
            options={bankOptions}
            value={bank}
            setValue={onBank}
            setIsFocus={() => undefined}
            placeholder="Select Bank Account"
            fullWidth
            h={45}
          />
        </View>
        <Text style={tenantStyles.label}>Rental Cycle</Text>
        <AppInput
          testID="add-tenant-cycle"
          placeholder="Yearly"
          inputValue={cycleLabel(rentalCycle)}
          disable
        />
        <Text style={tenantStyles.label}>Lease Start Date</Text>
        <CustomDateButton
          testID="add-tenant-start"
          label=""
          value={leaseStart}
          onPress={() => setPickerOpen(true)}
        />
        <Text style={tenantStyles.label}>Lease End Date</Text>
        <CustomDateButton testID="add-tenant-end" label="" value={leaseEnd} onPress={noop} disabled />

        <StyledText variant="f20l30" style={[styles.heading, tenantStyles.medium]}>
          Charges
        </StyledText>
        {rows.map((row) => (
          <View key={row.label} testID="charge-row" style={tenantStyles.chargeRow}>
            <StyledText variant="f16l25" style={row.isTotal && tenantStyles.bold}>
              {row.label}
            </StyledText>
            <StyledText
              testID={`charge-${row.label}`}
              variant="f16l25"
              style={row.isTotal && tenantStyles.bold}
            >
              {formatCurrency(row.amount)}
            </StyledText>
          </View>
        ))}

        <View style={tenantStyles.notice}>
          <StyledText variant="f12l16">Note:</StyledText>
          <StyledText variant="f13l20">
            An invoice and receipt will be automatically generated in accordance with the applicable rental
            charge for your unit. Your confirmation of this step signifies the completion of payment by the
            tenant.
          </StyledText>
        </View>

        <AppButton
          testID="add-tenant-onboard"
          text="Onboard Tenant  "
          disabled={!enabled}
          btnPressFun={() => setConfirmOpen(true)}
          mb={30}
        />
      </ScrollView>

      <DatePicker isVisible={pickerOpen} onConfirm={handleConfirm} onCancel={() => setPickerOpen(false)} />
      <CustomInviteModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        full_name={fullName}
        onSubmit={proceed}
        loading={loading}
      />
      <InviteSentModal visible={sentOpen} onClose={() => setSentOpen(false)} />
    </Appscreen>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: softSizeByWidth(20), paddingBottom: softSizeByWidth(20) },
  title: { marginTop: softSizeByWidth(6), marginBottom: softSizeByWidth(12) },
  heading: { marginTop: softSizeByWidth(14), marginBottom: softSizeByWidth(8) },
  suggestion: {
    width: '100%',
    padding: softSizeByWidth(12),
    borderRadius: softSizeByWidth(8),
    backgroundColor: tenantPalette.suggestion,
    marginBottom: softSizeByWidth(12),
  },
  select: { marginTop: softSizeByWidth(4), marginBottom: softSizeByWidth(12) },
});
