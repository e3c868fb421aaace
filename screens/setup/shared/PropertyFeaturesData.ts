import type { IconName } from '@/components/Icons';

export type PropertyFeature = { label: string; iconName: IconName };

// The labels are what a property's `features` stores, so the property page finds its icons here too.
export const PropertyFeaturesData: readonly PropertyFeature[] = [
  { label: 'Sport Facilities', iconName: 'SportsIcon' },
  { label: 'Gym', iconName: 'GymIcon' },
  { label: 'Parking Area', iconName: 'PackingareaIcon' },
  { label: 'Waste Disposal', iconName: 'WastingDisposalIcon' },
  { label: 'Laundry', iconName: 'LaundryIcon' },
  { label: 'Swimming Pool', iconName: 'SwimmingIcons' },
  { label: 'CCTV', iconName: 'CctvCameraIcon' },
  { label: 'Generator', iconName: 'Generatoricon' },
  { label: 'Playground', iconName: 'PlaygroundIcon' },
  { label: 'Fire Safety Systems', iconName: 'FireSafetyIcon' },
  { label: 'Lounge Area', iconName: 'LoungeIcon' },
];
