import {
  fitBuildings,
  formSchema,
  holdsValue,
  lotSizeOf,
  lotSizeText,
  PROPERTY_FIELD_PLACES,
  stepIsComplete,
  type PropertyFormValues,
} from '@/screens/setup/property/propertyForm';
import { refusalMessage } from '@/screens/setup/shared/schemaRefusal';

const details: PropertyFormValues = {
  property_name: 'Opebi Court',
  property_category: 'residential',
  address: '3 Opebi Road',
  property_landmark: 'Near the mall',
  country: 'Nigeria',
  state: 'Lagos',
  locality: 'Ikeja',
  area: 'Opebi',
  property_length: '20',
  property_width: '30',
  lot_size: '600 Sq.ft',
  year_built: 2015,
  no_of_distinct_buildings: 2,
};

const utilities: PropertyFormValues = {
  electricity_supply_type: 'Private Supply',
  electricity_metering_type: 'Postpaid',
  water_supply_type: 'Borehole System',
};

const twoBuildings = [
  { building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 1 },
  { building_name: 'Block B', building_type: 'Tower', no_of_floors: 3 },
];

const complete: PropertyFormValues = {
  ...details,
  ...utilities,
  features: ['Gym', 'CCTV'],
  buildings: twoBuildings,
  property_photos: ['https://cdn.test/a.jpg'],
};

describe('holdsValue', () => {
  it.each([
    ['', false],
    [' ', true],
    [0, false],
    [NaN, false],
    [-1, true],
    [[], true],
    [{}, true],
    [null, false],
    [undefined, false],
  ])('%p holds a value: %p', (value, holds) => expect(holdsValue(value)).toBe(holds));
});

describe('the Next rule of each step', () => {
  it.each<[string, number, PropertyFormValues, string, boolean]>([
    ['step 1 with every detail', 1, details, '', true],
    ['step 1 with a blank name, which counts', 1, { ...details, property_name: ' ' }, '', true],
    ['step 1 with no area', 1, { ...details, area: undefined }, '', false],
    ['step 1 with a length that is not a number', 1, { ...details, property_length: 'abc' }, '', true],
    ['step 1 with no year', 1, { ...details, year_built: undefined }, '', false],
    ['step 1 with no buildings counted', 1, { ...details, no_of_distinct_buildings: 0 }, '', false],
    ['step 2 with one amenity', 2, { features: ['Gym'] }, '', true],
    ['step 2 with none', 2, { features: [] }, '', false],
    ['step 2 never visited', 2, {}, '', false],
    ['step 3 complete', 3, { ...utilities, buildings: twoBuildings }, '', true],
    [
      'step 3 without water supply',
      3,
      { ...utilities, water_supply_type: undefined, buildings: twoBuildings },
      '',
      false,
    ],
    [
      'step 3 with a name of blanks',
      3,
      { ...utilities, buildings: [{ ...twoBuildings[0], building_name: '  ' }] },
      '',
      false,
    ],
    [
      'step 3 with a building without a type',
      3,
      { ...utilities, buildings: [{ building_name: 'A', no_of_floors: 1 }] },
      '',
      false,
    ],
    [
      'step 3 with no floors',
      3,
      { ...utilities, buildings: [{ ...twoBuildings[0], no_of_floors: 0 }] },
      '',
      false,
    ],
    ['step 3 before the profiles exist', 3, utilities, '', false],
    ['step 4 with a picked photo', 4, {}, 'file:///a.jpg', true],
    ['step 4 without one', 4, complete, '', false],
    ['step 5, always', 5, {}, '', true],
  ])('%s: %p', (_case, step, values, imageString, ok) => {
    expect(stepIsComplete(step, values, imageString)).toBe(ok);
  });
});

describe('lot size', () => {
  it.each<[string | number | undefined, string | number | undefined, number]>([
    ['20', '30', 600],
    ['', '30', 0],
    [undefined, undefined, 0],
    ['abc', '30', 0],
    ['0.1', '0.2', 0.1 * 0.2],
    ['12.5', '8', 100],
    [' 20 ', '3', 60],
    ['1e200', '1e200', 0],
  ])('%p by %p is %p', (length, width, size) => expect(lotSizeOf(length, width)).toBe(size));

  it('writes the shortest form that reads back as the same number', () => {
    expect(lotSizeText(lotSizeOf('0.1', '0.2'))).toBe('0.020000000000000004 Sq.ft');
    expect(lotSizeText(0)).toBe('0 Sq.ft');
  });
});

describe('building profiles follow the count', () => {
  it.each([
    [
      'none yet, three counted',
      undefined,
      3,
      [{ no_of_floors: 1 }, { no_of_floors: 1 }, { no_of_floors: 1 }],
    ],
    ['three kept to two', [...twoBuildings, { building_name: 'C' }], 2, twoBuildings],
    ['two raised to three, the filled ones kept', twoBuildings, 3, [...twoBuildings, { no_of_floors: 1 }]],
    ['an unset count', twoBuildings, 0, []],
  ])('%s', (_case, list, count, fitted) => expect(fitBuildings(list, count)).toEqual(fitted));
});

describe('the submit body', () => {
  it('holds exactly the write view, in order, texts trimmed but the name, no extras', () => {
    const parsed = formSchema.parse({
      ...complete,
      property_name: '  Opebi Court ',
      address: '  3 Opebi Road ',
      area: ' Opebi ',
      property_length: ' 20 ',
      features: [' Gym', 'CCTV '],
      buildings: [{ building_name: ' Block A ', building_type: ' Bungalow', no_of_floors: 2, extra: 1 }],
      landlord_id: 'someone',
      notes: 'dropped',
    });
    expect(Object.keys(parsed)).toEqual([
      'area',
      'features',
      'property_length',
      'property_width',
      'property_name',
      'property_category',
      'country',
      'state',
      'locality',
      'year_built',
      'no_of_distinct_buildings',
      'address',
      'property_landmark',
      'lot_size',
      'electricity_metering_type',
      'electricity_supply_type',
      'water_supply_type',
      'property_photos',
      'account_balance',
      'buildings',
    ]);
    expect(parsed).toMatchObject({
      area: 'Opebi',
      features: ['Gym', 'CCTV'],
      property_length: '20',
      property_name: '  Opebi Court ',
      address: '3 Opebi Road',
      account_balance: 0,
      buildings: [{ building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 2 }],
    });
    expect(Object.keys(parsed.buildings[0])).toEqual(['building_name', 'building_type', 'no_of_floors']);
  });

  it.each<[string, PropertyFormValues, string | null]>([
    ['no photo', { ...complete, property_photos: undefined }, 'property_photos'],
    ['an empty photo list', { ...complete, property_photos: [] }, 'property_photos'],
    ['an address of two letters', { ...complete, address: ' ab ' }, 'address'],
    ['missing features', { ...complete, features: undefined }, 'features'],
    ['features null', { ...complete, features: null }, null],
    ['an account balance given as null', { ...complete, account_balance: null }, null],
    [
      'a building of blanks',
      { ...complete, buildings: [{ building_name: ' ', building_type: 'Tower', no_of_floors: 1 }] },
      'buildings',
    ],
    ['no buildings counted', { ...complete, no_of_distinct_buildings: 0 }, 'no_of_distinct_buildings'],
  ])('%s fails on %p', (_case, values, failing) => {
    const checked = formSchema.safeParse(values);
    if (failing === null) expect(checked.success).toBe(true);
    else expect(checked.error?.issues.map((issue) => issue.path[0])).toEqual([failing]);
  });
});

describe('what a refused Submit says', () => {
  it.each<[string, PropertyFormValues, string]>([
    [
      'a photo whose upload failed',
      { ...complete, property_photos: undefined },
      'Step 4: add the property photo again; it has not been uploaded.',
    ],
    [
      'a short address',
      { ...complete, address: ' ab ' },
      'Step 1: the "Property Address" needs at least 3 characters.',
    ],
    ['no amenities at all', { ...complete, features: undefined }, 'Step 2: pick at least one amenity.'],
    [
      'a building without a type',
      { ...complete, buildings: [{ building_name: 'A', no_of_floors: 1 }] },
      'Step 3: give every building a name, a type and its floors.',
    ],
    ['no locality', { ...complete, locality: undefined }, 'Step 1: check "Locality".'],
  ])('%s', (_name, values, said) => {
    const checked = formSchema.safeParse(values);
    expect(checked.success).toBe(false);
    const message = refusalMessage(checked.error?.issues ?? [], PROPERTY_FIELD_PLACES);
    expect(message).toBe(said);
    expect(message).not.toMatch(/invalid input|expected|received/i);
  });

  it('falls back to plain words for a member the table does not place', () => {
    expect(refusalMessage([{ path: ['something_new'] }], PROPERTY_FIELD_PLACES)).toBe(
      'Some details are missing: go back through the steps and check every field.',
    );
  });
});
