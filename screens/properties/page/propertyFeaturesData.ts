import type { IconName } from '@/components/Icons';

export type PropertyFeature = { label: string; icon: IconName };

// The create-property wizard offers the same labels, so stored features find their icons here.
export const PropertyFeaturesData: readonly PropertyFeature[] = [
  { label: 'Sport Facilities', icon: 'SportsIcon' },
  { label: 'Gym', icon: 'GymIcon' },
  { label: 'Parking Area', icon: 'PackingareaIcon' },
  { label: 'Waste Disposal', icon: 'WastingDisposalIcon' },
  { label: 'Laundry', icon: 'LaundryIcon' },
  { label: 'Swimming Pool', icon: 'SwimmingIcons' },
  { label: 'CCTV', icon: 'CctvCameraIcon' },
  { label: 'Generator', icon: 'Generatoricon' },
  { label: 'Playground', icon: 'PlaygroundIcon' },
  { label: 'Fire Safety Systems', icon: 'FireSafetyIcon' },
  { label: 'Lounge Area', icon: 'LoungeIcon' },
];
