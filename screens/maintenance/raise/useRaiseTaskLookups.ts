import { useEffect, useState } from 'react';

import { getAllProperties, getAllUnits, getCategories, getLandlordBuildings } from '@/api/maintenance';
import { toast } from '@/platform/toast';
import type { MaintenanceCategory, PickedBuilding, PickedProperty, PickedUnit } from '@/types/models';
import { logError } from '@/utils/logError';

type Lookup<T> = { list: T[]; isLoading: boolean; isError: boolean };
const waiting = { list: [], isLoading: true, isError: false };

// One request per key (none while the key is missing); an answer for an earlier key is dropped.
function useLookup<T>(
  key: string | undefined,
  load: (key: string) => Promise<T[]>,
  failed: (error: unknown) => void,
): Lookup<T> {
  const [state, setState] = useState<Lookup<T> & { key?: string }>(waiting);
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    load(key).then(
      (list) => current && setState({ key, list, isLoading: false, isError: false }),
      (error: unknown) => {
        if (!current) return;
        setState({ key, list: [], isLoading: false, isError: true });
        failed(error);
      },
    );
    return () => {
      current = false;
    };
    // load and failed are fixed per hook below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state.key === key ? state : { ...waiting, list: [] };
}

const ANY = '';

export function useGetCategories() {
  const { list, ...flags } = useLookup<MaintenanceCategory>(ANY, getCategories, (error) =>
    logError('Categories failed:', error),
  );
  return { categoryDetails: list, ...flags };
}

/** The properties of the signed-in manager; none while the profile is unknown. */
export function useGetProperties(propertyManager: string | undefined) {
  const { list, ...flags } = useLookup<PickedProperty>(ANY, getAllProperties, () =>
    toast('Error fetching properties.', 'danger'),
  );
  const allProperties = propertyManager ? list.filter((p) => p.property_manager === propertyManager) : [];
  return { allProperties, ...flags };
}

export function useGetunits(propertyId: string | undefined) {
  const { list, ...flags } = useLookup<PickedUnit>(propertyId, getAllUnits, () =>
    toast('Error fetching units.', 'danger'),
  );
  return { allunits: list, ...flags };
}

export function useGetBuildings(landlordId: string | undefined) {
  const { list, ...flags } = useLookup<PickedBuilding>(landlordId, getLandlordBuildings, () =>
    toast('Error fetching buildings.', 'danger'),
  );
  return { allbuildings: list, ...flags };
}
