import { skipToken, useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { apiClient } from '@/api/apiClient';
import { useSkippableQuery } from '@/api/skippableQuery';
import { occupancyReads } from '@/api/units';
import { unitTenantSchema, type Maybe, type Tenant } from '@/types/models';
import { singleUnitAnswer } from '@/types/answers';
import { parseAnswer } from '@/types/schema';

// One entry per unit whichever tenant it was read for; an invitation invalidates it.
export const tenantKeys = {
  ofUnit: (unitId: string) => ['unit@tenantById', unitId] as const,
};

/** The tenant of a unit; idle until both ids are known. */
export function useTenant(unitId: Maybe, tenantId: Maybe) {
  return useSkippableQuery({
    queryKey: tenantKeys.ofUnit(unitId ?? ''),
    queryFn:
      unitId && tenantId
        ? async () => {
            const { data } = await apiClient.get('/tenant/unit', {
              params: { tenant_id: tenantId, unit_id: unitId },
            });
            return parseAnswer(unitTenantSchema, data);
          }
        : skipToken,
  });
}

export const EXIT_FAILED = 'An error occurred while saving';

export type ExitTenantInput = { tenant_id: string; unit_id: string };

/**
 * Takes the tenant out of the unit; the unit and every figure of its occupancy are read again, so
 * its page, its property and the dashboard show it vacant. The tenant entry is left alone: the page
 * stops reading it once the unit has no tenant id.
 */
export function useExitTenant({
  onExited,
  onFailed,
}: { onExited?: () => void; onFailed?: (error: unknown) => void } = {}) {
  const queryClient = useQueryClient();
  const sending = useRef(false);
  const mutation = useMutation({
    mutationFn: ({ tenant_id, unit_id }: ExitTenantInput) =>
      apiClient.patch('/tenant/exit', undefined, { params: { tenant_id, unit_id } }),
    onSuccess: (_answer, { unit_id }) => {
      for (const queryKey of occupancyReads(unit_id)) void queryClient.invalidateQueries({ queryKey });
      onExited?.();
    },
    onError: (error) => onFailed?.(error),
  });

  const onSubmit = async (ids: ExitTenantInput) => {
    // A second press in the same frame, before `loading` has reached the button.
    if (sending.current || !ids.tenant_id || !ids.unit_id) return;
    sending.current = true;
    try {
      await mutation.mutateAsync(ids);
    } catch {
      // Reported through onFailed.
    } finally {
      sending.current = false;
    }
  };

  return { onSubmit, loading: mutation.isPending, success: mutation.isSuccess };
}

/** Whether the tenant on a unit is the one an invitation named (by e-mail, letter case aside). */
export function isInvitedTenant(tenant: Tenant | undefined, email: string | undefined): boolean {
  const wanted = email?.trim().toLowerCase();
  return !!wanted && tenant?.email?.trim().toLowerCase() === wanted;
}

/**
 * Reads the unit and its tenant afresh: whether the tenant an invitation named is now on the unit.
 * `landlordId` is whose unit it is, as the unit reads name it.
 */
export async function isTenantOnUnit(
  unitId: string,
  landlordId: string | undefined,
  email: string | undefined,
): Promise<boolean> {
  const { data: unitBody } = await apiClient.get('/unit', {
    params: { landlord_id: landlordId, id: unitId },
  });
  const tenantId = parseAnswer(singleUnitAnswer, unitBody).data?.tenant_id;
  if (!tenantId) return false;
  const { data } = await apiClient.get('/tenant/unit', { params: { tenant_id: tenantId, unit_id: unitId } });
  return isInvitedTenant(parseAnswer(unitTenantSchema, data).tenant, email);
}

/** Invites a tenant into a unit; the body is the add-tenant form's values. */
export async function sendInvitation(unitId: string, body: object): Promise<void> {
  await apiClient.post('/invite-tenant', body, { params: { unit_id: unitId } });
}
