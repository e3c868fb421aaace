import { assertRecordAccess } from '../auth';
import { HttpError, NO_LANDLORD_ACCESS } from '../errors';
import { requiredQuery } from '../http';
import { created, ok, route, type ApiRoute } from '../router';
import { newId, type Charge, type ChargesRecord, type RentalCycle, type UnitRecord } from '../store';

const CHARGE_MEMBERS = ['security_deposit', 'agency_fees', 'legal_fees', 'service_charge'] as const;
type ChargeMember = (typeof CHARGE_MEMBERS)[number];

const CYCLES: readonly RentalCycle[] = ['yearly', 'monthly', 'daily'];
const MAX_UNIT_PHOTOS = 15;
const MIN_UNIT_PHOTOS = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(record: Record<string, unknown>, name: string, { required = true } = {}): string {
  const value = record[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && (value !== '' || !required)) return value;
  if (!required && value === undefined) return '';
  throw new HttpError(400, `${name} is required`);
}

function countOf(record: Record<string, unknown>, name: string): number {
  const value = Number(record[name]);
  if (!Number.isInteger(value) || value < 1) throw new HttpError(400, `${name} must be at least 1`);
  return value;
}

export function emptyCharge(): Charge {
  return {
    income_account_category: '',
    payment_type: '',
    payment_cycle: '',
    fee_type: '',
    amount: '',
    isActivated: false,
  };
}

function readCharge(value: unknown): Charge {
  if (!isRecord(value)) throw new HttpError(400, 'A charge must be an object');
  const isActivated = value.isActivated;
  if (isActivated !== undefined && isActivated !== null && typeof isActivated !== 'boolean') {
    throw new HttpError(400, 'isActivated must be true or false');
  }
  const amount = textOf(value, 'amount', { required: false });
  if (amount !== '' && !/^\d+(\.\d+)?$/.test(amount)) throw new HttpError(400, 'amount must be a number');
  return {
    // Members the app does not know come back as they were sent.
    ...value,
    income_account_category: textOf(value, 'income_account_category', { required: false }),
    payment_type: textOf(value, 'payment_type', { required: false }),
    payment_cycle: textOf(value, 'payment_cycle', { required: false }),
    fee_type: textOf(value, 'fee_type', { required: false }),
    amount,
    isActivated: isActivated === true,
  };
}

export const unitSetupRoutes: ApiRoute[] = [
  route('POST', '/unit', (ctx) => {
    // The creator named in the query must be the caller.
    if (requiredQuery(ctx.query, 'user_id') !== ctx.user._id) throw new HttpError(403, NO_LANDLORD_ACCESS);
    const { unit_details: details, unit_photos: photos, rental_charge: charge } = ctx.fields;
    if (!isRecord(details)) throw new HttpError(400, 'unit_details is required');
    if (!isRecord(charge)) throw new HttpError(400, 'rental_charge is required');

    const buildingId = textOf(details, 'building_id');
    const building = ctx.store.data.buildings.find((b) => b._id === buildingId);
    if (!building) throw new HttpError(404, 'Building not found');
    assertRecordAccess(ctx, building.landlord_id);

    const floor = Number(textOf(details, 'floor'));
    if (!Number.isInteger(floor) || floor < 1 || floor > building.no_of_floors) {
      throw new HttpError(400, `floor must be between 1 and ${building.no_of_floors}`);
    }
    if (
      !Array.isArray(photos) ||
      photos.length < MIN_UNIT_PHOTOS ||
      photos.length > MAX_UNIT_PHOTOS ||
      photos.some((photo) => typeof photo !== 'string' || photo === '')
    ) {
      throw new HttpError(400, `unit_photos must hold ${MIN_UNIT_PHOTOS} to ${MAX_UNIT_PHOTOS} URLs`);
    }
    const amenities = details.amenities ?? [];
    if (!Array.isArray(amenities) || amenities.some((a) => typeof a !== 'string')) {
      throw new HttpError(400, 'amenities must be a list of texts');
    }
    const cycle = textOf(charge, 'rental_cycle') as RentalCycle;
    if (!CYCLES.includes(cycle)) throw new HttpError(400, 'rental_cycle must be yearly, monthly or daily');
    const baseRent = Number(charge.base_rent);
    if (!Number.isFinite(baseRent) || baseRent <= 0) throw new HttpError(400, 'base_rent must be a number');

    const now = new Date().toISOString();
    const unitId = newId();
    const unit: UnitRecord = {
      _id: unitId,
      landlord_id: building.landlord_id,
      createdAt: now,
      updatedAt: now,
      unit_details: {
        number: textOf(details, 'number'),
        floor: String(floor),
        building_id: building._id,
        type: textOf(details, 'type'),
        unit_description: textOf(details, 'unit_description'),
        amenities: amenities as string[],
        bedroom_count: countOf(details, 'bedroom_count'),
        bathroom_count: countOf(details, 'bathroom_count'),
        size_sqft: textOf(details, 'size_sqft'),
        unit_status: 'vacant',
      },
      unit_photos: photos as string[],
      rental_charge: {
        income_account_category: textOf(charge, 'income_account_category'),
        rental_cycle: cycle,
        base_rent: baseRent,
        memo: textOf(charge, 'memo', { required: false }),
      },
      listing_details: { property_id: building.property_id },
      isPublished: false,
      tenant_id: '',
    };
    ctx.store.data.units.push(unit);
    // Every unit has its record of other charges from the start, all of them unset.
    ctx.store.data.charges.push({
      _id: newId(),
      unit_id: unitId,
      security_deposit: emptyCharge(),
      agency_fees: emptyCharge(),
      legal_fees: emptyCharge(),
      service_charge: emptyCharge(),
    });
    return created({ success: true, message: 'Unit created successfully', data: { unit_id: unitId } });
  }),

  route('PATCH', '/unit-charges/update', (ctx) => {
    const unitId = requiredQuery(ctx.query, 'unit_id');
    const recordId = requiredQuery(ctx.query, 'id');
    const record = ctx.store.data.charges.find((c) => c._id === recordId && c.unit_id === unitId);
    if (!record) throw new HttpError(404, 'Charges not found');
    const unit = ctx.store.data.units.find((u) => u._id === unitId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    assertRecordAccess(ctx, unit.landlord_id);

    const named = Object.keys(ctx.fields);
    const unknown = named.filter((name) => !CHARGE_MEMBERS.includes(name as ChargeMember));
    if (named.length === 0 || unknown.length > 0) {
      throw new HttpError(400, `Expected one of ${CHARGE_MEMBERS.join(', ')}`);
    }
    const changes = named.map((name) => [name as ChargeMember, readCharge(ctx.fields[name])] as const);
    for (const [name, charge] of changes) (record as ChargesRecord)[name] = charge;
    return ok({ success: true, message: 'Charges updated', data: structuredClone(record) });
  }),
];
