import { Icons, type IconName } from '@/components/Icons';
import { numberOrZero } from '@/screens/properties/figures';
import { PropertyFeaturesData } from '@/screens/setup/shared/PropertyFeaturesData';
import type { ActiveRole, Portfolio, Property, PropertyManagerContact, User } from '@/types/models';
import { formatCurrency, formatDate } from '@/utils/formatters';

export type SignedIn = {
  role: ActiveRole;
  user: Pick<User, 'first_name' | 'last_name' | 'phone_number'> | null | undefined;
  activePortfolio: Pick<Portfolio, 'landlord_name'> | null | undefined;
};

export type InfoRow = { label: string; value: string };

/** A manager record counts only when the read view expanded it: an object with some member. */
export function managerOf(property: Property | null | undefined): PropertyManagerContact | undefined {
  const manager = property?.property_manager;
  if (manager && typeof manager === 'object' && Object.keys(manager).length > 0) return manager;
  return undefined;
}

function fullName(user: SignedIn['user']): string {
  return `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
}

/** The landlord as the signed-in person sees them: the portfolio's for a manager, else their own. */
export function landlordName({ role, user, activePortfolio }: SignedIn): string {
  return role === 'propertyManager' ? (activePortfolio?.landlord_name ?? '') : fullName(user);
}

export type Contact = { label: 'Property Manager' | 'Landlord'; name: string; phone?: string };

export type ManagerProps = {
  isLandlord: boolean;
  property_manager: string;
  property_manager_phone_number: string;
};

/** Who the property page names as the contact, and the number its call button dials. */
export function contactOf(
  { isLandlord, property_manager, property_manager_phone_number }: ManagerProps,
  signedIn: SignedIn,
): Contact {
  if (isLandlord) {
    return {
      label: 'Property Manager',
      name: property_manager,
      phone: property_manager_phone_number || undefined,
    };
  }
  // A portfolio carries the landlord's name but no number, so a manager has nobody to call here.
  const phone = signedIn.role === 'propertyManager' ? undefined : signedIn.user?.phone_number || undefined;
  return { label: 'Landlord', name: landlordName(signedIn), phone };
}

export function otherInformation(property: Property | null | undefined, signedIn: SignedIn): InfoRow[] {
  return [
    { label: 'Date Created', value: property?.createdAt ? formatDate(property.createdAt) : '' },
    { label: 'Created by', value: landlordName(signedIn) },
    { label: 'Last Updated', value: property?.updatedAt ? formatDate(property.updatedAt) : '' },
    { label: 'Expected Revenue', value: formatCurrency(numberOrZero(property?.expected_revenue)) },
  ];
}

/** The first feature whose label contains the amenity's text (case counts); else the gas drawing. */
export function featureIconName(amenity: string): IconName {
  const row = PropertyFeaturesData.find((feature) => feature.label.includes(amenity));
  return row && row.iconName in Icons ? row.iconName : 'BGasicon';
}
