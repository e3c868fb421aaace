import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useSingleUnit } from '@/api/units';
import { AppButton } from '@/components/AppButton';
import { Appscreen } from '@/components/Appscreen';
import { AwaitRecord } from '@/components/AwaitRecord';
import { StyledText } from '@/components/StyledText';
import type { RootStackScreenProps } from '@/navigation/types';
import { useLeavePrompt } from '@/platform/useLeavePrompt';
import { numberOrZero } from '@/screens/properties/figures';
import { useRoleStore } from '@/store/useRoleStore';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { ChargeList } from './ChargeList';
import { CustomInviteModal } from './CustomInviteModal';
import { canOnboard } from './inviteRules';
import { InviteSentModal } from './InviteSentModal';
import { InvoiceNotice } from './InvoiceNotice';
import { RentalDetails } from './RentalDetails';
import { TenantIdentityFields } from './TenantIdentityFields';
import { useEmailSuggestion } from './useEmailSuggestion';
import { useInviteTenant } from './useInviteTenant';

/**
 * Invites a registered user into the unit. The unit page passes the unit's rent and cycle; opened
 * from its address (which carries neither) the screen reads them off the unit first.
 */
export function AddTenantScreen({ route }: RootStackScreenProps<'AddTenantScreen'>) {
  const { unit_id: unitId, base_rent, rental_cycle, tenantExists } = route.params;
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  const passed = base_rent !== undefined && rental_cycle !== undefined;
  const unit = useSingleUnit(passed ? undefined : unitId, portfolioLandlordId);
  const terms = (
    <InviteForm
      unitId={unitId}
      tenantExists={tenantExists === true}
      baseRent={base_rent ?? numberOrZero(unit.data?.rental_charge?.base_rent)}
      rentalCycle={rental_cycle ?? unit.data?.rental_charge?.rental_cycle ?? ''}
    />
  );
  if (passed) return terms;
  return <AwaitRecord read={unit}>{terms}</AwaitRecord>;
}

type InviteFormProps = {
  unitId: string;
  tenantExists: boolean;
  baseRent: number | string;
  rentalCycle: string;
};

/** Who, into which account the rent goes, from when, for what. */
function InviteForm({ unitId, tenantExists, baseRent, rentalCycle }: InviteFormProps) {
  const { form, onSubmit, loading, sent } = useInviteTenant(unitId);
  const lookup = useEmailSuggestion(form);
  const values = useWatch({ control: form.control });
  const enabled = canOnboard(values);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    form.setValue('rental_cycle', rentalCycle);
    form.setValue('tenantExists', tenantExists);
  }, [form, rentalCycle, tenantExists]);

  // Typed or picked by the user; the cycle and the kind are the screen's own.
  useLeavePrompt(!sent && !!(values.email || values.bank_account || values.lease_start_date));

  // Once sent, the screen is on its way out: a second press sends nothing.
  const proceed = oneAtATime(() => (unitId && !sent ? form.handleSubmit(onSubmit)() : undefined));
  const { matched } = lookup;
  const fullName = matched ? `${matched.first_name ?? ''} ${matched.last_name ?? ''}` : undefined;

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
        <TenantIdentityFields control={form.control} lookup={lookup} />
        <RentalDetails form={form} rentalCycle={rentalCycle} />
        <ChargeList unitId={unitId} baseRent={baseRent} tenantExists={tenantExists} />
        <InvoiceNotice />
        <AppButton
          testID="add-tenant-onboard"
          text="Onboard Tenant  "
          disabled={!enabled}
          btnPressFun={() => setConfirmOpen(true)}
          mb={30}
        />
      </ScrollView>

      <CustomInviteModal
        visible={confirmOpen && !sent}
        onClose={() => setConfirmOpen(false)}
        full_name={fullName}
        onSubmit={() => void proceed()}
        loading={loading}
      />
      <InviteSentModal visible={sentOpen} onClose={() => setSentOpen(false)} />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: softSizeByWidth(20), paddingBottom: softSizeByWidth(20) },
  title: { marginTop: softSizeByWidth(6), marginBottom: softSizeByWidth(12) },
});
