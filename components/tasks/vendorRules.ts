import type { NewVendor } from '@/api/maintenance';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^(0|\+234)\d{10}$/;

/** The first rule a new vendor breaks, as the text to show; null when it may be saved. */
export function vendorProblem({ first_name, last_name, email, phone_number }: NewVendor): string | null {
  if (!first_name || !last_name || !email || !phone_number) return 'Please enter all vendor details';
  if (!EMAIL.test(email)) return 'Invalid email format';
  if (!PHONE.test(phone_number)) return 'Invalid phone number. It must start with 0 or +234';
  return null;
}
