import { z } from 'zod';

import type { NewTask } from '@/api/maintenance';
import type { MaintenanceTask } from '@/types/models';
import type { DropdownOption } from '@/components/CustomDropdown';

export type Picked = DropdownOption<string> | null;

export type RaiseTaskForm = {
  property: Picked;
  building: Picked;
  unit: Picked;
  category: Picked;
  subCategory: Picked;
  priority: Picked;
  comment: string;
  pictures: string[];
};

export const MAX_PICTURES = 3;

const picked = z.object({ label: z.string(), value: z.string() });

/** What the form must hold before a task can be sent: all but the property and sub-category. */
export const raiseTaskSchema = z.object({
  property: picked.nullable(),
  building: picked,
  unit: picked,
  category: picked,
  subCategory: picked.nullable(),
  priority: picked,
  comment: z.string().min(1),
  pictures: z.array(z.string()),
});

export const EMPTY_TASK_FORM: RaiseTaskForm = {
  property: null,
  building: null,
  unit: null,
  category: null,
  subCategory: null,
  priority: null,
  comment: '',
  pictures: [],
};

/**
 * The body of a new task, or null while a required value is missing. The landlord is the first open
 * task's; a member without a value is left out.
 */
export function newTaskBody(form: RaiseTaskForm, firstOpenTask: MaintenanceTask | undefined): NewTask | null {
  const checked = raiseTaskSchema.safeParse(form);
  if (!checked.success) return null;
  const { comment, priority, category, unit, building } = checked.data;
  return {
    content: comment,
    priority: priority.value,
    category: category.value,
    unit: unit.value,
    ...(form.subCategory ? { sub_category: form.subCategory.value } : {}),
    imagesDetails: form.pictures.slice(0, MAX_PICTURES),
    building: building.value,
    ...(firstOpenTask?.landlord_id ? { landlord_id: firstOpenTask.landlord_id } : {}),
    ...(form.property ? { property_id: form.property.value } : {}),
  };
}
