import { useSingleBuilding } from '@/api/buildings';
import { namesNothing } from '@/api/failure';
import { readState } from '@/api/readState';
import { useTenant } from '@/api/tenants';
import { useSingleUnit } from '@/api/units';
import { numberOrZero } from '@/screens/properties/figures';
import { useRoleStore } from '@/store/useRoleStore';

/** The unit of the page, its building and its tenant; the building and tenant wait for the unit's ids. */
export function useSelectedUnit(unit_id: string) {
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id) || undefined;
  const unitRead = useSingleUnit(unit_id, portfolioLandlordId);
  const { data: unit } = unitRead;
  const { data: building } = useSingleBuilding(unit?.unit_details?.building_id ?? '', portfolioLandlordId);
  const tenantId = unit?.tenant_id ?? '';
  const { data: unitTenant } = useTenant(unit_id, tenantId);

  return {
    unit,
    read: readState(unitRead),
    retry: () => void unitRead.refetch(),
    /** The page's id names no unit (a pasted or an old address). */
    notFound: namesNothing(unitRead),
    building,
    tenantId,
    tenant: unitTenant?.tenant,
    baseRent: numberOrZero(unit?.rental_charge?.base_rent),
    rentalCycle: unit?.rental_charge?.rental_cycle ?? '',
  };
}
