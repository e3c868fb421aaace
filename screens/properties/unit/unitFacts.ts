import { getOrdinalSuffix } from '@/utils/formatters';

import { unitPalette } from '@/theme/unitPalette';
import { formatCount } from '@/utils/formatCount';

export type StatusBadge = { text: string; color: string; backgroundColor: string };

/** The occupancy pill: the stored status in capitals, for "occupied" and "vacant" in any case only. */
export function statusBadge(status: string | undefined): StatusBadge | undefined {
  switch (status?.toLowerCase()) {
    case 'occupied':
      return {
        text: status.toUpperCase(),
        color: unitPalette.occupiedText,
        backgroundColor: unitPalette.occupiedBackground,
      };
    case 'vacant':
      return {
        text: status.toUpperCase(),
        color: unitPalette.vacantText,
        backgroundColor: unitPalette.vacantBackground,
      };
    default:
      return undefined;
  }
}

/**
 * "2nd floor, Block A"; the building name joins once it has loaded. A unit without a floor leaves
 * its place empty, and a floor that is no number is shown as stored, without a suffix.
 */
export function floorLine(floor: string | undefined, buildingName: string | undefined): string {
  return `${floorOf(floor)}floor, ${buildingName ?? ''}`;
}

function floorOf(floor: string | undefined): string {
  const text = floor?.trim() ?? '';
  if (text === '') return '';
  const number = Number(text);
  return `${text}${Number.isInteger(number) ? getOrdinalSuffix(number) : ''} `;
}

type Counts = {
  bedroom_count?: number;
  bathroom_count?: number;
  size_sqft?: string | number;
};

export function sizeLine({ bedroom_count, bathroom_count, size_sqft }: Counts): string {
  return `${formatCount(bedroom_count, '')} beds | ${formatCount(bathroom_count, '')} ba | ${size_sqft ?? ''} sqft`;
}

export const AMENITIES_SHOWN_COLLAPSED = 5;

/** The amenity rows shown: the first five until the reader asks for all. */
export function shownAmenities(amenities: readonly string[], showAll: boolean): readonly string[] {
  return showAll ? amenities : amenities.slice(0, AMENITIES_SHOWN_COLLAPSED);
}
