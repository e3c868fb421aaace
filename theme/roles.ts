export const ROLES = {
  PM: 'Property Manager',
  LANDLORD: 'Landlord',
} as const;
