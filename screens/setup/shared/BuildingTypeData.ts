// Each text is both what the picker shows and what a building's `building_type` stores.
export const BuildingTypeData: readonly string[] = [
  'Block of Flats/Apartments',
  'Bungalow',
  'Detached House',
  'Maisonette',
  'Semi Detached House',
  'Terrace House',
  'Tower',
];
