import type { MaintenanceTask, NewTask } from '@/api/maintenance';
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

/**
 * The body of a new task, or null while a required value is missing. The landlord is the first open
 * task's; a member without a value is left out.
 */
export function newTaskBody(form: RaiseTaskForm, firstOpenTask: MaintenanceTask | undefined): NewTask | null {
  const { comment, priority, category, unit, building } = form;
  if (!comment || !priority || !category || !unit || !building) return null;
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
