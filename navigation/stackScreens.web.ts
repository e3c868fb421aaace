import { lazy } from 'react';

import type * as Later from '@/navigation/laterScreens';

// The web build keeps the screens that no start opens first out of the bundle the first route waits
// for; their code and the libraries only they use (forms, the HTML renderer, the material kit) load
// as one piece once the first route is up. The root stack's screen layout holds the Suspense
// boundary for a visit that comes before the piece.
let piece: Promise<typeof Later> | undefined;
const loadLater = () => (piece ??= import('@/navigation/laterScreens'));

export function preloadLaterScreens(): void {
  loadLater().catch(() => {
    // A failed load is tried again on the next visit, through the screen's boundary.
    piece = undefined;
  });
}

function later<Name extends keyof typeof Later>(name: Name) {
  return lazy(async () => ({ default: (await loadLater())[name] }));
}

export const AccountScreenScreen = later('AccountScreenScreen');
export const AddRentalChargeScreen = later('AddRentalChargeScreen');
export const AddTenantScreen = later('AddTenantScreen');
export const BankDataScreen = later('BankDataScreen');
export const BecomeLandlordScreen = later('BecomeLandlordScreen');
export const ContactSupportScreen = later('ContactSupportScreen');
export const CreateProperty = later('CreateProperty');
export const CreatePropertySuccessPage = later('CreatePropertySuccessPage');
export const CreatePropertyUnits = later('CreatePropertyUnits');
export const CreateUnitSuccessPage = later('CreateUnitSuccessPage');
export const DemoBookedScreen = later('DemoBookedScreen');
export const EmailOTPScreen = later('EmailOTPScreen');
export const ExistingTenantScreen = later('ExistingTenantScreen');
export const InterestsScreen = later('InterestsScreen');
export const ListUnitScreen = later('ListUnitScreen');
export const ListingMetricsScreen = later('ListingMetricsScreen');
export const LoginScreen = later('LoginScreen');
export const MessageBoxScreen = later('MessageBoxScreen');
export const NewBankScreen = later('NewBankScreen');
export const NewTenantScreen = later('NewTenantScreen');
export const PortfolioScreen = later('PortfolioScreen');
export const ProfileScreenScreen = later('ProfileScreenScreen');
export const PropertiesScreen = later('PropertiesScreen');
export const PropertyScreenPage = later('PropertyScreenPage');
export const RaiseTaskScreen = later('RaiseTaskScreen');
export const SelectedUnitScreen = later('SelectedUnitScreen');
export const SettingScreen = later('SettingScreen');
export const SignupScreen = later('SignupScreen');
export const TaskScreen = later('TaskScreen');
export const ViewTaskScreen = later('ViewTaskScreen');
