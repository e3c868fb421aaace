import { Icons } from '@/components/Icons';

import { amenityIconName, UnitAmenitiesData } from './unitAmenitiesData';

describe('amenityIconName', () => {
  it.each([
    ['A/C', 'BACIcon'],
    ['TV', 'BTVIcon'],
    ['Dstv Cable', 'BDstvicon'],
    ['Free parking  Spots', 'BFreecarIcon'],
    ['In-Built Bluetooth Speakers', 'BBluetoothIcon'],
    // A piece of a label finds that label's icon, the first in table order.
    ['Cable', 'BDstvicon'],
    ['Water', 'BWaterHeader'],
    ['Bathrooms', 'Bsuiteicon'],
    // Case counts: "tv" is inside "Dstv Cable" but "TV" is not.
    ['tv', 'BDstvicon'],
    ['Free parking Spots', 'BGasicon'],
    ['Swimming pool', 'BGasicon'],
    ['wifi', 'BGasicon'],
  ])('%p takes %s', (amenity, icon) => {
    expect(amenityIconName(amenity)).toBe(icon);
  });

  it('names only drawings the registry has', () => {
    for (const row of UnitAmenitiesData) expect(Icons[row.iconName]).toBeDefined();
  });
});
