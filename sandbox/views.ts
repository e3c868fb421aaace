import type {
  BuildingRecord,
  PropertyRecord,
  RentalCycle,
  SandboxStore,
  UnitRecord,
  UserRecord,
} from './store';

/** A user as the service shows it: never the password or internal references. */
export function userView(user: UserRecord) {
  return {
    _id: user._id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone_number: user.phone_number,
    role: [...user.role],
    ...(user.landlord_id ? { landlord_id: user.landlord_id } : {}),
    active: user.active,
    createdAt: user.createdAt,
  };
}

const CYCLES_PER_YEAR: Record<RentalCycle, number> = { yearly: 1, monthly: 12, daily: 365 };

export function annualRent(unit: UnitRecord): number {
  return unit.rental_charge.base_rent * CYCLES_PER_YEAR[unit.rental_charge.rental_cycle];
}

export function isVacant(unit: UnitRecord): boolean {
  return unit.unit_details.unit_status.toLowerCase() === 'vacant';
}

export function isOccupied(unit: UnitRecord): boolean {
  return unit.unit_details.unit_status.toLowerCase() === 'occupied';
}

/** The read view of a property: its buildings by id, and its figures worked out from its units. */
export function propertyView(store: SandboxStore, property: PropertyRecord) {
  const units = store.unitsOfProperty(property._id);
  const vacant = units.filter(isVacant).length;
  return {
    ...property,
    buildings: store.data.buildings.filter((b) => b.property_id === property._id).map((b) => b._id),
    unit_count: units.length,
    expected_revenue: units.reduce((sum, unit) => sum + annualRent(unit), 0),
    vacancy_percentage: units.length === 0 ? 0 : Math.round((vacant / units.length) * 10_000) / 100,
  };
}

export function buildingView(building: BuildingRecord) {
  return { ...building };
}

export function unitView(unit: UnitRecord) {
  return structuredClone(unit);
}
