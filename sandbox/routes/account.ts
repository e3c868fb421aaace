import { HttpError } from '../errors';
import { queryValue, requiredText } from '../http';
import { created, ok, route, type ApiRoute } from '../router';
import { BUSINESS_FIELDS, newId, type BusinessProfile, type SandboxStore, type UserRecord } from '../store';
import { userView } from '../views';

const EMPTY_BUSINESS: BusinessProfile = {
  business_name: '',
  business_email: '',
  business_phone: '',
  business_address: '',
  business_website: '',
  business_logo: '',
};

function businessOf(store: SandboxStore, user: UserRecord): BusinessProfile {
  return { ...EMPTY_BUSINESS, ...store.data.businessProfiles[user._id] };
}

const LEAD_FIELDS = [
  'full_name',
  'phone_number',
  'location_of_property',
  'properties_under_mgt',
  'interested_features',
  'business_email',
] as const;

export const accountRoutes: ApiRoute[] = [
  route('GET', '/user-profile', ({ user }) =>
    ok({
      status: 'success',
      data: {
        _id: user.profile_id,
        user_id: userView(user),
        property_manager: user.role.includes('propertyManager') ? user.profile_id : '',
        first_name: user.first_name,
        last_name: user.last_name,
        phone_number: user.phone_number,
        email: user.email,
      },
    }),
  ),

  route('GET', '/profile', ({ store, user }) => ok({ data: businessOf(store, user) })),

  route('PATCH', '/users/profile/business', ({ store, user, fields }) => {
    // Only the fields a request carries change; the logo is saved on its own.
    const changes: Partial<BusinessProfile> = {};
    for (const name of BUSINESS_FIELDS) {
      const value = fields[name];
      if (value === undefined) continue;
      if (typeof value !== 'string') throw new HttpError(400, `${name} must be text`);
      changes[name] = value;
    }
    const profile = { ...businessOf(store, user), ...changes };
    store.data.businessProfiles[user._id] = profile;
    return ok({ message: 'Business profile updated', data: profile });
  }),

  route('GET', '/all-users', ({ store, query }) => {
    const limitText = queryValue(query, 'limit');
    const limit = limitText === undefined ? Infinity : Number(limitText);
    if (!(limit > 0) || (limit !== Infinity && !Number.isInteger(limit))) {
      throw new HttpError(400, 'limit must be a positive whole number');
    }
    const users = store.data.users.slice(0, limit).map(userView);
    return ok({ users, total: store.data.users.length });
  }),

  route('POST', '/landlord-sales', ({ store, user, fields }) => {
    const lead = {
      _id: newId(),
      user_id: user._id,
      ...requiredText(fields, LEAD_FIELDS),
      createdAt: new Date().toISOString(),
    };
    store.data.salesLeads.push(lead);
    return created({ message: 'Thank you! Our team will reach out to book your demo.', data: lead });
  }),
];
