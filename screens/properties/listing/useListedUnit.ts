import { useRoute, type RouteProp } from '@react-navigation/native';

import { useSingleBuilding } from '@/api/buildings';
import { useRentalCharge } from '@/api/charges';
import { useSingleProperty } from '@/api/properties';
import { useSingleUnit } from '@/api/units';
import type { RootStackParamList } from '@/navigation/types';
import { useRoleStore } from '@/store/useRoleStore';

/**
 * The unit of the current route with its property, building and charges. Every step and card
 * calls it; the cache answers all of them from one request each.
 */
export function useListedUnit() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ListUnitScreen'>>();
  const unitId = params?.unit_id ?? '';
  const portfolioLandlordId = useRoleStore((s) => s.activePortfolio?.landlord_id);
  const { data: unit } = useSingleUnit(unitId, portfolioLandlordId);
  const { data: property } = useSingleProperty(unit?.listing_details?.property_id ?? '', portfolioLandlordId);
  const { data: building } = useSingleBuilding(unit?.unit_details?.building_id ?? '', portfolioLandlordId);
  const { data: charges } = useRentalCharge(unitId);
  return {
    unitId,
    unit: unit ?? undefined,
    property: property ?? undefined,
    building: building ?? undefined,
    charges: charges ?? undefined,
  };
}
