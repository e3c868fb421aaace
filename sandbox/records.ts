// The records the sandbox keeps, as the service stores them.

export type AccountRole = 'landlord' | 'propertyManager';
export type RentalCycle = 'yearly' | 'monthly' | 'daily';

export interface UserRecord {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  role: AccountRole[];
  landlord_id?: string;
  active: boolean;
  createdAt: string;
  /** Absent for people who never sign in to this app (tenants). */
  password?: string;
  profile_id: string;
}

/** A landlord as the properties, metrics and portfolios see it; not every landlord signs in here. */
export interface LandlordRecord {
  _id: string;
  name: string;
  phone_number: string;
  maintenance_status: { open: number; assigned: number; awaiting_approval: number };
  /** Rent received per month, January first, by year. */
  revenue: Record<number, number[]>;
}

export interface PortfolioAssignment {
  manager_id: string;
  landlord_id: string;
}

export interface PropertyRecord {
  _id: string;
  landlord_id: string;
  property_name: string;
  address: string;
  area: string;
  locality: string;
  state: string;
  country: string;
  propertyId: string;
  property_photos: string[];
  status: string;
  lot_size: string;
  year_built: number;
  property_manager?: { name: string; phone_number: string } | string;
  features: string[];
  property_category: 'residential' | 'commercial' | 'mixed';
  createdAt: string;
  updatedAt: string;
  /** Written by the create request; the seed leaves them out. */
  property_landmark?: string;
  property_length?: string | number;
  property_width?: string | number;
  no_of_distinct_buildings?: number;
  electricity_metering_type?: string;
  electricity_supply_type?: string;
  water_supply_type?: string;
  account_balance?: number | null;
}

export interface BuildingRecord {
  _id: string;
  property_id: string;
  landlord_id: string;
  building_name: string;
  building_type: string;
  no_of_floors: number;
  createdAt: string;
}

export interface UnitRecord {
  _id: string;
  landlord_id: string;
  createdAt: string;
  updatedAt: string;
  unit_details: {
    number: string;
    floor: string;
    building_id: string;
    type: string;
    unit_description: string;
    amenities: string[];
    bedroom_count: number;
    bathroom_count: number;
    size_sqft: string;
    unit_status: string;
  };
  unit_photos: string[];
  rental_charge: {
    income_account_category: string;
    rental_cycle: RentalCycle;
    base_rent: number;
    memo: string;
  };
  listing_details: { property_id: string; listed_on?: string };
  isPublished: boolean;
  tenant_id: string;
}

export interface Charge {
  income_account_category: string;
  payment_type: string;
  payment_cycle: string;
  fee_type: string;
  amount: string;
  isActivated: boolean;
}

export interface ChargesRecord {
  _id: string;
  unit_id: string;
  security_deposit: Charge;
  agency_fees: Charge;
  legal_fees: Charge;
  service_charge: Charge;
}

/** A listed unit's public page and what renters have done on it. */
export interface ListingRecord {
  unit_id: string;
  listingUrl: string;
  views: number;
  shares: number;
  whatsApp: number;
  contact: number;
  updatedAt: string;
}

/** A tenant's place in a unit, from the invitation on; the unit's `tenant_id` names the same tenant. */
export interface TenancyRecord {
  unit_id: string;
  tenant_id: string;
  /** False while the invitation waits for the tenant. */
  accepted_invite: boolean;
  createdAt: string;
  lease_start_date: string;
  lease_end_date: string;
}

export interface BankAccountRecord {
  _id: string;
  landlord_id: string;
  user_id: string;
  account_name: string;
  account_number: string;
  bank_name: string;
  createdAt: string;
}

export const BUSINESS_FIELDS = [
  'business_name',
  'business_email',
  'business_phone',
  'business_address',
  'business_website',
  'business_logo',
] as const;

export type BusinessProfile = Record<(typeof BUSINESS_FIELDS)[number], string>;

export interface SalesLead {
  _id: string;
  user_id: string;
  full_name: string;
  phone_number: string;
  location_of_property: string;
  properties_under_mgt: string;
  interested_features: string;
  business_email: string;
  createdAt: string;
}

export interface MaintenanceCategory {
  category: string;
  sub_categories: string[];
}

export interface SeedData extends MaintenanceSeed {
  users: UserRecord[];
  landlords: LandlordRecord[];
  portfolios: PortfolioAssignment[];
  properties: PropertyRecord[];
  buildings: BuildingRecord[];
  units: UnitRecord[];
  charges: ChargesRecord[];
  tenancies: TenancyRecord[];
  bankAccounts: BankAccountRecord[];
  businessProfiles: Record<string, BusinessProfile>;
  salesLeads: SalesLead[];
  maintenanceCategories: MaintenanceCategory[];
  listings: ListingRecord[];
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export type TaskPriority = 'high' | 'medium' | 'low';

/** A maintenance task as the service keeps it; the list answer expands the references. */
export interface MaintenanceTaskRecord {
  maintenance_id: number;
  landlord_id: string;
  property_id: string;
  building_id: string;
  unit_id: string;
  category: string;
  sub_category?: string;
  content: string;
  /** "Open", "Pending" (awaiting the landlord's approval), "Assigned", "Completed" or "Declined". */
  status: string;
  priority: TaskPriority;
  attachment: string[];
  /** The manager who handles the task; absent while nobody does. */
  manager?: { _id: string; name: string };
  vendorId?: string;
  amount?: string;
  date_fixed?: string;
  createdAt: string;
  updatedAt: string;
}

export interface TaskCommentRecord {
  _id: string;
  maintenance_id: number;
  status: string;
  text: string;
  createdAt: string;
}

export interface VendorRecord {
  _id: string;
  /** The profile of the manager or landlord whose vendor this is. */
  profile_id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  createdAt: string;
}

export interface ChatMessageRecord {
  _id: string;
  sender: string;
  recipient: string;
  text: string;
  attachment: string;
  timestamp: string;
}

export interface MaintenanceSeed {
  maintenanceTasks: MaintenanceTaskRecord[];
  taskComments: TaskCommentRecord[];
  vendors: VendorRecord[];
  messages: ChatMessageRecord[];
}
