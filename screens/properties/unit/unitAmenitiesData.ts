import type { IconName } from '@/components/Icons';

export type UnitAmenity = { label: string; iconName: IconName };

// The labels are the texts stored in a unit's `amenities`, odd spellings and the doubled blank included.
export const UnitAmenitiesData: readonly UnitAmenity[] = [
  { label: 'A/C', iconName: 'BACIcon' },
  { label: 'Gas', iconName: 'BGasicon' },
  { label: 'Wifi', iconName: 'BWifi' },
  { label: 'Dstv Cable', iconName: 'BDstvicon' },
  { label: 'Wardrobe', iconName: 'BWandrobeIcon' },
  { label: 'TV', iconName: 'BTVIcon' },
  { label: 'Free parking  Spots', iconName: 'BFreecarIcon' },
  { label: 'Balconey', iconName: 'BBalconyIcon' },
  { label: 'En-suite Bathrooms', iconName: 'Bsuiteicon' },
  { label: 'Washing Machine', iconName: 'BwatchingMachineIcon' },
  { label: 'Water Heater', iconName: 'BWaterHeader' },
  { label: 'Kitchen Cabinet', iconName: 'BKitchenCabinetIcon' },
  { label: 'Smart Home Technology', iconName: 'BSmartHouseIcon' },
  { label: 'In-Built Bluetooth Speakers', iconName: 'BBluetoothIcon' },
];

const FALLBACK_ICON: IconName = 'BGasicon';

/** The icon of a stored amenity: the first label that holds its text (case counts), else the gas icon. */
export function amenityIconName(amenity: string): IconName {
  return UnitAmenitiesData.find((row) => row.label.includes(amenity))?.iconName ?? FALLBACK_ICON;
}
