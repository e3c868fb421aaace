import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { subDays } from 'date-fns/subDays';

import { assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery, requiredText } from '../http';
import { created, route, type ApiRoute } from '../router';
import { newId, type SandboxStore, type UserRecord } from '../store';

function leaseEndOf(start: Date, cycle: string): Date | undefined {
  switch (cycle.toLowerCase()) {
    case 'yearly':
      return subDays(addYears(start, 1), 1);
    case 'monthly':
      return subDays(addMonths(start, 1), 1);
    case 'daily':
      return addDays(start, 1);
    default:
      return undefined;
  }
}

// A tenant who has no account yet gets one without a password: they are invited to set it up.
function tenantFor(store: SandboxStore, email: string, first_name: string, last_name: string): UserRecord {
  const known = store.userByEmail(email.trim());
  if (known) return known;
  const tenant: UserRecord = {
    _id: newId(),
    first_name,
    last_name,
    email: email.trim(),
    phone_number: '',
    role: [],
    active: false,
    createdAt: new Date().toISOString(),
    profile_id: newId(),
  };
  store.data.users.push(tenant);
  return tenant;
}

export const invitationRoutes: ApiRoute[] = [
  route('POST', '/invite-tenant', (ctx) => {
    const unitId = requiredQuery(ctx.query, 'unit_id');
    const unit = ctx.store.data.units.find((u) => u._id === unitId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    assertRecordAccess(ctx, unit.landlord_id);
    const input = requiredText(ctx.fields, [
      'email',
      'first_name',
      'last_name',
      'bank_account',
      'lease_start_date',
    ]);
    const rentalCycle = typeof ctx.fields.rental_cycle === 'string' ? ctx.fields.rental_cycle : '';
    if (typeof ctx.fields.tenantExists !== 'boolean') throw new HttpError(400, 'tenantExists is required');
    const start = new Date(input.lease_start_date);
    if (Number.isNaN(start.getTime())) throw new HttpError(400, 'lease_start_date must be a date');
    if (unit.tenant_id) throw new HttpError(409, 'This unit already has a tenant');

    const tenant = tenantFor(ctx.store, input.email, input.first_name, input.last_name);
    const tenancy = {
      unit_id: unit._id,
      tenant_id: tenant._id,
      accepted_invite: false,
      createdAt: new Date().toISOString(),
      lease_start_date: start.toISOString(),
      // A unit without a known cycle has an open-ended lease.
      lease_end_date: leaseEndOf(start, rentalCycle)?.toISOString() ?? '',
    };
    ctx.store.data.tenancies.push(tenancy);
    unit.tenant_id = tenant._id;
    unit.unit_details.unit_status = 'occupied';
    unit.updatedAt = tenancy.createdAt;
    return created({ message: 'Tenant invited successfully', data: tenancy });
  }),
];
