import { z } from 'zod';

import type { NewVendor, TreatRequest } from '@/api/maintenance';
import type { DropdownOption } from '@/components/CustomDropdown';

// Every text is sent as typed: a comment of blanks counts as written.

/** The words of the first rule that refused the values: the dialogs show one at a time. */
export const firstRefusal = (error: z.ZodError): string => error.issues[0]?.message ?? '';

export const declineFormSchema = z.object({
  comment: z.string().min(1, 'Please enter a comment.'),
});

export type DeclineFormValues = z.infer<typeof declineFormSchema>;

export const completionFormSchema = z.object({
  date_fixed: z.date(),
  comment: z.string().min(1, 'Please enter a comment'),
});

export type CompletionFormValues = z.infer<typeof completionFormSchema>;

const FILL_ALL = 'Please fill in all fields';
const option = { label: z.string(), value: z.string() };

/** The treat dialog's values: each select holds the option picked in it, or null. */
export type TreatFormValues = {
  priority: DropdownOption<string> | null;
  vendor: DropdownOption<string> | null;
  amount: string;
  comment: string;
};

export const NO_TREAT: TreatFormValues = { priority: null, vendor: null, amount: '', comment: '' };

// The vendor may stay unchosen: it goes out as an empty id.
export const treatFormSchema = z
  .object({
    priority: z.object(option, { error: FILL_ALL }),
    vendor: z.object(option).nullable(),
    amount: z.string().min(1, FILL_ALL),
    comment: z.string().min(1, FILL_ALL),
  })
  .transform(({ priority, vendor, amount, comment }): TreatRequest => ({
    comment,
    amount,
    priority: priority.value,
    vendorId: vendor?.value ?? '',
  }));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(0|\+234)\d{10}$/;
const ALL_VENDOR_DETAILS = 'Please enter all vendor details';
const vendorDetail = z.string().min(1, ALL_VENDOR_DETAILS);

export const NO_VENDOR: NewVendor = { first_name: '', last_name: '', email: '', phone_number: '' };

// The forms of the e-mail and the phone are judged only once every field holds something, so an
// empty field is always the one named.
export const newVendorSchema = z
  .object({
    first_name: vendorDetail,
    last_name: vendorDetail,
    email: vendorDetail,
    phone_number: vendorDetail,
  })
  .pipe(
    z.object({
      first_name: z.string(),
      last_name: z.string(),
      email: z.string().regex(EMAIL, 'Invalid email format'),
      phone_number: z.string().regex(PHONE, 'Invalid phone number. It must start with 0 or +234'),
    }),
  ) satisfies z.ZodType<NewVendor>;
