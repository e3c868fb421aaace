import { formSchema } from '@/screens/accounts/demo/useBookADemo';

const valid = {
  full_name: 'Chinedu Okeke',
  phone_number: '+2348091234567',
  location_of_property: 'Lagos',
  properties_under_mgt: '1',
  interested_features: 'Tenant Acquisition',
  business_email: 'chinedu@example.com',
};

async function failures(values: Record<string, unknown>): Promise<Record<string, string>> {
  const result = await formSchema.safeParseAsync(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
}

describe('formSchema', () => {
  it('accepts a complete lead, and a full name that is only the blank', async () => {
    expect(await failures(valid)).toEqual({});
    expect(await failures({ ...valid, full_name: ' ' })).toEqual({});
  });

  it.each([
    ['full_name', '', 'Full name is required'],
    ['phone_number', '', 'Phone number is required'],
    ['phone_number', undefined, 'Phone number is required'],
    ['phone_number', null, expect.any(String)],
    ['phone_number', 8091234567, expect.any(String)],
    ['location_of_property', '', 'Location of property is required'],
    ['properties_under_mgt', '', 'Properties under management is required'],
    ['interested_features', '', 'Interested features is required'],
    ['business_email', '', 'Email is required'],
    ['business_email', 'chinedu@', 'Email is required'],
    ['business_email', undefined, 'Email is required'],
  ])('fails %s = %p', async (field, value, message) => {
    expect(await failures({ ...valid, [field]: value })).toEqual({ [field]: message });
  });
});
