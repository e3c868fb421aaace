import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';

import { AppButton } from '@/components/AppButton';
import { Appscreen } from '@/components/Appscreen';
import { StyledText } from '@/components/StyledText';
import type { RootStackScreenProps } from '@/navigation/types';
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

/** Invites a registered user into the unit: who, into which account the rent goes, from when, for what. */
export function AddTenantScreen({ route }: RootStackScreenProps<'AddTenantScreen'>) {
  const { unit_id: unitId, base_rent, rental_cycle, tenantExists } = route.params;
  const rentalCycle = rental_cycle ?? '';
  const { form, onSubmit, loading } = useInviteTenant(unitId);
  const lookup = useEmailSuggestion(form);
  const enabled = canOnboard(useWatch({ control: form.control }));
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [sentOpen, setSentOpen] = useState(false);
  const oneAtATime = useOneAtATime();

  useEffect(() => {
    form.setValue('rental_cycle', rentalCycle);
    form.setValue('tenantExists', tenantExists);
  }, [form, rentalCycle, tenantExists]);

  const proceed = oneAtATime(() => (unitId ? form.handleSubmit(onSubmit)() : undefined));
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
        <ChargeList unitId={unitId} baseRent={base_rent} tenantExists={tenantExists} />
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
        visible={confirmOpen}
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
