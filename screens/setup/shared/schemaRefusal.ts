import type { ZodType } from 'zod';

import { toast } from '@/platform/toast';
import { logError } from '@/utils/logError';

/** Where a form member is entered: its step and the label the user sees there. */
export type FieldPlace = { step: number; label: string; fix?: string };

type Issue = { path: readonly PropertyKey[] };

/**
 * Words a user can act on for a Submit the form's schema refused: the step and field of the first
 * failure. The schema's own messages are for the debug log only.
 */
export function refusalMessage(
  issues: readonly Issue[],
  places: Readonly<Record<string, FieldPlace>>,
): string {
  for (const issue of issues) {
    const place = placeOf(issue.path, places);
    if (place) return `Step ${place.step}: ${place.fix ?? `check "${place.label}"`}.`;
  }
  return 'Some details are missing: go back through the steps and check every field.';
}

// The longest dotted lead of the path that the table knows ("unit_details.floor", then "unit_details").
function placeOf(path: readonly PropertyKey[], places: Readonly<Record<string, FieldPlace>>) {
  const names = path.filter((key): key is string => typeof key === 'string');
  for (let length = names.length; length > 0; length -= 1) {
    const place = places[names.slice(0, length).join('.')];
    if (place) return place;
  }
  return undefined;
}

/**
 * The values the schema accepts, or nothing: a refusal goes to the debug log in full and to the
 * user in words of `places`.
 */
export function acceptedOrSaid<T>(
  schema: ZodType<T>,
  values: unknown,
  places: Readonly<Record<string, FieldPlace>>,
): T | undefined {
  const checked = schema.safeParse(values);
  if (checked.success) return checked.data;
  const failures = checked.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
  logError('❌ Validation errors:', failures.join('; '));
  toast(refusalMessage(checked.error.issues, places));
  return undefined;
}
