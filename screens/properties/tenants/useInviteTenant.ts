import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useReadLandlordId } from '@/api/actingLandlord';
import { useLostAnswerGuard } from '@/api/lostAnswer';
import { isTenantOnUnit, tenantKeys, sendInvitation } from '@/api/tenants';
import { occupancyReads } from '@/api/units';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { useRoleStore } from '@/store/useRoleStore';
import { logError } from '@/utils/logError';

// The seven members of an invitation and no others (unknown keys are dropped); the names may be
// empty texts but never absent.
export const formSchema = z.object({
  email: z.email(),
  first_name: z.string(),
  last_name: z.string(),
  bank_account: z.string(),
  rental_cycle: z.string(),
  lease_start_date: z.date(),
  tenantExists: z.boolean(),
});

export type TenantInvite = z.infer<typeof formSchema>;

/** The invitation form of one unit and the request that sends it. */
export function useInviteTenant(unitId: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  // No default values: a field is there once the screen has written it.
  const form = useForm<TenantInvite>({ resolver: zodResolver(formSchema) });

  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const landlordId = useReadLandlordId(portfolioLandlordId);
  const guard = useLostAnswerGuard();

  const invite = useMutation({
    mutationFn: (body: TenantInvite) =>
      guard.send(
        async () => {
          await sendInvitation(unitId, body);
          return true;
        },
        async () => ((await isTenantOnUnit(unitId, landlordId, body.email)) ? true : undefined),
      ),
    // Back to the unit page at once; its reads refetch behind it, and a slow or failing one never
    // holds up an invitation that has gone through. The unit is let now: its tenant, its row on the
    // property page, the property's figures and the dashboard's counts all change. The screen
    // leaves in every case, with its dialog: it returns to the unit page below, or (opened from its
    // address, over the tabs) it gives its place to that page.
    onSuccess: () => {
      for (const queryKey of [tenantKeys.ofUnit(unitId), ...occupancyReads(unitId)]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      navigation.popTo(ROUTES.SELECTED_UNIT_SCREEN, { unit_id: unitId });
    },
    onError: (error) => {
      logError('Error inviting tenant:', error);
      toast('Unable to invite tenants');
    },
  });

  const onSubmit = (values: TenantInvite) => invite.mutateAsync(values).catch(() => undefined);

  return { form, onSubmit, loading: invite.isPending, sent: invite.isSuccess };
}
