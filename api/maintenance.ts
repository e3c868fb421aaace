import { apiClient } from '@/api/apiClient';
import {
  allPropertiesAnswer,
  allUnitsAnswer,
  categoriesAnswer,
  commentsAnswer,
  landlordBuildingsAnswer,
  vendorsAnswer,
} from '@/types/answers';
import type {
  MaintenanceCategory,
  PickedBuilding,
  PickedProperty,
  PickedUnit,
  TaskComment,
  Vendor,
} from '@/types/models';
import { parseAnswer } from '@/types/schema';

// Maintenance reads and writes. The task screens keep what they load in their own state and in the
// global state container, not in the query cache, so these are plain request functions.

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

export async function getVendors(profileId: string): Promise<Vendor[]> {
  const { data } = await apiClient.get(path('/vendor/', profileId));
  return parseAnswer(vendorsAnswer, data).data;
}

export type NewVendor = { first_name: string; last_name: string; email: string; phone_number: string };

export function addVendor({ email, first_name, last_name, phone_number }: NewVendor) {
  return apiClient.post('/vendor', { email, first_name, last_name, phone_number });
}

export async function getTaskComments(taskId: string): Promise<TaskComment[]> {
  const { data } = await apiClient.get(path('/comments/maintenance/', taskId));
  return parseAnswer(commentsAnswer, data).data;
}

export async function getCategories(): Promise<MaintenanceCategory[]> {
  // Asked for without a sign-in.
  const { data } = await apiClient.get('/maintenance-category', { headers: { 'Skip-Auth': true } });
  return categoriesAnswer.parse(data);
}

export async function getAllProperties(): Promise<PickedProperty[]> {
  const { data } = await apiClient.get('/all-properties');
  return parseAnswer(allPropertiesAnswer, data).properties;
}

export async function getAllUnits(propertyId: string): Promise<PickedUnit[]> {
  const { data } = await apiClient.get('/all-units', { params: { property_id: propertyId } });
  return parseAnswer(allUnitsAnswer, data).data?.units ?? [];
}

export async function getLandlordBuildings(landlordId: string): Promise<PickedBuilding[]> {
  const { data } = await apiClient.get('/buildings', { params: { landlord_id: landlordId } });
  return parseAnswer(landlordBuildingsAnswer, data).data?.buildings ?? [];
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
