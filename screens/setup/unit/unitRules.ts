import { z } from 'zod';

import type { FieldPlace } from '@/screens/setup/shared/schemaRefusal';

const COMMERCIAL = ['Shop in a Mall', 'Shop', 'Office Space', 'Warehouse', 'Co-working Space'] as const;
const RESIDENTIAL = [
  '1 Bedroom Apartment',
  '2 Bedroom Apartment',
  '3 Bedroom Apartment',
  'Studio Apartment',
  'Penthouse',
  'Duplex',
  'Mini-Flat',
  'Self-Contained Apartment',
] as const;

export const UnitTypesData: Readonly<Record<string, readonly string[]>> = {
  commercial: COMMERCIAL,
  residential: RESIDENTIAL,
  mixed: [...RESIDENTIAL, ...COMMERCIAL],
};

/** The unit types of a property's category; none for a category the table does not know. */
export function unitTypesFor(category: string | undefined): readonly string[] {
  return category && Object.prototype.hasOwnProperty.call(UnitTypesData, category)
    ? UnitTypesData[category]
    : [];
}

type BuildingFloors = { _id: string; no_of_floors?: number };

/** The floors "1" to N of the chosen building; none without a building or floors. */
export function generateNumberArray(buildings: readonly BuildingFloors[], buildingId: string | undefined) {
  const floors = Number(buildings.find((b) => b._id === buildingId)?.no_of_floors ?? 0);
  if (!Number.isInteger(floors) || floors <= 0) return [];
  return Array.from({ length: floors }, (_, i) => String(i + 1));
}

/** What the create-unit form holds; every member is missing until a step writes it. */
export type UnitForm = {
  unit_details?: {
    building_id?: string;
    floor?: string;
    number?: string;
    type?: string;
    unit_description?: string;
    size_sqft?: string;
    bedroom_count?: number;
    bathroom_count?: number;
    amenities?: string[];
  };
  rental_charge?: {
    income_account_category?: string;
    rental_cycle?: string;
    base_rent?: number;
    memo?: string;
  };
  unit_photos?: string[];
};

export const STEP_COUNT = 4;
export const MIN_PHOTOS = 3;
export const MAX_PHOTOS = 15;

const isSetText = (value: unknown) => typeof value === 'string' && value !== '';
const isSetNumber = (value: unknown) => typeof value === 'number' && value !== 0 && !Number.isNaN(value);
const isAboveZero = (value: unknown) => typeof value === 'number' && value > 0;

/** Whether the given step holds what "Next" (or, on the last step, "Submit") needs. */
export function isCurrentStepValid(step: number, form: UnitForm): boolean {
  const details = form.unit_details ?? {};
  const rent = form.rental_charge ?? {};
  switch (step) {
    case 1:
      return (
        [
          details.building_id,
          details.floor,
          details.number,
          details.type,
          details.unit_description,
          details.size_sqft,
        ].every(isSetText) &&
        isAboveZero(details.bedroom_count) &&
        isAboveZero(details.bathroom_count)
      );
    case 2:
      return (details.amenities?.length ?? 0) > 0;
    case 3:
      return (
        isSetText(rent.income_account_category) && isSetText(rent.rental_cycle) && isSetNumber(rent.base_rent)
      );
    case 4:
      return (form.unit_photos?.length ?? 0) >= MIN_PHOTOS;
    default:
      return false;
  }
}

// A number, 0 included, is a value; an empty text, list or group is not.
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.values(value).every(isEmptyValue);
  return false;
}

/** Whether leaving would lose nothing. */
export function isFormEmpty(form: UnitForm): boolean {
  return isEmptyValue(form);
}

/** The amount field's text turned into the form's base rent: nothing for no text, NaN for no digit. */
export function baseRentFromText(typed: string): number | undefined {
  if (typed === '') return undefined;
  return Number(typed);
}

/** The base rent as the field and the row show it: none unless a number other than 0. */
export function shownBaseRent(value: unknown): number | undefined {
  return isSetNumber(value) ? (value as number) : undefined;
}

// What is sent: the schema's keys in the schema's order, and nothing else.
const textOrNumber = z.union([z.string(), z.number()]);
export const formSchema = z.object({
  unit_details: z.object({
    floor: z.string(),
    building_id: z.string(),
    type: z.string(),
    number: textOrNumber.transform(String),
    unit_description: z.string(),
    amenities: z.array(z.string()).default([]),
    bathroom_count: z.number().gt(0, 'add bathroom'),
    bedroom_count: z.number().gt(0, 'add bedroom'),
    size_sqft: z.string().min(1, 'add sqft size'),
  }),
  unit_photos: z
    .array(z.string())
    .min(MIN_PHOTOS, 'add unit photos')
    .max(MAX_PHOTOS, 'reduce unit photos to 15'),
  rental_charge: z.object({
    income_account_category: z.string(),
    rental_cycle: z.string(),
    base_rent: textOrNumber,
    memo: z.string().default(''),
  }),
});
export type UnitWriteView = z.infer<typeof formSchema>;

/** A photo slot of the photo step; a removed slot is no longer in the list. */
export type PhotoSlot = { id: number; uri: string | null };

/** The 15 slots, the given photos in slots 1, 2 and so on. */
export function slotsFromPhotos(photos: readonly string[] | undefined): PhotoSlot[] {
  return Array.from({ length: MAX_PHOTOS }, (_, i) => ({ id: i + 1, uri: photos?.[i] ?? null }));
}

export function photosOf(slots: readonly PhotoSlot[]): string[] {
  return [...slots].sort((a, b) => a.id - b.id).flatMap((slot) => (slot.uri ? [slot.uri] : []));
}

/**
 * Puts uploaded photos into the empty slots from the picked one upward, in the order of picking.
 * A filled slot is never replaced; photos beyond the last empty slot are dropped.
 */
export function placePhotos(
  slots: readonly PhotoSlot[],
  pickedId: number,
  urls: readonly string[],
): PhotoSlot[] {
  let next = 0;
  return slots.map((slot) => {
    if (slot.id < pickedId || slot.uri !== null || next >= urls.length) return slot;
    const uri = urls[next];
    next += 1;
    return { ...slot, uri };
  });
}

export function removePhoto(slots: readonly PhotoSlot[], id: number): PhotoSlot[] {
  return slots.filter((slot) => slot.id !== id);
}

/** How many photos a pick on this slot can place: the empty slots from it upward. */
export function photosLeftFrom(slots: readonly PhotoSlot[], id: number): number {
  return slots.filter((slot) => slot.id >= id && slot.uri === null).length;
}

/** The file name of each photo of one pick: the slot picked on and the index within the pick. */
export function photoFileName(slotId: number, index: number): string {
  return `photo_${slotId}_${index}.jpg`;
}

/** Where each member is entered, for a Submit that the schema refuses. */
export const UNIT_FIELD_PLACES: Readonly<Record<string, FieldPlace>> = {
  'unit_details.building_id': { step: 1, label: 'Building' },
  'unit_details.floor': { step: 1, label: 'Floor' },
  'unit_details.number': { step: 1, label: 'Unit number' },
  'unit_details.type': { step: 1, label: 'Unit type' },
  'unit_details.unit_description': { step: 1, label: 'Unit description' },
  'unit_details.size_sqft': { step: 1, label: 'Land (Lot) Size' },
  'unit_details.bedroom_count': { step: 1, label: 'Bedroom count', fix: 'add at least one bedroom' },
  'unit_details.bathroom_count': { step: 1, label: 'Bathroom count', fix: 'add at least one bathroom' },
  unit_details: { step: 1, label: 'unit details', fix: 'fill in the unit details' },
  'unit_details.amenities': { step: 2, label: 'amenities', fix: 'pick at least one amenity' },
  rental_charge: { step: 3, label: 'Base rent', fix: 'set the base rent' },
  unit_photos: {
    step: 4,
    label: 'unit photos',
    fix: `add between ${MIN_PHOTOS} and ${MAX_PHOTOS} unit photos`,
  },
};
