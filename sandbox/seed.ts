import type {
  AccountRole,
  BankAccountRecord,
  BuildingRecord,
  BusinessProfile,
  Charge,
  ChargesRecord,
  LandlordRecord,
  ListingRecord,
  PropertyRecord,
  RentalCycle,
  SeedData,
  TenancyRecord,
  UnitRecord,
  UserRecord,
} from './store';
import { buildMaintenanceSeed } from './maintenanceSeed';

// Fixed, readable ids so that tests and browser tests can name records without looking them up.
function seedId(kind: number, n: number): string {
  return `66${kind.toString(16).padStart(2, '0')}a0${n.toString(16).padStart(18, '0')}`;
}
const KIND = { user: 1, landlord: 2, property: 3, building: 4, unit: 5, charges: 6, bank: 7, profile: 8 };

/** The one password of every seeded account that signs in to the app. */
export const SEED_PASSWORD = 'Password123!';

export const SEED_LANDLORD_IDS = {
  adaeze: seedId(KIND.landlord, 1),
  emeka: seedId(KIND.landlord, 2),
  folake: seedId(KIND.landlord, 3),
  ngozi: seedId(KIND.landlord, 4),
  kunle: seedId(KIND.landlord, 5),
} as const;

type LandlordKey = keyof typeof SEED_LANDLORD_IDS;

interface AccountSeed {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  role: AccountRole[];
  landlord_id?: string;
  portfolios: LandlordKey[];
}

export const SEED_ACCOUNTS = {
  landlord: {
    _id: seedId(KIND.user, 1),
    first_name: 'Adaeze',
    last_name: 'Okafor',
    email: 'adaeze.okafor@dovrenzia.test',
    phone_number: '+2348031234567',
    role: ['landlord'],
    landlord_id: SEED_LANDLORD_IDS.adaeze,
    portfolios: [],
  },
  propertyManager: {
    _id: seedId(KIND.user, 2),
    first_name: 'Tunde',
    last_name: 'Bakare',
    email: 'tunde.bakare@dovrenzia.test',
    phone_number: '+2348051112233',
    role: ['propertyManager'],
    portfolios: ['emeka', 'folake'],
  },
  bothRoles: {
    _id: seedId(KIND.user, 3),
    first_name: 'Ngozi',
    last_name: 'Eze',
    email: 'ngozi.eze@dovrenzia.test',
    phone_number: '+2348067654321',
    role: ['landlord', 'propertyManager'],
    landlord_id: SEED_LANDLORD_IDS.ngozi,
    portfolios: ['kunle'],
  },
  noRole: {
    _id: seedId(KIND.user, 4),
    first_name: 'Chinedu',
    last_name: 'Okeke',
    email: 'chinedu.okeke@dovrenzia.test',
    phone_number: '+2348091239876',
    role: [],
    portfolios: [],
  },
  // The landlords behind the portfolios can sign in too, to compare their own view with a manager's.
  emeka: {
    _id: seedId(KIND.user, 5),
    first_name: 'Emeka',
    last_name: 'Nwosu',
    email: 'emeka.nwosu@dovrenzia.test',
    phone_number: '+2348023456789',
    role: ['landlord'],
    landlord_id: SEED_LANDLORD_IDS.emeka,
    portfolios: [],
  },
  folake: {
    _id: seedId(KIND.user, 6),
    first_name: 'Folake',
    last_name: 'Adeyemi',
    email: 'folake.adeyemi@dovrenzia.test',
    phone_number: '+2348034567890',
    role: ['landlord'],
    landlord_id: SEED_LANDLORD_IDS.folake,
    portfolios: [],
  },
  kunle: {
    _id: seedId(KIND.user, 7),
    first_name: 'Kunle',
    last_name: 'Balogun',
    email: 'kunle.balogun@dovrenzia.test',
    phone_number: '+2348045678901',
    role: ['landlord'],
    landlord_id: SEED_LANDLORD_IDS.kunle,
    portfolios: [],
  },
} as const satisfies Record<string, AccountSeed>;

export const LANDLORD_EMAIL = SEED_ACCOUNTS.landlord.email;
export const PROPERTY_MANAGER_EMAIL = SEED_ACCOUNTS.propertyManager.email;
export const BOTH_ROLES_EMAIL = SEED_ACCOUNTS.bothRoles.email;
export const NO_ROLE_EMAIL = SEED_ACCOUNTS.noRole.email;

/** Account numbers that the payment provider's name lookup resolves, with the names it returns. */
export const PAYSTACK_TEST_ACCOUNTS: Readonly<Record<string, string>> = {
  '0123456789': 'ADEBAYO OLUWASEUN',
  '0987654321': 'CHIOMA NWOSU',
  '2233445566': 'IBRAHIM MUSA',
};

interface LandlordSeed {
  name: string;
  phone_number: string;
  maintenance: LandlordRecord['maintenance_status'];
  /** Typical monthly rent received in 2025; other years and months scale from it. */
  monthlyRevenue: number;
  properties: PlaceSeed[];
}

type Tier = 'prime' | 'upper' | 'mid' | 'budget';
type PlaceSeed = [
  name: string,
  street: string,
  locality: string,
  area: string,
  tier: Tier,
  category?: 'commercial' | 'mixed',
];

const LANDLORDS: Record<LandlordKey, LandlordSeed> = {
  adaeze: {
    name: 'Adaeze Okafor',
    phone_number: '+2348031234567',
    maintenance: { open: 4, assigned: 2, awaiting_approval: 1 },
    monthlyRevenue: 4_000_000,
    properties: [
      ['Villa Rosa', '12 Admiralty Way', 'Lekki Phase 1', 'Eti-Osa', 'prime'],
      ['Lekki Villa Estate', '4 Bisola Durosinmi-Etti Drive', 'Lekki Phase 1', 'Eti-Osa', 'prime'],
      ['Bourdillon Heights', '18 Bourdillon Road', 'Ikoyi', 'Eti-Osa', 'prime'],
      ['Oniru Court', '7 Yesufu Abiodun Street', 'Oniru', 'Eti-Osa', 'prime'],
      ['Herbert Macaulay Lofts', '221 Herbert Macaulay Way', 'Yaba', 'Lagos Mainland', 'mid'],
      ['Adeniran Gardens', '15 Adeniran Ogunsanya Street', 'Surulere', 'Surulere', 'mid'],
      ['Isaac John Residences', '3 Isaac John Street', 'Ikeja GRA', 'Ikeja', 'upper'],
      ['Magodo Terraces', '9 CMD Road', 'Magodo Phase 2', 'Kosofe', 'upper'],
      ['Addo Bay Homes', '44 Addo Road', 'Ajah', 'Eti-Osa', 'mid'],
      ['Diya Street Flats', '11 Diya Street', 'Gbagada', 'Kosofe', 'mid'],
      ['Maryland Court', '5 Mobolaji Bank Anthony Way', 'Maryland', 'Ikeja', 'mid'],
      ['Ogudu Orchard', '27 Ogudu Road', 'Ogudu GRA', 'Kosofe', 'upper'],
      ['Festac Fourth Avenue Apartments', '401 Road, 4th Avenue', 'Festac Town', 'Amuwo-Odofin', 'mid'],
      ['Chevron Drive Towers', '2 Chevron Drive', 'Lekki', 'Eti-Osa', 'prime'],
      ['Ocean Parade Mansion', '8 Ocean Parade', 'Banana Island', 'Eti-Osa', 'prime'],
      ['Opebi Plaza', '60 Opebi Road', 'Opebi', 'Ikeja', 'upper', 'commercial'],
      ['Omole Close', '14 Omole Estate Road', 'Omole Phase 1', 'Ikeja', 'mid'],
      ['Association Avenue Mews', '31 Association Avenue', 'Ilupeju', 'Mushin', 'mid'],
      ['Monastery Road Estate', '1 Monastery Road', 'Sangotedo', 'Eti-Osa', 'mid'],
      ['Agungi Court', '19 Agungi Road', 'Agungi', 'Eti-Osa', 'upper'],
      ['Osapa London Flats', '6 Osapa London Road', 'Osapa', 'Eti-Osa', 'upper'],
      ['Adeola Odeku Shops', '36 Adeola Odeku Street', 'Victoria Island', 'Eti-Osa', 'prime', 'commercial'],
      ['Allen Avenue Hub', '50 Allen Avenue', 'Ikeja', 'Ikeja', 'upper', 'mixed'],
    ],
  },
  emeka: {
    name: 'Emeka Nwosu',
    phone_number: '+2348023456789',
    maintenance: { open: 2, assigned: 3, awaiting_approval: 2 },
    monthlyRevenue: 2_500_000,
    properties: [
      ['Awolowo Road Suites', '88 Awolowo Road', 'Ikoyi', 'Eti-Osa', 'prime'],
      ['Admiralty Crescent', '3 Admiralty Crescent', 'Lekki Phase 1', 'Eti-Osa', 'prime'],
      ['Toyin Street Flats', '17 Toyin Street', 'Ikeja', 'Ikeja', 'mid'],
      ['Akoka Student Hostel', '9 Akoka Road', 'Akoka', 'Lagos Mainland', 'budget'],
      ['Ikota Villas', '22 Ikota Villa Estate', 'Ikota', 'Eti-Osa', 'upper'],
      ['Wharf Road Offices', '5 Wharf Road', 'Apapa', 'Apapa', 'mid', 'commercial'],
    ],
  },
  folake: {
    name: 'Folake Adeyemi',
    phone_number: '+2348034567890',
    maintenance: { open: 1, assigned: 0, awaiting_approval: 0 },
    monthlyRevenue: 900_000,
    properties: [
      ['Ogba Retreat', '12 Ogba-Ijaiye Road', 'Ogba', 'Ikeja', 'mid'],
      ['Ikorodu Garden Homes', '40 Ikorodu-Sagamu Road', 'Ikorodu', 'Ikorodu', 'budget'],
      ['Berger Court', '7 Isheri Road', 'Ojodu', 'Ikeja', 'mid'],
    ],
  },
  ngozi: {
    name: 'Ngozi Eze',
    phone_number: '+2348067654321',
    maintenance: { open: 0, assigned: 1, awaiting_approval: 1 },
    monthlyRevenue: 1_200_000,
    properties: [
      ['Alaka Estate Flats', '2 Alaka Estate', 'Surulere', 'Surulere', 'mid'],
      ['Parkview Residence', '10 Parkview Estate', 'Ikoyi', 'Eti-Osa', 'prime'],
      ['Anthony Village Duplexes', '21 Anthony Village Road', 'Anthony', 'Kosofe', 'mid'],
      ['Oduduwa Crescent Annex', '6 Oduduwa Crescent', 'Ikeja GRA', 'Ikeja', 'upper'],
    ],
  },
  kunle: {
    name: 'Kunle Balogun',
    phone_number: '+2348045678901',
    maintenance: { open: 3, assigned: 1, awaiting_approval: 0 },
    monthlyRevenue: 600_000,
    properties: [
      ['Ajose Adeogun Apartments', '250 Ajose Adeogun Street', 'Victoria Island', 'Eti-Osa', 'prime'],
      ['Borno Way Row', '14 Borno Way', 'Ebute Metta', 'Lagos Mainland', 'budget'],
    ],
  },
};

/**
 * What the seed adds up to, per landlord, for tests that check what the dashboard and the lists show.
 * Properties come back newest first, PROPERTY_PAGE_SIZE (10) to a page.
 */
export const SEED_FIGURES = {
  adaeze: {
    metrics: {
      property_count: 23,
      unit_count: 80,
      occupied_count: 53,
      tenant_count: 45,
      listed_count: 14,
      vacant_count: 27,
    },
    maintenance_status: { open: 4, assigned: 2, awaiting_approval: 1 },
    revenue: { 2024: 40_800_000, 2025: 48_000_000, 2026: 55_200_000 },
    bankAccounts: 3,
    buildings: 31,
  },
  emeka: {
    metrics: {
      property_count: 6,
      unit_count: 30,
      occupied_count: 20,
      tenant_count: 17,
      listed_count: 5,
      vacant_count: 10,
    },
    maintenance_status: { open: 2, assigned: 3, awaiting_approval: 2 },
    revenue: { 2024: 25_500_000, 2025: 30_020_000, 2026: 34_510_000 },
    bankAccounts: 1,
    buildings: 11,
  },
  folake: {
    metrics: {
      property_count: 3,
      unit_count: 20,
      occupied_count: 13,
      tenant_count: 12,
      listed_count: 3,
      vacant_count: 7,
    },
    maintenance_status: { open: 1, assigned: 0, awaiting_approval: 0 },
    revenue: { 2024: 9_170_000, 2025: 10_820_000, 2026: 12_430_000 },
    bankAccounts: 1,
    buildings: 7,
  },
  ngozi: {
    metrics: {
      property_count: 4,
      unit_count: 22,
      occupied_count: 15,
      tenant_count: 12,
      listed_count: 4,
      vacant_count: 7,
    },
    maintenance_status: { open: 0, assigned: 1, awaiting_approval: 1 },
    revenue: { 2024: 12_260_000, 2025: 14_400_000, 2026: 16_540_000 },
    bankAccounts: 1,
    buildings: 8,
  },
  kunle: {
    metrics: {
      property_count: 2,
      unit_count: 13,
      occupied_count: 9,
      tenant_count: 8,
      listed_count: 2,
      vacant_count: 4,
    },
    maintenance_status: { open: 3, assigned: 1, awaiting_approval: 0 },
    revenue: { 2024: 6_120_000, 2025: 7_200_000, 2026: 8_280_000 },
    bankAccounts: 0,
    buildings: 4,
  },
} as const satisfies Record<LandlordKey, unknown>;

const SEASON = [1.3, 0.8, 0.9, 1.05, 0.85, 1.0, 0.75, 0.9, 1.35, 1.1, 0.9, 1.1];
const GROWTH: Record<number, number> = { 2024: 0.85, 2025: 1, 2026: 1.15 };

function revenueOf(monthly: number): Record<number, number[]> {
  const years: Record<number, number[]> = {};
  for (const [year, growth] of Object.entries(GROWTH)) {
    years[Number(year)] = SEASON.map((factor) => Math.round((monthly * factor * growth) / 10_000) * 10_000);
  }
  return years;
}

const TIER_RENT: Record<Tier, number> = {
  prime: 4_500_000,
  upper: 2_800_000,
  mid: 1_600_000,
  budget: 800_000,
};

interface UnitType {
  type: string;
  bedrooms: number;
  bathrooms: number;
  size: number;
  factor: number;
}

const HOMES: UnitType[] = [
  { type: 'Studio Apartment', bedrooms: 1, bathrooms: 1, size: 420, factor: 0.7 },
  { type: 'Mini Flat', bedrooms: 1, bathrooms: 1, size: 550, factor: 0.85 },
  { type: '2 Bedroom Flat', bedrooms: 2, bathrooms: 2, size: 980, factor: 1.6 },
  { type: '3 Bedroom Flat', bedrooms: 3, bathrooms: 3, size: 1450, factor: 2.3 },
  { type: '1 Bedroom Flat', bedrooms: 1, bathrooms: 1, size: 680, factor: 1 },
  { type: '4 Bedroom Terrace Duplex', bedrooms: 4, bathrooms: 4, size: 2200, factor: 3.4 },
  { type: '5 Bedroom Detached Duplex', bedrooms: 5, bathrooms: 6, size: 3600, factor: 5 },
];

// Shops and offices have no bedrooms: their rows only show under the "All" tab.
const WORKSPACES: UnitType[] = [
  { type: 'Shop', bedrooms: 0, bathrooms: 1, size: 300, factor: 1.2 },
  { type: 'Office Space', bedrooms: 0, bathrooms: 2, size: 1200, factor: 2.5 },
];

const BUILDING_TYPES = [
  'Block of Flats/Apartments',
  'Terrace House',
  'Maisonette',
  'Semi Detached House',
  'Detached House',
  'Bungalow',
];

const PROPERTY_FEATURES = [
  'Sport Facilities',
  'Gym',
  'Parking Area',
  'Waste Disposal',
  'Laundry',
  'Swimming Pool',
  'CCTV',
  'Generator',
  'Playground',
  'Fire Safety Systems',
  'Lounge Area',
];

const UNIT_AMENITIES = [
  'A/C',
  'Gas',
  'Wifi',
  'Dstv Cable',
  'Wardrobe',
  'TV',
  'Free parking  Spots',
  'Balconey',
  'En-suite Bathrooms',
  'Washing Machine',
  'Water Heater',
  'Kitchen Cabinet',
  'Smart Home Technology',
  'In-Built Bluetooth Speakers',
];

const TENANT_FIRST = [
  'Bolaji',
  'Amaka',
  'Yusuf',
  'Temitope',
  'Obinna',
  'Halima',
  'Segun',
  'Ifeoma',
  'Kelechi',
  'Funmi',
  'Musa',
];
const TENANT_LAST = [
  'Adewale',
  'Okonkwo',
  'Bello',
  'Ogunleye',
  'Chukwu',
  'Danjuma',
  'Afolabi',
  'Nnadi',
  'Ibekwe',
  'Lawal',
  'Etim',
  'Oyelaran',
  'Ugwu',
];

const EXTERNAL_MANAGER = { name: 'Segun Adebanjo', phone_number: '+2348076543210' };

function describeUnit(u: number, type: string, locality: string): string {
  switch (u % 4) {
    case 0:
      return `Bright ${type.toLowerCase()} in ${locality} with steady water supply and a secure gated compound.`;
    case 1:
      return `<p>Tastefully finished <strong>${type}</strong> close to ${locality} markets &amp; schools.</p><ul><li>Prepaid meter</li><li>24/7 security</li></ul>`;
    case 2:
      return (
        `Spacious ${type.toLowerCase()} on a quiet street in ${locality}, a short drive from the expressway. ` +
        'The unit has a fitted kitchen, generous wardrobes, tiled floors throughout and a private balcony ' +
        'that catches the evening breeze. Backup power and a borehole keep the estate running when the grid does not.'
      );
    default:
      return `Newly renovated ${type.toLowerCase()}&nbsp;with POP ceilings, ample parking and a serene environment in ${locality}.`;
  }
}

function rentFor(u: number, yearly: number): { cycle: RentalCycle; rent: number } {
  if (u % 13 === 12) return { cycle: 'daily', rent: Math.round(yearly / 200 / 5_000) * 5_000 };
  if (u % 9 === 8) return { cycle: 'monthly', rent: Math.round(yearly / 12 / 10_000) * 10_000 };
  return { cycle: 'yearly', rent: yearly };
}

const SERVICE_CHARGE_WITHOUT_AMOUNT = 10;

function chargesFor(u: number, unitId: string, yearly: number): ChargesRecord {
  const none: Charge = {
    income_account_category: '',
    payment_type: '',
    payment_cycle: '',
    fee_type: '',
    amount: '',
    isActivated: false,
  };
  const base = { _id: seedId(KIND.charges, u + 1), unit_id: unitId };
  // Every fourth unit has no charges set up yet, so the charge screen offers "Add" for each.
  if (u % 4 === 3) {
    return { ...base, security_deposit: none, agency_fees: none, legal_fees: none, service_charge: none };
  }
  const oneTime = { payment_type: 'one time', payment_cycle: '' };
  return {
    ...base,
    security_deposit: {
      income_account_category: 'Security',
      ...oneTime,
      fee_type: 'fixed',
      amount: String(Math.round((yearly * 0.1) / 50_000) * 50_000),
      isActivated: true,
    },
    agency_fees: {
      income_account_category: 'Rental Income',
      ...oneTime,
      fee_type: 'percentage',
      amount: String(Math.round(yearly * 0.1)),
      isActivated: true,
    },
    legal_fees: {
      income_account_category: 'Rental Income',
      ...oneTime,
      fee_type: 'percentage',
      amount: String(Math.round(yearly * 0.05)),
      isActivated: u % 5 !== 0,
    },
    service_charge: {
      income_account_category: 'Rental Income',
      payment_type: 'recurring',
      payment_cycle: u % 2 === 0 ? 'yearly' : 'monthly',
      fee_type: 'fixed',
      // One charge switched on before its amount was ever set: the charge screen shows ₦0 for it.
      amount: u === SERVICE_CHARGE_WITHOUT_AMOUNT ? '' : u % 2 === 0 ? '350000' : '30000',
      isActivated: true,
    },
  };
}

function isoDay(base: string, days: number): string {
  return new Date(Date.parse(base) + days * 86_400_000).toISOString();
}

const SEED_EPOCH = '2024-01-08T09:00:00.000Z';

function buildUsers(): UserRecord[] {
  return Object.values(SEED_ACCOUNTS).map((entry: AccountSeed, n): UserRecord => ({
    _id: entry._id,
    first_name: entry.first_name,
    last_name: entry.last_name,
    email: entry.email,
    phone_number: entry.phone_number,
    role: [...entry.role],
    ...(entry.landlord_id ? { landlord_id: entry.landlord_id } : {}),
    active: true,
    createdAt: isoDay(SEED_EPOCH, n),
    password: SEED_PASSWORD,
    profile_id: seedId(KIND.profile, n + 1),
  }));
}

/** Builds a fresh copy of the seed; photo URLs point at this server's own image root. */
export function buildSeed(origin: string): SeedData {
  const users = buildUsers();
  const landlords: LandlordRecord[] = [];
  const properties: PropertyRecord[] = [];
  const buildings: BuildingRecord[] = [];
  const units: UnitRecord[] = [];
  const charges: ChargesRecord[] = [];
  const image = (name: string) => `${origin}/images/files/${name}.svg`;
  let p = 0;
  let b = 0;
  let u = 0;
  let tenants = 0;

  for (const key of Object.keys(LANDLORDS) as LandlordKey[]) {
    const plan = LANDLORDS[key];
    const landlordId = SEED_LANDLORD_IDS[key];
    landlords.push({
      _id: landlordId,
      name: plan.name,
      phone_number: plan.phone_number,
      maintenance_status: { ...plan.maintenance },
      revenue: revenueOf(plan.monthlyRevenue),
    });
    const managed = key === 'emeka' || key === 'folake';

    plan.properties.forEach(([name, street, locality, area, tier, kind], j) => {
      p += 1;
      const propertyId = seedId(KIND.property, p);
      // The first property of a landlord is the newest, so it heads the first page of the list.
      const createdAt = isoDay(SEED_EPOCH, 30 + (plan.properties.length - j) * 11);
      const buildingCount = [2, 2, 3][j] ?? (j % 5 === 4 ? 2 : 1);
      let vacant = 0;

      for (let k = 0; k < buildingCount; k += 1) {
        b += 1;
        const buildingId = seedId(KIND.building, b);
        const floors = 2 + ((j + k) % 4);
        buildings.push({
          _id: buildingId,
          property_id: propertyId,
          landlord_id: landlordId,
          building_name: `Block ${String.fromCharCode(65 + k)}`,
          building_type: kind === 'commercial' ? 'Tower' : BUILDING_TYPES[(j + k) % BUILDING_TYPES.length],
          no_of_floors: floors,
          createdAt,
        });
        const unitCount = j === 0 ? [4, 3][k] : 1 + ((j * 3 + k * 2) % 4);

        for (let n = 0; n < unitCount; n += 1) {
          const unitId = seedId(KIND.unit, u + 1);
          const workspace = kind === 'commercial' || (kind === 'mixed' && n % 2 === 0);
          const shape = workspace ? WORKSPACES[(u + n) % WORKSPACES.length] : HOMES[(u + j) % HOMES.length];
          const yearly =
            Math.round((TIER_RENT[tier] * shape.factor * (1 + (u % 5) * 0.03)) / 50_000) * 50_000;
          const { cycle, rent } = rentFor(u, yearly);
          const isVacant = u % 3 === 0;
          let tenantId = '';
          if (!isVacant && u % 7 !== 4) {
            tenantId = seedId(KIND.user, 100 + tenants);
            const first = TENANT_FIRST[tenants % TENANT_FIRST.length];
            const last = TENANT_LAST[tenants % TENANT_LAST.length];
            users.push({
              _id: tenantId,
              first_name: first,
              last_name: last,
              email: `${first}.${last}@example.com`.toLowerCase(),
              phone_number: `+23480${String(61000000 + tenants * 7919).padStart(8, '0')}`,
              role: [],
              active: true,
              createdAt: isoDay(createdAt, 14),
              profile_id: seedId(KIND.profile, 100 + tenants),
            });
            tenants += 1;
          }
          if (isVacant) vacant += 1;
          const published = isVacant && u % 2 === 0;
          const unitCreatedAt = isoDay(createdAt, 2 + n + k * 5);
          units.push({
            _id: unitId,
            landlord_id: landlordId,
            createdAt: unitCreatedAt,
            updatedAt: isoDay(unitCreatedAt, 20),
            unit_details: {
              number: `${String.fromCharCode(65 + k)}${n + 1}`,
              floor: String(1 + (n % floors)),
              building_id: buildingId,
              type: shape.type,
              unit_description: describeUnit(u, shape.type, locality),
              amenities: UNIT_AMENITIES.slice(0, 3 + (u % 9)).filter((_, i) => (u + i) % 4 !== 0),
              bedroom_count: shape.bedrooms,
              bathroom_count: shape.bathrooms,
              size_sqft: String(shape.size),
              unit_status: isVacant
                ? u % 4 === 0
                  ? 'VACANT'
                  : 'vacant'
                : u % 2 === 0
                  ? 'Occupied'
                  : 'occupied',
            },
            unit_photos: Array.from({ length: 3 + (u % 3) }, (_, i) => image(`seed-unit-${u + 1}-${i + 1}`)),
            rental_charge: {
              income_account_category: 'Rental Income',
              rental_cycle: cycle,
              base_rent: rent,
              memo: '',
            },
            listing_details: {
              property_id: propertyId,
              ...(published ? { listed_on: isoDay(unitCreatedAt, 35) } : {}),
            },
            isPublished: published,
            tenant_id: tenantId,
          });
          charges.push(chargesFor(u, unitId, yearly));
          u += 1;
        }
      }

      let manager: PropertyRecord['property_manager'];
      if (managed && j % 2 === 0) manager = { name: 'Tunde Bakare', phone_number: '+2348051112233' };
      else if (!managed && j % 6 === 2) manager = { ...EXTERNAL_MANAGER };
      // A manager reference that was never expanded, as older records of the service carry it.
      else if (key === 'adaeze' && j === 5) manager = seedId(KIND.user, 999);

      properties.push({
        _id: propertyId,
        landlord_id: landlordId,
        property_name: name,
        address: `${street}, ${locality}, Lagos`,
        area,
        locality,
        state: 'Lagos',
        country: 'Nigeria',
        propertyId: `DVZ-${String(p).padStart(4, '0')}`,
        property_photos: Array.from({ length: 2 + (p % 2) }, (_, i) => image(`seed-property-${p}-${i + 1}`)),
        status: vacant === 0 ? 'Fully Let' : 'Available',
        lot_size: `${1200 + ((p * 37) % 20) * 150} Sq.ft`,
        year_built: 1998 + ((p * 7) % 26),
        ...(manager === undefined ? {} : { property_manager: manager }),
        features: PROPERTY_FEATURES.filter((_, i) => (j === 1 ? i < 3 : (p + i) % 3 !== 0)),
        property_category: kind ?? 'residential',
        createdAt,
        updatedAt: isoDay(createdAt, 30),
      });
    });
  }

  const account = (key: keyof typeof SEED_ACCOUNTS) =>
    users.find((user) => user._id === SEED_ACCOUNTS[key]._id)!;
  const maintenance = buildMaintenanceSeed({
    origin,
    users,
    properties,
    buildings,
    units,
    // As many open, pending and assigned tasks as each landlord's dashboard counts.
    plans: [
      {
        landlordId: SEED_LANDLORD_IDS.adaeze,
        statuses: [
          'Open',
          'Pending',
          'Open',
          'Assigned',
          'Completed',
          'Open',
          'Declined',
          'Assigned',
          'Open',
          'Completed',
        ],
      },
      {
        landlordId: SEED_LANDLORD_IDS.emeka,
        manager: account('propertyManager'),
        statuses: ['Open', 'Assigned', 'Pending', 'Open', 'Assigned', 'Completed', 'Pending', 'Assigned'],
      },
      {
        landlordId: SEED_LANDLORD_IDS.folake,
        manager: account('propertyManager'),
        statuses: ['Open', 'Completed'],
      },
      { landlordId: SEED_LANDLORD_IDS.ngozi, statuses: ['Pending', 'Assigned'] },
      {
        landlordId: SEED_LANDLORD_IDS.kunle,
        manager: account('bothRoles'),
        statuses: ['Open', 'Assigned', 'Open', 'Open'],
      },
    ],
    accounts: {
      manager: account('propertyManager'),
      landlord: account('landlord'),
      portfolioLandlord: account('emeka'),
      bothRoles: account('bothRoles'),
    },
  });

  return {
    ...maintenance,
    users,
    landlords,
    portfolios: Object.values(SEED_ACCOUNTS).flatMap((entry: AccountSeed) =>
      entry.portfolios.map((key) => ({ manager_id: entry._id, landlord_id: SEED_LANDLORD_IDS[key] })),
    ),
    properties,
    buildings,
    units,
    charges,
    tenancies: buildTenancies(units, users),
    bankAccounts: buildBankAccounts(),
    businessProfiles: buildBusinessProfiles(),
    salesLeads: [],
    maintenanceCategories: [
      { category: 'Plumbing', sub_categories: ['Leaking pipe', 'Blocked drain', 'Low water pressure'] },
      { category: 'Electrical', sub_categories: ['Power outage', 'Faulty socket', 'Prepaid meter fault'] },
      { category: 'Generator', sub_categories: ['Does not start', 'Servicing due', 'Changeover fault'] },
      { category: 'Carpentry', sub_categories: ['Broken door', 'Wardrobe repair', 'Kitchen cabinet'] },
      { category: 'Painting', sub_categories: ['Interior', 'Exterior', 'Water stains'] },
      { category: 'Air Conditioning', sub_categories: ['Not cooling', 'Leaking water', 'Servicing due'] },
      { category: 'Pest Control', sub_categories: ['Rodents', 'Cockroaches', 'Termites'] },
    ],
    listings: buildListings(units, origin),
  };
}

/** The public page of a listed unit on the service's web site, as the service names it. */
export function listingUrlOf(origin: string, unitId: string): string {
  return `${origin}/site/rentals/${unitId}?ref=dovrenzia-listing`;
}

// Every published unit has its listing page; the first has not been seen by anyone yet.
function buildListings(units: UnitRecord[], origin: string): ListingRecord[] {
  return units
    .filter((unit) => unit.isPublished)
    .map((unit, n) => ({
      unit_id: unit._id,
      listingUrl: listingUrlOf(origin, unit._id),
      views: n === 0 ? 0 : 40 + ((n * 37) % 260),
      shares: n === 0 ? 0 : (n * 7) % 25,
      whatsApp: n === 0 ? 0 : (n * 5) % 18,
      contact: n === 0 ? 0 : (n * 3) % 11,
      updatedAt: isoDay(unit.listing_details.listed_on ?? unit.updatedAt, 6 + (n % 20)),
    }));
}

/**
 * One tenancy per let unit. Every fourth tenant has not yet accepted the invitation, and the first of
 * those gave no phone number, so the tenant sheet has each of its states to show.
 */
function buildTenancies(units: UnitRecord[], users: UserRecord[]): TenancyRecord[] {
  let invitedWithoutPhone = false;
  return units
    .filter((unit) => unit.tenant_id)
    .map((unit, n): TenancyRecord => {
      const accepted = n % 4 !== 1;
      if (!accepted && !invitedWithoutPhone) {
        const tenant = users.find((user) => user._id === unit.tenant_id);
        if (tenant) tenant.phone_number = '';
        invitedWithoutPhone = true;
      }
      const createdAt = isoDay(unit.createdAt, 21 + (n % 9));
      const start = isoDay(createdAt, 7);
      const end = new Date(start);
      end.setUTCFullYear(end.getUTCFullYear() + 1);
      end.setUTCDate(end.getUTCDate() - 1);
      return {
        unit_id: unit._id,
        tenant_id: unit.tenant_id,
        accepted_invite: accepted,
        createdAt,
        lease_start_date: start,
        lease_end_date: end.toISOString(),
      };
    });
}

function buildBankAccounts(): BankAccountRecord[] {
  const rows: [LandlordKey, string, string, string][] = [
    ['adaeze', 'ADAEZE CHIOMA OKAFOR', '0034567812', 'Guaranty Trust Bank'],
    ['adaeze', 'ADAEZE CHIOMA OKAFOR', '1402236789', 'Access Bank'],
    ['adaeze', 'OKAFOR HOMES LTD', '2087654321', 'Zenith Bank'],
    ['emeka', 'EMEKA JOSEPH NWOSU', '3012457896', 'First Bank of Nigeria'],
    ['folake', 'FOLAKE ADEYEMI', '0556677889', 'United Bank For Africa'],
    ['ngozi', 'NGOZI EZE', '0224466880', 'Stanbic IBTC Bank'],
  ];
  return rows.map(([key, account_name, account_number, bank_name], n) => {
    const owner = Object.values(SEED_ACCOUNTS).find(
      (entry: AccountSeed) => entry.landlord_id === SEED_LANDLORD_IDS[key],
    ) as AccountSeed;
    return {
      _id: seedId(KIND.bank, n + 1),
      landlord_id: SEED_LANDLORD_IDS[key],
      user_id: owner._id,
      account_name,
      account_number,
      bank_name,
      createdAt: isoDay(SEED_EPOCH, 40 + n),
    };
  });
}

function buildBusinessProfiles(): Record<string, BusinessProfile> {
  return {
    [SEED_ACCOUNTS.landlord._id]: {
      business_name: 'Okafor Homes Ltd',
      business_email: 'hello@okaforhomes.ng',
      business_phone: '+2348031234500',
      business_address: '12 Admiralty Way, Lekki Phase 1, Lagos',
      business_website: 'https://okaforhomes.ng',
      business_logo: '',
    },
    [SEED_ACCOUNTS.bothRoles._id]: {
      business_name: 'Eze Property Services',
      business_email: 'ngozi@ezeproperty.ng',
      business_phone: '+2348067654300',
      business_address: '2 Alaka Estate, Surulere, Lagos',
      business_website: '',
      business_logo: '',
    },
  };
}
