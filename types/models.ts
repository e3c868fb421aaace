// Records as the app reads them: each type is the output of the schema that checks its answer, so
// type and check cannot drift. Only the members the app reads are typed.
import type { z } from 'zod';

import type { authAnswer } from '@/api/auth';
import type { bankAccountSchema } from '@/api/bank';
import type { buildingSchema } from '@/api/buildings';
import type { chargeSchema, otherChargesSchema } from '@/api/charges';
import type { portfolioSchema } from '@/api/portfolios';
import type { propertyManagerContactSchema, propertySchema } from '@/api/properties';
import type { tenantSchema, unitTenantSchema } from '@/api/tenants';
import type { rentalChargeSchema, rentalCycleSchema, unitDetailsSchema, unitSchema } from '@/api/units';
import type { userSchema } from '@/api/users';

export type ActiveRole = null | 'user' | 'landlord' | 'propertyManager';

export type User = z.output<typeof userSchema>;

export type AuthResponse = z.output<typeof authAnswer>;

export type Portfolio = z.output<typeof portfolioSchema>;

export type Building = z.output<typeof buildingSchema>;

export type PropertyManagerContact = z.output<typeof propertyManagerContactSchema>;

export type Property = z.output<typeof propertySchema>;

export type UnitDetails = z.output<typeof unitDetailsSchema>;

export type RentalCycle = z.output<typeof rentalCycleSchema>;

export type RentalCharge = z.output<typeof rentalChargeSchema>;

export type Unit = z.output<typeof unitSchema>;

export type Charge = z.output<typeof chargeSchema>;

export type OtherCharges = z.output<typeof otherChargesSchema>;

export type BankAccount = z.output<typeof bankAccountSchema>;

export type Tenant = z.output<typeof tenantSchema>;

export type UnitTenant = z.output<typeof unitTenantSchema>;
