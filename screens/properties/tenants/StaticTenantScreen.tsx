import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppDropdown } from '@/components/AppDropdown';
import { AppInput } from '@/components/AppInput';
import { AppText } from '@/components/AppText';
import { Appscreen } from '@/components/Appscreen';
import { CompletedModal } from '@/components/CompletedModal';
import { StyledText } from '@/components/StyledText';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { CustomModal } from '@/screens/properties/tenants/CustomModal';
import { DateInput } from '@/screens/properties/tenants/DateInput';
import { tenantStyles } from '@/screens/properties/tenants/tenantStyles';
import { COLORS } from '@/theme';
import { colors } from '@/theme/colors';

export type FixedCharge = { label: string; amount: string };

const BANKS = ['Bank A', 'Bank B', 'Bank C'].map((bank) => ({ label: bank, value: bank }));

/** The sum of amount texts, each read as the number its digits alone make. */
export function fixedTotal(charges: readonly FixedCharge[]): string {
  const total = charges.reduce((sum, charge) => sum + Number(charge.amount.replace(/\D/g, '') || 0), 0);
  return `₦${total.toLocaleString()}`;
}

function Heading({ text }: { text: string }) {
  return <AppText text={text} align="left" weight="700" color={COLORS.BLACK} size={18} mb={3} mt={5} />;
}

/** A fixed mock-up of adding a tenant: nothing is loaded, kept or sent. */
export function StaticTenantScreen({ charges, testID }: { charges: readonly FixedCharge[]; testID: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [bank, setBank] = useState('');
  const [leaseStart, setLeaseStart] = useState(() => new Date(2022, 0, 1));
  const [leaseEnd, setLeaseEnd] = useState(() => new Date(2023, 0, 1));
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);

  return (
    <Appscreen testID={testID}>
      <Heading text="Add a tenant" />
      <AppInput label="Email address" placeholder="Enter email address" />
      <AppInput label="First name" placeholder="Tavimo" />
      <AppInput label="Last name" placeholder="Renu-Balo" />
      <Heading text="Rental details" />
      <AppDropdown
        label="Bank Account"
        placeholder="Select bank account"
        options={BANKS}
        value={bank}
        onSelect={setBank}
      />
      <AppInput label="Rental Cycle" placeholder="Yearly" />
      <DateInput
        testID="static-lease-start"
        label="Lease Start Date"
        value={leaseStart}
        onChange={setLeaseStart}
      />
      <DateInput testID="static-lease-end" label="Lease End Date" value={leaseEnd} onChange={setLeaseEnd} />
      <Heading text="Charges" />
      {charges.map((charge) => (
        <View key={charge.label} style={styles.row}>
          <StyledText variant="plain" style={styles.label}>
            {charge.label}
          </StyledText>
          <StyledText variant="plain" style={styles.amount}>
            {charge.amount}
          </StyledText>
        </View>
      ))}
      <View style={styles.row}>
        <StyledText variant="plain" style={styles.totalLabel}>
          Total Amount
        </StyledText>
        <StyledText variant="plain" testID="static-total" style={styles.total}>
          {fixedTotal(charges)}
        </StyledText>
      </View>
      <View style={tenantStyles.notice}>
        <StyledText variant="plain" style={styles.note}>
          <StyledText variant="plain" style={styles.lead}>
            Note:{' '}
          </StyledText>
          An invoice and receipt will be automatically generated in accordance with the applicable rental
          charge for your unit. Your confirmation of this step signifies the completion of payment by the
          tenant.
        </StyledText>
      </View>
      <AppButton
        testID="static-onboard"
        text="Onboard Tenant"
        btnPressFun={() => setConfirmVisible(true)}
        mb={30}
      />

      <CustomModal
        title="Invite tenant"
        message="An Invoice and Receipt for the rental will be automatically generated and sent to KORANTE OBULEM. Please confirm if you would like to proceed."
        isSuccessVisible={confirmVisible}
        CloseSuccessModal={() => setConfirmVisible(false)}
        btnText="Cancel"
        btnPressFun={() => setConfirmVisible(false)}
        btnText2="Proceed"
        btnPressFun2={() => {
          setConfirmVisible(false);
          setSuccessVisible(true);
        }}
      />
      <CompletedModal
        isModalVisible={successVisible}
        Title="Invitation Sent"
        subText="We've just sent the invitation. Sit back, relax, and we'll handle the onboarding process smoothly. We'll keep you updated!"
        btnText="Okay"
        // No unit is known here; the unit page shows nothing for an empty id.
        routing={() => navigation.navigate(ROUTES.SELECTED_UNIT_SCREEN, { unit_id: '' })}
      />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  label: { fontSize: 15, color: COLORS.PURPLE },
  amount: { fontSize: 15, color: COLORS.PURPLE },
  totalLabel: { fontSize: 17, fontWeight: '800', color: COLORS.PURPLE },
  total: { fontSize: 17, fontWeight: '800', color: COLORS.PURPLE },
  note: { fontSize: 13, color: COLORS.PURPLE },
  lead: { fontWeight: '700', color: colors.lightred },
});
