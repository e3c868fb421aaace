import { AdddIcon, CameraIcon, DateIcon, DeleteImageIcon, HighFiveIcon } from './icons/actionIcons';
import {
  BACIcon,
  BBalconyIcon,
  BBluetoothIcon,
  BDstvicon,
  BFreecarIcon,
  BGasicon,
  BJacuzziicon,
  BKitchenCabinetIcon,
  BSmartHouseIcon,
  BTVIcon,
  BWandrobeIcon,
  BwatchingMachineIcon,
  BWaterHeader,
  BWifi,
  Bsuiteicon,
} from './icons/amenityIcons';
import {
  CctvCameraIcon,
  FireSafetyIcon,
  Generatoricon,
  GymIcon,
  LaundryIcon,
  LoungeIcon,
  PackingareaIcon,
  PlaygroundIcon,
  SportsIcon,
  SwimmingIcons,
  WastingDisposalIcon,
} from './icons/featureIcons';
import { BNocatIocn, BNoDogIcon, BNoSmokingIcon } from './icons/houseRuleIcons';
import type { IconComponent } from './icons/createIcon';

export type { IconComponent, IconProps } from './icons/createIcon';

// Stored feature and amenity records hold these exact texts, odd spellings included.
const registry = {
  AdddIcon,
  DateIcon,
  BACIcon,
  BBalconyIcon,
  BBluetoothIcon,
  BDstvicon,
  BFreecarIcon,
  BGasicon,
  BJacuzziicon,
  BKitchenCabinetIcon,
  BSmartHouseIcon,
  BTVIcon,
  BWandrobeIcon,
  BwatchingMachineIcon,
  BWaterHeader,
  BWifi,
  Bsuiteicon,
  BNocatIocn,
  BNoDogIcon,
  BNoSmokingIcon,
  DeleteImageIcon,
  HighFiveIcon,
  CctvCameraIcon,
  FireSafetyIcon,
  Generatoricon,
  GymIcon,
  LaundryIcon,
  LoungeIcon,
  PackingareaIcon,
  PlaygroundIcon,
  SportsIcon,
  SwimmingIcons,
  WastingDisposalIcon,
  CameraIcon,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof registry;

/**
 * Keys come from stored text at run time, so the registry has no prototype: a stored
 * "constructor" or "toString" finds nothing instead of an Object method.
 */
export const Icons: Readonly<typeof registry> = Object.freeze(
  Object.assign(Object.create(null) as typeof registry, registry),
);
