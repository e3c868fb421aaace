import type { Building, Property, Unit } from '@/types/models';
import { countOf } from '@/utils/formatCount';

export type PropertyUnit = Unit & { buildingName: string };

export const ALL_TAB = 'All';

function timeOf(unit: Unit): number {
  const time = Date.parse(unit.createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
}

/** The property's units, newest first, each with its building's name. */
export function unitsOfProperty(
  property: Property | null | undefined,
  units: Unit[] | null | undefined,
  buildings: Building[] | null | undefined,
): PropertyUnit[] {
  if (!property?.buildings || !units) return [];
  const own = new Set(property.buildings);
  return units
    .filter((unit) => own.has(unit.unit_details?.building_id ?? ''))
    .map((unit) => {
      const building = buildings?.find((b) => b._id === unit.unit_details?.building_id);
      return { ...unit, buildingName: building?.building_name || 'Unknown' };
    })
    .sort((a, b) => timeOf(b) - timeOf(a));
}

const bedLabel = (count: number) => `${count} bed`;

/** "All", then one tab per bedroom count that the units have, fewest first. */
export function bedroomTabs(units: PropertyUnit[]): string[] {
  const counts = new Set<number>();
  for (const unit of units) {
    const count = countOf(unit.unit_details?.bedroom_count);
    if (count) counts.add(count);
  }
  return [ALL_TAB, ...[...counts].sort((a, b) => a - b).map(bedLabel)];
}

/** The bedroom filter that a tab stands for: 0 for "All". */
export function filterOfTab(label: string): number {
  if (label === ALL_TAB) return 0;
  const count = parseFloat(label);
  return Number.isFinite(count) ? count : 0;
}

export function tabOfFilter(filter: number): string {
  return filter === 0 ? ALL_TAB : bedLabel(filter);
}

/**
 * The filter in force: a count whose tab has left the list (a reload removed its last unit) falls
 * back to "All" rather than leaving an empty list under no visible tab.
 */
export function filterInForce(filter: number, tabs: string[]): number {
  return tabs.includes(tabOfFilter(filter)) ? filter : 0;
}

export function unitsWithBedrooms(units: PropertyUnit[], filter: number): PropertyUnit[] {
  if (filter === 0) return units;
  return units.filter((unit) => Number(unit.unit_details?.bedroom_count) === filter);
}
