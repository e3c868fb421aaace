// Records exactly as the service sends them; only the members the app reads are typed.

export type ActiveRole = null | 'user' | 'landlord' | 'propertyManager';

export type User = {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  role: string[];
  landlord_id: string;
  active?: boolean;
};

export type AuthResponse = {
  token: string;
  data: { user: User };
};

export type Portfolio = {
  landlord_id: string;
  landlord_name: string;
};

export type Building = {
  _id: string;
  building_name?: string;
  building_type?: string;
  no_of_floors?: number;
};

export type PropertyManagerContact = { name?: string; phone_number?: string };

export type Property = {
  _id: string;
  property_name?: string;
  address?: string;
  propertyId?: string;
  property_photos?: string[];
  unit_count?: number;
  expected_revenue?: number | string;
  vacancy_percentage?: number | string;
  status?: string;
  lot_size?: string;
  year_built?: number;
  // The read view expands the manager when there is one; older records hold a bare id.
  property_manager?: PropertyManagerContact | string | null;
  features?: string[];
  buildings?: string[];
  property_category?: string;
  createdAt?: string;
  updatedAt?: string;
};

export type UnitDetails = {
  number?: string | number;
  floor?: string;
  building_id?: string;
  type?: string;
  unit_description?: string;
  amenities?: string[];
  bedroom_count?: number;
  bathroom_count?: number;
  size_sqft?: string;
  unit_status?: string;
};

export type RentalCycle = 'yearly' | 'monthly' | 'daily';

export type RentalCharge = {
  income_account_category?: string;
  rental_cycle?: RentalCycle;
  base_rent?: number | string;
  memo?: string;
};

export type Unit = {
  _id: string;
  createdAt?: string;
  unit_details?: UnitDetails;
  unit_photos?: string[];
  rental_charge?: RentalCharge;
  listing_details?: { property_id?: string; [member: string]: unknown };
  isPublished?: boolean;
  tenant_id?: string;
};

export type Charge = {
  income_account_category: string;
  payment_type: string;
  payment_cycle: string;
  fee_type: string;
  amount: string;
  isActivated: boolean;
};

export type OtherCharges = {
  _id: string;
  security_deposit: Charge;
  agency_fees: Charge;
  legal_fees: Charge;
  service_charge: Charge;
};
