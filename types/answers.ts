// The envelopes the service wraps its records in, one per read; `parseAnswer` reads a body with one.
import { z } from 'zod';

import {
  bankAccountSchema,
  buildingSchema,
  businessProfileSchema,
  chatMessageSchema,
  dashboardMetricsSchema,
  incomeChartSchema,
  maintenanceCategorySchema,
  maintenanceTaskSchema,
  otherChargesSchema,
  pickedBuildingSchema,
  pickedPropertySchema,
  pickedUnitSchema,
  portfolioListSchema,
  propertySchema,
  taskCommentSchema,
  unitSchema,
  userProfileSchema,
  userSchema,
  vendorSchema,
} from '@/types/models';
import { bool, listOf, listOrEmpty, member, recordOrEmpty, text, textList } from '@/types/schema';

/** The answer of login and of the e-mail code check: the session's token and its account. */
export const authAnswer = z.object({
  token: text(),
  data: member(z.object({ user: member(userSchema) })),
});

export const allUsersAnswer = z.object({ users: listOf(userSchema) });

export const portfoliosAnswer = z.object({ data: recordOrEmpty(portfolioListSchema) });

export const bankAccountsAnswer = z.object({ data: listOf(bankAccountSchema) });

export const buildingsAnswer = z.object({
  data: recordOrEmpty(z.object({ buildings: listOf(buildingSchema) })),
});
export const singleBuildingAnswer = z.object({ data: member(buildingSchema) });

export const singlePropertyAnswer = z.object({ data: member(propertySchema) });
export const createdPropertyAnswer = z.object({ property: member(z.object({ _id: text() })) });

export const unitsAnswer = z.object({ data: recordOrEmpty(z.object({ units: listOf(unitSchema) })) });
export const singleUnitAnswer = z.object({ data: member(unitSchema) });
export const createdUnitAnswer = z.object({
  success: bool(),
  message: text(),
  data: member(z.object({ unit_id: text() })),
});
export type CreatedUnit = z.output<typeof createdUnitAnswer>;

export const chargesAnswer = z.object({ data: member(otherChargesSchema) });

export const metricsAnswer = z.object({ data: member(dashboardMetricsSchema) });

export const chartAnswer = z.object({ data: member(incomeChartSchema) });

export const userProfileAnswer = z.object({ data: member(userProfileSchema) });
export const businessProfileAnswer = z.object({ data: member(businessProfileSchema) });

// Both location lookups answer a list of names under `data`.
export const namesAnswer = z.object({ data: textList() });

export const uploadAnswer = z.object({ urls: textList() });

export const conversationAnswer = z.object({ data: listOrEmpty(chatMessageSchema) });

export const maintenanceListAnswer = z.object({ maintenance: listOrEmpty(maintenanceTaskSchema) });
export const vendorsAnswer = z.object({ data: listOrEmpty(vendorSchema) });
export const commentsAnswer = z.object({ data: listOrEmpty(taskCommentSchema) });
/** The categories are the whole answer body. */
export const categoriesAnswer = listOrEmpty(maintenanceCategorySchema);
export const allPropertiesAnswer = z.object({ properties: listOrEmpty(pickedPropertySchema) });
export const allUnitsAnswer = z.object({
  data: member(z.object({ units: listOrEmpty(pickedUnitSchema) })),
});
export const landlordBuildingsAnswer = z.object({
  data: member(z.object({ buildings: listOrEmpty(pickedBuildingSchema) })),
});
