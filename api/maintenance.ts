import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { id, listOrEmpty, member, parseAnswer, text, textList, textOrNum } from '@/api/schema';

// Maintenance reads and writes. The task screens keep what they load in their own state and in the
// global state container, not in the query cache, so these are plain request functions.

/** A task's number in its text form; a task without one cannot be shown or acted on and is dropped. */
const taskNumber = () =>
  z.union([z.string().min(1), z.number().finite()]).transform((value) => String(value));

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
export type MaintenanceTask = z.infer<typeof maintenanceTaskSchema>;

export const maintenanceListAnswer = z.object({ maintenance: listOrEmpty(maintenanceTaskSchema) });

const path = (lead: string, taskId: string) => `${lead}${encodeURIComponent(taskId)}`;

export function declineTask(taskId: string, comment: string) {
  return apiClient.post(path('/decline-maintenance/', taskId), { comment });
}

export type TreatRequest = { comment: string; amount: string; priority: string; vendorId: string };

export function treatTask(taskId: string, request: TreatRequest) {
  return apiClient.post(path('/nudge/maintenance/', taskId), request);
}

export function completeTask(taskId: string, dateFixed: Date, comment: string) {
  // A Date goes into a JSON body as ISO 8601 in UTC with milliseconds.
  return apiClient.post(path('/complete/maintenance/', taskId), { date_fixed: dateFixed, comment });
}

const vendorSchema = z.object({ _id: id(), first_name: text(), last_name: text() });
export type Vendor = z.infer<typeof vendorSchema>;
const vendorsAnswer = z.object({ data: listOrEmpty(vendorSchema) });

export async function getVendors(profileId: string): Promise<Vendor[]> {
  const { data } = await apiClient.get(path('/vendor/', profileId));
  return parseAnswer(vendorsAnswer, data).data;
}

export type NewVendor = { first_name: string; last_name: string; email: string; phone_number: string };

export function addVendor({ email, first_name, last_name, phone_number }: NewVendor) {
  return apiClient.post('/vendor', { email, first_name, last_name, phone_number });
}

const taskCommentSchema = z.object({ status: text(), text: text(), createdAt: text() });
export type TaskComment = z.infer<typeof taskCommentSchema>;
const commentsAnswer = z.object({ data: listOrEmpty(taskCommentSchema) });

export async function getTaskComments(taskId: string): Promise<TaskComment[]> {
  const { data } = await apiClient.get(path('/comments/maintenance/', taskId));
  return parseAnswer(commentsAnswer, data).data;
}

const categorySchema = z.object({ category: z.string().min(1), sub_categories: textList() });
export type MaintenanceCategory = z.infer<typeof categorySchema>;

export async function getCategories(): Promise<MaintenanceCategory[]> {
  // Asked for without a sign-in.
  const { data } = await apiClient.get('/maintenance-category', { headers: { 'Skip-Auth': true } });
  return listOrEmpty(categorySchema).parse(data);
}

const pickedPropertySchema = z.object({ _id: id(), property_name: text(), property_manager: text() });
export type PickedProperty = z.infer<typeof pickedPropertySchema>;

export async function getAllProperties(): Promise<PickedProperty[]> {
  const { data } = await apiClient.get('/all-properties');
  return parseAnswer(z.object({ properties: listOrEmpty(pickedPropertySchema) }), data).properties;
}

const pickedUnitSchema = z.object({ _id: id(), unit_details: member(z.object({ number: textOrNum() })) });
export type PickedUnit = z.infer<typeof pickedUnitSchema>;

export async function getAllUnits(propertyId: string): Promise<PickedUnit[]> {
  const { data } = await apiClient.get('/all-units', { params: { property_id: propertyId } });
  return (
    parseAnswer(z.object({ data: member(z.object({ units: listOrEmpty(pickedUnitSchema) })) }), data).data
      ?.units ?? []
  );
}

const pickedBuildingSchema = z.object({ _id: id(), building_name: text() });
export type PickedBuilding = z.infer<typeof pickedBuildingSchema>;

export async function getLandlordBuildings(landlordId: string): Promise<PickedBuilding[]> {
  const { data } = await apiClient.get('/buildings', { params: { landlord_id: landlordId } });
  return (
    parseAnswer(z.object({ data: member(z.object({ buildings: listOrEmpty(pickedBuildingSchema) })) }), data)
      .data?.buildings ?? []
  );
}

/** The body of a new task; members whose value is absent are left out. */
export type NewTask = {
  content: string;
  priority: string;
  category: string;
  unit: string;
  sub_category?: string;
  imagesDetails: string[];
  building: string;
  landlord_id?: string;
  property_id?: string;
};

export function raiseTask(task: NewTask) {
  return apiClient.post('/pm-add/maintenance', task);
}
