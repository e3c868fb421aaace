import { assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery } from '../http';
import { ok, route, type ApiRoute, type SignedInContext } from '../router';
import type { UnitRecord } from '../store';

/** The unit and tenant a tenant request names; the tenant must be the unit's own. */
function tenantOfUnit(ctx: SignedInContext): { unit: UnitRecord; tenantId: string } {
  const tenantId = requiredQuery(ctx.query, 'tenant_id');
  const unitId = requiredQuery(ctx.query, 'unit_id');
  const unit = ctx.store.data.units.find((u) => u._id === unitId);
  if (!unit) throw new HttpError(404, 'Unit not found');
  assertRecordAccess(ctx, unit.landlord_id);
  if (!unit.tenant_id || unit.tenant_id !== tenantId)
    throw new HttpError(404, 'Tenant not found in this unit');
  return { unit, tenantId };
}

export const tenantRoutes: ApiRoute[] = [
  route('GET', '/tenant/unit', (ctx) => {
    const { unit, tenantId } = tenantOfUnit(ctx);
    const tenant = ctx.store.userById(tenantId);
    if (!tenant) throw new HttpError(404, 'Tenant not found');
    const tenancy = ctx.store.data.tenancies.find((t) => t.unit_id === unit._id && t.tenant_id === tenantId);
    return ok({
      status: 'success',
      tenant: {
        _id: tenant._id,
        first_name: tenant.first_name,
        last_name: tenant.last_name,
        email: tenant.email,
        ...(tenant.phone_number ? { phone_number: tenant.phone_number } : {}),
        accepted_invite: tenancy?.accepted_invite ?? false,
      },
      unit: {
        _id: unit._id,
        ...(tenancy
          ? {
              createdAt: tenancy.createdAt,
              lease_start_date: tenancy.lease_start_date,
              lease_end_date: tenancy.lease_end_date,
            }
          : {}),
      },
    });
  }),

  route('PATCH', '/tenant/exit', (ctx) => {
    const { unit, tenantId } = tenantOfUnit(ctx);
    ctx.store.data.tenancies = ctx.store.data.tenancies.filter(
      (t) => !(t.unit_id === unit._id && t.tenant_id === tenantId),
    );
    unit.tenant_id = '';
    unit.unit_details.unit_status = 'vacant';
    unit.updatedAt = new Date().toISOString();
    return ok({ status: 'success', message: 'Tenant exited successfully' });
  }),
];
