import { NO_LANDLORD_ACCESS, HttpError } from '../errors';
import { requiredQuery } from '../http';
import { AREAS_BY_LOCALITY, LAGOS_LOCALITIES } from '../localities';
import { created, ok, route, type ApiRoute, type SignedInContext } from '../router';
import { newId, type BuildingRecord, type PropertyRecord } from '../store';
import { propertyView } from '../views';

const CATEGORIES = new Set(['residential', 'commercial', 'mixed']);

function requiredText(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, `${name} is required`);
  return value;
}

function optionalText(fields: Record<string, unknown>, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

function positiveWhole(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw new HttpError(400, `${name} must be a whole number of at least 1`);
  return value;
}

function dimension(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function textList(value: unknown, name: string): string[] {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw new HttpError(400, `${name} must be a list of texts`);
  return value as string[];
}

/** The property and its buildings as POST /property writes them, for the signed-in landlord. */
function createProperty(ctx: SignedInContext) {
  const { store, user, fields } = ctx;
  if (requiredQuery(ctx.query, 'user_id') !== user._id)
    throw new HttpError(403, 'You can only create properties as yourself');
  const landlordId = user.landlord_id;
  if (!landlordId) throw new HttpError(403, NO_LANDLORD_ACCESS);

  const category = requiredText(fields, 'property_category');
  if (!CATEGORIES.has(category)) throw new HttpError(400, 'property_category is not a known category');
  const photos = textList(fields.property_photos, 'property_photos');
  if (photos.length === 0) throw new HttpError(400, 'Property photo cannot be empty');
  if (!Array.isArray(fields.buildings) || fields.buildings.length === 0)
    throw new HttpError(400, 'A property needs at least one building');
  const yearBuilt = fields.year_built;
  if (typeof yearBuilt !== 'number' || !Number.isInteger(yearBuilt))
    throw new HttpError(400, 'year_built must be a year');

  const now = new Date().toISOString();
  const propertyId = newId();
  const buildings: BuildingRecord[] = fields.buildings.map((entry: unknown, index) => {
    const building = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    return {
      _id: newId(),
      property_id: propertyId,
      landlord_id: landlordId,
      building_name: requiredText(building, 'building_name'),
      building_type: requiredText(building, 'building_type'),
      no_of_floors: positiveWhole(building.no_of_floors, `buildings[${index}].no_of_floors`),
      createdAt: now,
    };
  });
  const property: PropertyRecord = {
    _id: propertyId,
    landlord_id: landlordId,
    property_name: requiredText(fields, 'property_name'),
    address: requiredText(fields, 'address'),
    area: requiredText(fields, 'area'),
    locality: requiredText(fields, 'locality'),
    state: requiredText(fields, 'state'),
    country: requiredText(fields, 'country'),
    propertyId: `DVZ-${String(store.data.properties.length + 1).padStart(4, '0')}`,
    property_photos: photos,
    status: 'Available',
    lot_size: optionalText(fields, 'lot_size') ?? '',
    year_built: yearBuilt,
    features: fields.features === null ? [] : textList(fields.features, 'features'),
    property_category: category as PropertyRecord['property_category'],
    createdAt: now,
    updatedAt: now,
    property_landmark: optionalText(fields, 'property_landmark'),
    property_length: dimension(fields.property_length),
    property_width: dimension(fields.property_width),
    no_of_distinct_buildings: buildings.length,
    electricity_metering_type: optionalText(fields, 'electricity_metering_type'),
    electricity_supply_type: optionalText(fields, 'electricity_supply_type'),
    water_supply_type: optionalText(fields, 'water_supply_type'),
    account_balance: typeof fields.account_balance === 'number' ? fields.account_balance : null,
  };
  store.data.properties.push(property);
  store.data.buildings.push(...buildings);
  return created({ message: 'Property created successfully', property: propertyView(store, property) });
}

export const setupRoutes: ApiRoute[] = [
  route('GET', '/state/Lagos', () => ok({ data: [...LAGOS_LOCALITIES] })),

  route('GET', '/locality/:locality', ({ params }) => {
    const areas = Object.hasOwn(AREAS_BY_LOCALITY, params.locality)
      ? AREAS_BY_LOCALITY[params.locality]
      : undefined;
    if (!areas) throw new HttpError(404, 'Locality not found');
    return ok({ data: [...areas] });
  }),

  route('POST', '/property', createProperty),
];
