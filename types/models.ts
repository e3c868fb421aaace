// Records as the app reads them: each type is the output of the schema that checks its answer, so
// type and check cannot drift. Only the members the app reads are typed.
import { z } from 'zod';

import { bool, id, listOf, member, num, text, textList, textOf, textOrNum } from '@/types/schema';

/** A text the service may leave out or send as null (an id, a search text). */
export type Maybe = string | null | undefined;

export type ActiveRole = null | 'user' | 'landlord' | 'propertyManager';

/** The signed-in account as login and the e-mail code check return it in `data.user`. */
export const userSchema = z.object({
  _id: id(),
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  role: textList(),
  landlord_id: text(),
  active: bool(),
});
export type User = z.output<typeof userSchema>;

/** One landlord whose properties a property manager runs. */
export const portfolioSchema = z.object({ landlord_id: id(), landlord_name: text() });
export type Portfolio = z.output<typeof portfolioSchema>;

export const portfolioListSchema = z.object({ portfolios: listOf(portfolioSchema) });
export type PortfolioList = z.output<typeof portfolioListSchema>;

/** A building of a property. */
export const buildingSchema = z.object({
  _id: id(),
  building_name: text(),
  building_type: text(),
  no_of_floors: num(),
});
export type Building = z.output<typeof buildingSchema>;

export const propertyManagerContactSchema = z.object({ name: text(), phone_number: text() });
export type PropertyManagerContact = z.output<typeof propertyManagerContactSchema>;

// The read view expands the manager when there is one; older records hold a bare id.
const propertyManager = () =>
  z
    .unknown()
    .transform((value) =>
      typeof value === 'string' ? value : member(propertyManagerContactSchema).parse(value),
    )
    .optional();

/** A property as the list and the property page read it. */
export const propertySchema = z.object({
  _id: id(),
  property_name: text(),
  address: text(),
  propertyId: text(),
  property_photos: textList(),
  unit_count: num(),
  expected_revenue: num(),
  vacancy_percentage: num(),
  status: text(),
  lot_size: text(),
  year_built: num(),
  property_manager: propertyManager(),
  features: textList(),
  buildings: textList(),
  property_category: text(),
  createdAt: text(),
  updatedAt: text(),
});
export type Property = z.output<typeof propertySchema>;

export const propertyListPageSchema = z.object({
  data: listOf(propertySchema),
  total: num(),
  metadata: member(z.object({ currentPage: num(), totalPages: num() })),
});
export type PropertyListPage = z.output<typeof propertyListPageSchema>;

export const unitDetailsSchema = z.object({
  number: textOrNum(),
  floor: textOf(),
  building_id: text(),
  type: text(),
  unit_description: text(),
  amenities: textList(),
  bedroom_count: num(),
  bathroom_count: num(),
  size_sqft: textOf(),
  unit_status: text(),
});
export type UnitDetails = z.output<typeof unitDetailsSchema>;

const RENTAL_CYCLES: readonly string[] = ['yearly', 'monthly', 'daily'];

// A cycle in another letter case ("Monthly") is that cycle; it is kept as stored, as it is shown and sent.
export const rentalCycleSchema = z.string().refine((cycle) => RENTAL_CYCLES.includes(cycle.toLowerCase()));
export type RentalCycle = z.output<typeof rentalCycleSchema>;

export const rentalChargeSchema = z.object({
  income_account_category: text(),
  rental_cycle: rentalCycleSchema.optional().catch(undefined),
  base_rent: num(),
  memo: text(),
});
export type RentalCharge = z.output<typeof rentalChargeSchema>;

/** A rentable unit as the unit reads return it. */
export const unitSchema = z.object({
  _id: id(),
  createdAt: text(),
  unit_details: member(unitDetailsSchema),
  unit_photos: textList(),
  rental_charge: member(rentalChargeSchema),
  // Read by the listing screens member by member; the rest is kept as sent.
  listing_details: member(z.looseObject({ property_id: text() })),
  isPublished: bool(),
  tenant_id: text(),
});
export type Unit = z.output<typeof unitSchema>;

/**
 * One other charge of a unit; the amount is text on the wire. Members the app does not know stay
 * on the record: a switch sends the stored charge back whole.
 */
export const chargeSchema = z.looseObject({
  income_account_category: text(),
  payment_type: text(),
  payment_cycle: text(),
  fee_type: text(),
  amount: textOf(),
  isActivated: bool(),
});
export type Charge = z.output<typeof chargeSchema>;

/** A unit's record of its four other charges. */
export const otherChargesSchema = z.object({
  _id: id(),
  security_deposit: member(chargeSchema),
  agency_fees: member(chargeSchema),
  legal_fees: member(chargeSchema),
  service_charge: member(chargeSchema),
});
export type OtherCharges = z.output<typeof otherChargesSchema>;

// A number sent for a text member still shows; anything else reads as empty text.
const shownText = () => textOf().transform((value) => value ?? '');

/** A landlord's rent account. */
export const bankAccountSchema = z.object({
  _id: id(),
  account_name: shownText(),
  account_number: shownText(),
  bank_name: shownText(),
});
export type BankAccount = z.output<typeof bankAccountSchema>;

/** The profile that "/user-profile" returns. */
export const userProfileSchema = z.object({
  _id: id(),
  user_id: member(z.looseObject({ _id: id() })),
  property_manager: text(),
  first_name: text(),
  last_name: text(),
  phone_number: textOf(),
  email: text(),
});
export type UserProfile = z.output<typeof userProfileSchema>;

/** The landlord's business details. */
export const businessProfileSchema = z.object({
  business_name: text(),
  business_email: text(),
  business_phone: textOf(),
  business_address: text(),
  business_website: text(),
  business_logo: text(),
});
export type BusinessProfile = z.output<typeof businessProfileSchema>;

/** The dashboard's counts; numeric text counts as its number, anything else as absent. */
export const dashboardMetricsSchema = z.object({
  occupied_count: num(),
  tenant_count: num(),
  listed_count: num(),
  vacant_count: num(),
  property_count: num(),
  unit_count: num(),
  maintenance_status: member(z.object({ open: num(), assigned: num(), awaiting_approval: num() })),
});
export type DashboardMetrics = z.output<typeof dashboardMetricsSchema>;

/** The rent of a year, one entry per period. */
export const incomeChartSchema = z.object({ income: listOf(z.object({ baseRent: num() })) });
export type IncomeChart = z.output<typeof incomeChartSchema>;

const anyRecord = <S extends z.ZodRawShape>(shape: S) => z.object(shape).optional().catch(undefined);

// The whole answer body is the listing, not one of its members.
export const listingDetailsSchema = z.object({
  listingUrl: text(),
  unit: anyRecord({ listed_on: text() }),
  updatedAt: text(),
  metrics: anyRecord({
    data: anyRecord({ views: num(), shares: num(), whatsApp: num(), contact: num() }),
  }),
});
export type ListingDetails = z.output<typeof listingDetailsSchema>;

export const tenantSchema = z.object({
  _id: text(),
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  accepted_invite: bool(),
});
export type Tenant = z.output<typeof tenantSchema>;

/** The tenancy of that tenant in the unit. */
export const tenancySchema = z.object({
  createdAt: text(),
  lease_start_date: text(),
  lease_end_date: text(),
});

export const unitTenantSchema = z.object({
  tenant: member(tenantSchema),
  unit: member(tenancySchema),
});
export type UnitTenant = z.output<typeof unitTenantSchema>;

export const chatMessageSchema = z.object({
  // Compared with the signed-in user's id as text.
  sender: textOrNum().transform((value) => (value === undefined ? undefined : String(value))),
  text: text(),
  attachment: text(),
  timestamp: text(),
});
export type ChatMessage = z.output<typeof chatMessageSchema>;

/** A task's number in its text form; a task without one cannot be shown or acted on and is dropped. */
const taskNumber = () =>
  z.union([z.string().min(1), z.number().finite()]).transform((value) => String(value));

/** A maintenance task as GET "/pm/maintenance/" lists it. */
export const maintenanceTaskSchema = z.object({
  maintenance_id: taskNumber(),
  category: text(),
  content: text(),
  status: text(),
  priority: text(),
  createdAt: text(),
  property_id: member(z.object({ _id: text(), property_name: text() })),
  property_manager_id: member(z.object({ name: text() })),
  attachment: textList(),
  landlord_id: text(),
});
export type MaintenanceTask = z.output<typeof maintenanceTaskSchema>;

export const vendorSchema = z.object({ _id: id(), first_name: text(), last_name: text() });
export type Vendor = z.output<typeof vendorSchema>;

export const taskCommentSchema = z.object({ status: text(), text: text(), createdAt: text() });
export type TaskComment = z.output<typeof taskCommentSchema>;

export const maintenanceCategorySchema = z.object({
  category: z.string().min(1),
  sub_categories: textList(),
});
export type MaintenanceCategory = z.output<typeof maintenanceCategorySchema>;

export const pickedPropertySchema = z.object({ _id: id(), property_name: text(), property_manager: text() });
export type PickedProperty = z.output<typeof pickedPropertySchema>;

export const pickedUnitSchema = z.object({
  _id: id(),
  unit_details: member(z.object({ number: textOrNum() })),
});
export type PickedUnit = z.output<typeof pickedUnitSchema>;

export const pickedBuildingSchema = z.object({ _id: id(), building_name: text() });
export type PickedBuilding = z.output<typeof pickedBuildingSchema>;
