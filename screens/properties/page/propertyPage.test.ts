import { floorLine, statusBadgeOf } from '@/screens/properties/page/PropertyUnitCard';
import {
  contactOf,
  featureIconName,
  managerOf,
  otherInformation,
} from '@/screens/properties/page/propertyDetails';
import {
  bedroomTabs,
  filterInForce,
  filterOfTab,
  unitsOfProperty,
  unitsWithBedrooms,
} from '@/screens/properties/page/propertyUnits';
import { propertyPalette } from '@/screens/properties/propertyPalette';
import type { Building, Property, Unit } from '@/types/models';

function unit(id: string, building: string, bedrooms: number | undefined, createdAt: string): Unit {
  return { _id: id, createdAt, unit_details: { building_id: building, bedroom_count: bedrooms } };
}

const property: Property = { _id: 'p1', buildings: ['bA', 'bB'] };
const buildings: Building[] = [
  { _id: 'bA', building_name: 'Block A' },
  { _id: 'bB', building_name: '' },
  { _id: 'bX', building_name: 'Elsewhere' },
];
// The landlord's units: two of them stand in another property's building.
const units = [
  unit('one-bed', 'bA', 1, '2025-01-02T00:00:00Z'),
  unit('five-bed', 'bB', 5, '2025-03-01T00:00:00Z'),
  unit('no-count', 'bA', undefined, '2025-02-01T00:00:00Z'),
  unit('other-property', 'bX', 2, '2025-04-01T00:00:00Z'),
  unit('no-building', '', 1, '2025-05-01T00:00:00Z'),
  unit('two-bed', 'bA', 2, '2024-12-01T00:00:00Z'),
];

describe('the property’s units', () => {
  const own = unitsOfProperty(property, units, buildings);

  it('keeps the units of the property’s buildings, newest first, with their building names', () => {
    expect(own.map((u) => [u._id, u.buildingName])).toEqual([
      ['five-bed', 'Unknown'],
      ['no-count', 'Block A'],
      ['one-bed', 'Block A'],
      ['two-bed', 'Block A'],
    ]);
  });

  it.each<[string, Property | null, Unit[] | undefined]>([
    ['a property without buildings', { _id: 'p1' }, units],
    ['units not loaded yet', property, undefined],
    ['no property', null, units],
  ])('gives none for %s', (_name, p, u) => {
    expect(unitsOfProperty(p, u, buildings)).toEqual([]);
  });

  it('names every building "Unknown" while the buildings have not loaded', () => {
    expect(unitsOfProperty(property, units, undefined).map((u) => u.buildingName)).toEqual(
      Array(4).fill('Unknown'),
    );
  });

  it('offers "All" and one tab per bedroom count, fewest first', () => {
    expect(bedroomTabs(own)).toEqual(['All', '1 bed', '2 bed', '5 bed']);
    expect(bedroomTabs([])).toEqual(['All']);
  });

  it.each([
    ['All', ['five-bed', 'no-count', 'one-bed', 'two-bed']],
    ['5 bed', ['five-bed']],
    ['2 bed', ['two-bed']],
    ['1 bed', ['one-bed']],
  ])('under %p shows %j', (tab, expected) => {
    expect(unitsWithBedrooms(own, filterOfTab(tab)).map((u) => u._id)).toEqual(expected);
  });

  it('falls back to "All" when a reload takes the last unit of the count in force', () => {
    expect(filterInForce(2, ['All', '1 bed', '2 bed'])).toBe(2);
    expect(filterInForce(2, ['All', '1 bed'])).toBe(0);
  });
});

describe('the property’s details', () => {
  const landlord = {
    role: 'landlord' as const,
    user: { first_name: 'Adaeze', last_name: 'Okafor', phone_number: '+2348031234567' },
    activePortfolio: null,
  };
  const manager = {
    role: 'propertyManager' as const,
    user: { first_name: 'Tunde', last_name: 'Bakare', phone_number: '+2348051112233' },
    activePortfolio: { landlord_name: 'Emeka Nwosu' },
  };

  it.each<[string, Property['property_manager'], boolean]>([
    ['a record of one member', { name: 'Segun' }, true],
    ['a full record', { name: 'Segun', phone_number: '+234' }, true],
    ['an id text', '66a0beef', false],
    ['an empty record', {}, false],
    ['nothing', undefined, false],
  ])('counts %s as a manager: %p', (_name, property_manager, expected) => {
    expect(!!managerOf({ _id: 'p', property_manager })).toBe(expected);
  });

  const withManager = {
    isLandlord: true,
    property_manager: 'Segun',
    property_manager_phone_number: '+2348076',
  };
  const without = { isLandlord: false, property_manager: '', property_manager_phone_number: '' };

  it.each([
    ['a landlord, property with a manager', withManager, landlord, 'Property Manager', 'Segun', '+2348076'],
    ['a manager, property with a manager', withManager, manager, 'Property Manager', 'Segun', '+2348076'],
    ['a landlord, no manager', without, landlord, 'Landlord', 'Adaeze Okafor', '+2348031234567'],
    ['a manager, no manager', without, manager, 'Landlord', 'Emeka Nwosu', undefined],
  ])('names the contact for %s', (_name, props, signedIn, label, name, phone) => {
    expect(contactOf(props, signedIn)).toEqual({ label, name, phone });
  });

  it('fills the other information, with empty and zero values for absent fields', () => {
    const full: Property = {
      _id: 'p',
      createdAt: '2025-01-05T08:07:00Z',
      updatedAt: '2025-02-10T08:07:00Z',
      expected_revenue: 2500000,
    };
    expect(otherInformation(full, landlord)).toEqual([
      { label: 'Date Created', value: '05/01/2025' },
      { label: 'Created by', value: 'Adaeze Okafor' },
      { label: 'Last Updated', value: '10/02/2025' },
      { label: 'Expected Revenue', value: '₦2,500,000' },
    ]);
    expect(otherInformation({ _id: 'p' }, manager).map((row) => row.value)).toEqual([
      '',
      'Emeka Nwosu',
      '',
      '₦0',
    ]);
  });

  it.each([
    ['Gym', 'GymIcon'],
    ['Pool', 'SwimmingIcons'],
    ['pool', 'BGasicon'],
    ['Fire Safety Systems', 'FireSafetyIcon'],
    ['Rooftop Bar', 'BGasicon'],
  ])('draws the amenity %p with %p', (amenity, icon) => {
    expect(featureIconName(amenity)).toBe(icon);
  });
});

describe('a unit row', () => {
  it.each([
    ['1', '1st floor, Block A'],
    ['2', '2nd floor, Block A'],
    ['3', '3rd floor, Block A'],
    ['11', '11th floor, Block A'],
    ['22', '22nd floor, Block A'],
  ])('reads floor %p as %p', (floor, line) => {
    expect(floorLine(floor, 'Block A')).toBe(line);
  });

  it.each([
    ['occupied', propertyPalette.occupiedText],
    ['Occupied', propertyPalette.occupiedText],
    ['VACANT', propertyPalette.vacantText],
    ['reserved', undefined],
    [undefined, undefined],
  ])('gives the status %p the badge colour %p', (status, colour) => {
    expect(statusBadgeOf(status)?.color).toBe(colour);
  });
});
