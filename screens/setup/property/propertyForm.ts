import { z } from 'zod';

import type { FieldPlace } from '@/screens/setup/shared/schemaRefusal';

export type BuildingEntry = {
  building_name?: string;
  building_type?: string;
  no_of_floors?: number;
};

/** Everything the wizard collects; every field but the fixed country and state starts unset. */
export type PropertyFormValues = {
  area?: string;
  features?: string[] | null;
  property_length?: string | number;
  property_width?: string | number;
  property_name?: string;
  property_category?: string;
  country?: string;
  state?: string;
  locality?: string;
  year_built?: number;
  no_of_distinct_buildings?: number;
  address?: string;
  property_landmark?: string;
  lot_size?: string;
  electricity_metering_type?: string;
  electricity_supply_type?: string;
  water_supply_type?: string;
  property_photos?: string[];
  account_balance?: number | null;
  buildings?: BuildingEntry[];
};

export const initialPropertyValues: PropertyFormValues = { country: 'Nigeria', state: 'Lagos' };

const trimmed = (min: number, message?: string) => z.string().trim().min(min, message);
const lengthOrText = z.union([z.number(), z.string().trim()]);

// The create request's body: exactly these members, in this order; texts trimmed except the name.
export const formSchema = z.object({
  area: trimmed(1),
  features: z.array(z.string().trim()).nullable(),
  property_length: lengthOrText,
  property_width: lengthOrText,
  property_name: z.string().min(1, 'Enter a property name'),
  property_category: trimmed(1, 'Select a category'),
  country: trimmed(1, 'Select a country'),
  state: trimmed(1, 'Select a state'),
  locality: trimmed(1, 'Select a locality'),
  year_built: z.number(),
  no_of_distinct_buildings: z.number().gt(0),
  address: trimmed(3, 'Must be at least 3 characters'),
  property_landmark: trimmed(3, 'Must be at least 3 characters'),
  lot_size: z.string().trim(),
  electricity_metering_type: trimmed(1, 'Select meter type'),
  electricity_supply_type: trimmed(1, 'Select supply type'),
  water_supply_type: trimmed(1, 'Select supply type'),
  property_photos: z.array(z.string().trim()).min(1, 'Property photo cannot be empty'),
  account_balance: z.number().nullable().default(0),
  buildings: z.array(
    z.object({
      building_name: trimmed(1, 'Building name cannot be empty'),
      building_type: trimmed(1),
      no_of_floors: z.number().gt(0, 'Floors cannot be empty'),
    }),
  ),
});

export type PropertyWriteView = z.output<typeof formSchema>;

/** A text of at least one character (blanks count), a number other than 0, a list or a record. */
export function holdsValue(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'object' && value !== null;
}

const DETAIL_FIELDS = [
  'property_name',
  'property_category',
  'address',
  'property_landmark',
  'country',
  'state',
  'locality',
  'area',
  'property_length',
  'property_width',
  'lot_size',
  'year_built',
  'no_of_distinct_buildings',
] as const satisfies readonly (keyof PropertyFormValues)[];

const UTILITY_FIELDS = [
  'electricity_supply_type',
  'electricity_metering_type',
  'water_supply_type',
] as const satisfies readonly (keyof PropertyFormValues)[];

const filledText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

export function buildingIsComplete(entry: BuildingEntry | undefined): boolean {
  return (
    !!entry &&
    filledText(entry.building_name) &&
    filledText(entry.building_type) &&
    typeof entry.no_of_floors === 'number' &&
    entry.no_of_floors > 0
  );
}

/** Whether "Next" may leave `step` (1 to 5) with these values and the photo waiting for upload. */
export function stepIsComplete(step: number, values: PropertyFormValues, imageString: string): boolean {
  switch (step) {
    case 1:
      return DETAIL_FIELDS.every((field) => holdsValue(values[field]));
    case 2:
      return Array.isArray(values.features) && values.features.length > 0;
    case 3:
      return (
        UTILITY_FIELDS.every((field) => holdsValue(values[field])) &&
        Array.isArray(values.buildings) &&
        values.buildings.every(buildingIsComplete)
      );
    case 4:
      return imageString !== '';
    default:
      return true;
  }
}

function dimension(value: string | number | undefined): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === '') return 0;
  return Number(value);
}

/** Length times width; 0 unless both read as finite numbers (an empty text counts as 0). */
export function lotSizeOf(length: string | number | undefined, width: string | number | undefined): number {
  const product = dimension(length) * dimension(width);
  return Number.isFinite(product) ? product : 0;
}

export const lotSizeText = (lotSize: number) => `${lotSize} Sq.ft`;

/** Exactly `count` profiles: extra ones dropped, new ones with one floor and no name or type. */
export function fitBuildings(buildings: BuildingEntry[] | undefined, count: number): BuildingEntry[] {
  const kept = (buildings ?? []).slice(0, Math.max(0, count));
  while (kept.length < count) kept.push({ no_of_floors: 1 });
  return kept;
}

/** Names once each, first occurrence kept, order kept. */
export function distinctNames(names: readonly string[]): string[] {
  return [...new Set(names)];
}

/** Where each member is entered, for a Submit that the schema refuses. */
export const PROPERTY_FIELD_PLACES: Readonly<Record<string, FieldPlace>> = {
  property_name: { step: 1, label: 'Property Name' },
  property_category: { step: 1, label: 'Property Category' },
  address: { step: 1, label: 'Property Address', fix: 'the "Property Address" needs at least 3 characters' },
  property_landmark: {
    step: 1,
    label: 'Property Landmark',
    fix: 'the "Property Landmark" needs at least 3 characters',
  },
  country: { step: 1, label: 'Country' },
  state: { step: 1, label: 'State' },
  locality: { step: 1, label: 'Locality' },
  area: { step: 1, label: 'Area' },
  property_length: { step: 1, label: 'Land Dimension' },
  property_width: { step: 1, label: 'Land Dimension' },
  lot_size: { step: 1, label: 'Land Dimension' },
  year_built: { step: 1, label: 'Year Built' },
  no_of_distinct_buildings: { step: 1, label: 'No. of distinct buildings' },
  features: { step: 2, label: 'amenities', fix: 'pick at least one amenity' },
  electricity_supply_type: { step: 3, label: 'Electricity Supply Type' },
  electricity_metering_type: { step: 3, label: 'Electricity Metering Type' },
  water_supply_type: { step: 3, label: 'Water Supply Type' },
  buildings: { step: 3, label: 'Building Profile', fix: 'give every building a name, a type and its floors' },
  property_photos: {
    step: 4,
    label: 'property photo',
    fix: 'add the property photo again; it has not been uploaded',
  },
};

// What the user types or picks on the first step; the country, the state, the lot size and the
// building count are filled in by the wizard itself.
const TYPED_FIELDS = [
  'property_name',
  'property_category',
  'address',
  'property_landmark',
  'locality',
  'area',
  'property_length',
  'property_width',
  'year_built',
  ...UTILITY_FIELDS,
] as const satisfies readonly (keyof PropertyFormValues)[];

/** Whether leaving would drop something the user gave: a typed or picked detail, or a photo. */
export function holdsTypedValues(values: PropertyFormValues, imageString: string): boolean {
  return !!imageString || TYPED_FIELDS.some((field) => holdsValue(values[field]));
}
