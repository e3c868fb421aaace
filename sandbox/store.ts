import { randomBytes, randomInt } from 'node:crypto';

import type { MaintenanceSeed } from './maintenanceSeed';
import { buildSeed } from './seed';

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

/** A failure a test asks for: the next request with this method and path answers it, once. */
export interface InjectedFault {
  method: string;
  path: string;
  status: number;
  message: string;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export const OTP_LENGTH = 5;

/** The service's whole state: the seeded records plus what the session has added since. */
export class SandboxStore {
  data: SeedData;
  readonly requests: RequestLogEntry[] = [];
  readonly uploads = new Map<string, StoredUpload>();
  readonly faults: InjectedFault[] = [];
  private readonly sessions = new Map<string, string>();
  private readonly otps = new Map<string, string>();

  constructor(readonly origin: string) {
    this.data = buildSeed(origin);
  }

  reset(): void {
    this.data = buildSeed(this.origin);
    this.requests.length = 0;
    this.uploads.clear();
    this.faults.length = 0;
    this.otps.clear();
    // Sign-ins of seeded accounts survive, so a test may reset without signing in again.
    for (const [token, userId] of this.sessions) {
      if (!this.userById(userId)) this.sessions.delete(token);
    }
  }

  /** The fault waiting for this request, taken off the list; the path as the app sent it. */
  takeFault(method: string, path: string): InjectedFault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.method === method && fault.path.replace(/\/+$/, '') === path.replace(/\/+$/, ''),
    );
    return index === -1 ? undefined : this.faults.splice(index, 1)[0];
  }

  issueToken(user: UserRecord): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user._id);
    return token;
  }

  userByToken(token: string): UserRecord | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.userById(userId);
  }

  userById(id: string): UserRecord | undefined {
    return this.data.users.find((user) => user._id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  issueOtp(email: string): string {
    const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.otps.set(email.toLowerCase(), code);
    return code;
  }

  lastOtp(email: string): string | undefined {
    return this.otps.get(email.toLowerCase());
  }

  consumeOtp(email: string, code: string): boolean {
    const key = email.toLowerCase();
    if (this.otps.get(key) !== code) return false;
    this.otps.delete(key);
    return true;
  }

  landlord(id: string): LandlordRecord | undefined {
    return this.data.landlords.find((landlord) => landlord._id === id);
  }

  portfoliosOf(managerId: string): LandlordRecord[] {
    return this.data.portfolios
      .filter((assignment) => assignment.manager_id === managerId)
      .map((assignment) => this.landlord(assignment.landlord_id))
      .filter((landlord): landlord is LandlordRecord => landlord !== undefined);
  }

  propertiesOf(landlordId: string): PropertyRecord[] {
    return this.data.properties.filter((property) => property.landlord_id === landlordId);
  }

  buildingsOf(landlordId: string): BuildingRecord[] {
    return this.data.buildings.filter((building) => building.landlord_id === landlordId);
  }

  unitsOf(landlordId: string): UnitRecord[] {
    return this.data.units.filter((unit) => unit.landlord_id === landlordId);
  }

  unitsOfProperty(propertyId: string): UnitRecord[] {
    const buildingIds = new Set(
      this.data.buildings
        .filter((building) => building.property_id === propertyId)
        .map((building) => building._id),
    );
    return this.data.units.filter((unit) => buildingIds.has(unit.unit_details.building_id));
  }
}
