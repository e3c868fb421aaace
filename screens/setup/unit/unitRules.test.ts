import {
  baseRentFromText,
  formSchema,
  generateNumberArray,
  isCurrentStepValid,
  isFormEmpty,
  photosLeftFrom,
  photosOf,
  placePhotos,
  removePhoto,
  shownBaseRent,
  slotsFromPhotos,
  UNIT_FIELD_PLACES,
  unitTypesFor,
  type UnitForm,
} from '@/screens/setup/unit/unitRules';
import { refusalMessage } from '@/screens/setup/shared/schemaRefusal';

describe('unit types by category', () => {
  it.each([
    ['commercial', 5, 'Shop in a Mall', 'Co-working Space'],
    ['residential', 8, '1 Bedroom Apartment', 'Self-Contained Apartment'],
    ['mixed', 13, '1 Bedroom Apartment', 'Co-working Space'],
  ])('%s offers %i types from %p to %p', (category, count, first, last) => {
    const types = unitTypesFor(category);
    expect(types).toHaveLength(count);
    expect([types[0], types.at(-1)]).toEqual([first, last]);
  });

  it.each([undefined, '', 'Residential', 'industrial', 'constructor', 'toString'])(
    'offers nothing for %p',
    (category) => {
      expect(unitTypesFor(category)).toEqual([]);
    },
  );
});

describe('floors from the building', () => {
  const buildings = [{ _id: 'b1', no_of_floors: 3 }, { _id: 'b2', no_of_floors: 0 }, { _id: 'b3' }];
  it.each([
    ['b1', ['1', '2', '3']],
    ['b2', []],
    ['b3', []],
    ['gone', []],
    [undefined, []],
  ])('building %p offers %j', (buildingId, floors) => {
    expect(generateNumberArray(buildings, buildingId)).toEqual(floors);
  });
});

const filled: UnitForm = {
  unit_details: {
    building_id: 'b1',
    floor: '2',
    number: '101',
    type: 'Studio Apartment',
    unit_description: 'Bright',
    size_sqft: '500',
    bedroom_count: 1,
    bathroom_count: 1,
    amenities: ['Gas'],
  },
  rental_charge: { income_account_category: 'Rental Charge', rental_cycle: 'yearly', base_rent: 900000 },
  unit_photos: ['p1', 'p2', 'p3'],
};

describe('step enabling', () => {
  const details = filled.unit_details!;
  it.each<[string, number, UnitForm, boolean]>([
    ['step 1 filled', 1, filled, true],
    ['counts left at 0', 1, { unit_details: { ...details, bedroom_count: 0, bathroom_count: 0 } }, false],
    ['no lot size', 1, { unit_details: { ...details, size_sqft: '' } }, false],
    ['no amenity', 2, { unit_details: { ...details, amenities: [] } }, false],
    ['a base rent of 0', 3, { ...filled, rental_charge: { ...filled.rental_charge, base_rent: 0 } }, false],
    [
      'a base rent of NaN',
      3,
      { ...filled, rental_charge: { ...filled.rental_charge, base_rent: NaN } },
      false,
    ],
    ['no cycle', 3, { ...filled, rental_charge: { ...filled.rental_charge, rental_cycle: '' } }, false],
    ['two photos', 4, { ...filled, unit_photos: ['p1', 'p2'] }, false],
    ['three photos', 4, filled, true],
  ])('%s (step %i)', (_, step, form, valid) => {
    expect(isCurrentStepValid(step, form)).toBe(valid);
  });
});

describe('leaving the wizard', () => {
  it.each<[string, UnitForm, boolean]>([
    ['nothing', {}, true],
    [
      'only cleared texts and empty lists',
      { unit_details: { number: '', amenities: [] }, unit_photos: [] },
      true,
    ],
    ['the counts at 0', { unit_details: { bedroom_count: 0, bathroom_count: 0 } }, false],
    ['a base rent', { rental_charge: { base_rent: 5 } }, false],
  ])('with %s', (_, form, empty) => {
    expect(isFormEmpty(form)).toBe(empty);
  });
});

describe('the base-rent field', () => {
  it.each([
    ['', undefined, undefined],
    ['250000', 250000, 250000],
    ['0', 0, undefined],
    ['.', NaN, undefined],
    ['1500.5', 1500.5, 1500.5],
  ])('typed %p stores %p and shows %p', (typed, stored, shown) => {
    expect(baseRentFromText(typed)).toBe(stored);
    expect(shownBaseRent(baseRentFromText(typed))).toBe(shown);
  });
});

describe('the submit body', () => {
  it('holds the schema’s members in its order, memo as empty text, and nothing else', () => {
    const parsed = formSchema.parse({
      unit_photos: filled.unit_photos,
      extra: 'dropped',
      rental_charge: { ...filled.rental_charge, property_id: 'p9' },
      unit_details: { ...filled.unit_details, number: 101, property_id: 'p9' },
    });
    expect(JSON.stringify(parsed)).toBe(
      JSON.stringify({
        unit_details: {
          floor: '2',
          building_id: 'b1',
          type: 'Studio Apartment',
          number: '101',
          unit_description: 'Bright',
          amenities: ['Gas'],
          bathroom_count: 1,
          bedroom_count: 1,
          size_sqft: '500',
        },
        unit_photos: ['p1', 'p2', 'p3'],
        rental_charge: {
          income_account_category: 'Rental Charge',
          rental_cycle: 'yearly',
          base_rent: 900000,
          memo: '',
        },
      }),
    );
  });

  it.each([
    ['no bedroom', { bedroom_count: 0 }, 'add bedroom'],
    ['no bathroom', { bathroom_count: 0 }, 'add bathroom'],
    ['no lot size', { size_sqft: '' }, 'add sqft size'],
  ])('refuses %s', (_, change, message) => {
    const result = formSchema.safeParse({ ...filled, unit_details: { ...filled.unit_details, ...change } });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  it.each([
    [2, 'add unit photos'],
    [16, 'reduce unit photos to 15'],
  ])('refuses %i photos with %p', (count, message) => {
    const photos = Array.from({ length: count }, (_, i) => `p${i}`);
    const result = formSchema.safeParse({ ...filled, unit_photos: photos });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });
});

describe('photo slots', () => {
  const urls = (n: number, tag = 'u') => Array.from({ length: n }, (_, i) => `${tag}${i + 1}`);
  const filledIds = (slots: ReturnType<typeof slotsFromPhotos>) =>
    slots.filter((slot) => slot.uri).map((slot) => slot.id);

  it('five picked on slot 1 fill slots 1 to 5, and ten more fit after them', () => {
    const slots = placePhotos(slotsFromPhotos([]), 1, urls(5));
    expect(filledIds(slots)).toEqual([1, 2, 3, 4, 5]);
    expect(photosOf(slots)).toEqual(urls(5));
    expect(photosLeftFrom(slots, 6)).toBe(10);
  });

  it('removing the 2nd of five keeps the others in slot order and closes the tiles up', () => {
    const slots = removePhoto(placePhotos(slotsFromPhotos([]), 1, urls(5)), 2);
    expect(slots.map((slot) => slot.id).slice(0, 4)).toEqual([1, 3, 4, 5]);
    expect(photosOf(slots)).toEqual(['u1', 'u3', 'u4', 'u5']);
  });

  it('six picked on slot 12 fill slots 12 to 15 and drop the last two', () => {
    const slots = placePhotos(slotsFromPhotos([]), 12, urls(6));
    expect(filledIds(slots)).toEqual([12, 13, 14, 15]);
    expect(photosOf(slots)).toEqual(['u1', 'u2', 'u3', 'u4']);
  });

  it('never replaces a filled slot: later photos go to the next empty ones', () => {
    const first = placePhotos(slotsFromPhotos([]), 3, ['a']);
    const second = placePhotos(first, 2, ['b1', 'b2', 'b3']);
    expect(second.filter((slot) => slot.uri).map((slot) => [slot.id, slot.uri])).toEqual([
      [2, 'b1'],
      [3, 'a'],
      [4, 'b2'],
      [5, 'b3'],
    ]);
  });

  it('shown again, the form’s photos fill slots 1, 2 and so on', () => {
    const slots = slotsFromPhotos(['x', 'y', 'z']);
    expect(slots).toHaveLength(15);
    expect(filledIds(slots)).toEqual([1, 2, 3]);
  });
});

describe('what a refused Submit says', () => {
  it.each<[string, UnitForm, string]>([
    ['two photos', { ...filled, unit_photos: ['a', 'b'] }, 'Step 4: add between 3 and 15 unit photos.'],
    ['no photos at all', { ...filled, unit_photos: undefined }, 'Step 4: add between 3 and 15 unit photos.'],
    ['no base rent', { ...filled, rental_charge: undefined }, 'Step 3: set the base rent.'],
    [
      'no floor',
      { ...filled, unit_details: { ...filled.unit_details, floor: undefined } },
      'Step 1: check "Floor".',
    ],
    [
      'no bedroom',
      { ...filled, unit_details: { ...filled.unit_details, bedroom_count: 0 } },
      'Step 1: add at least one bedroom.',
    ],
  ])('%s', (_name, values, said) => {
    const checked = formSchema.safeParse(values);
    expect(checked.success).toBe(false);
    const message = refusalMessage(checked.error?.issues ?? [], UNIT_FIELD_PLACES);
    expect(message).toBe(said);
    expect(message).not.toMatch(/invalid input|expected|received/i);
  });
});
