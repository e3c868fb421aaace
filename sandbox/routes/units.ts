import { actingLandlordId, assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery } from '../http';
import { ok, route, type ApiRoute } from '../router';
import { buildingView, unitView } from '../views';

export const unitRoutes: ApiRoute[] = [
  route('GET', '/units', (ctx) => {
    const landlordId = actingLandlordId(ctx);
    const units = landlordId ? ctx.store.unitsOf(landlordId) : [];
    return ok({ data: { units: units.map(unitView), total: units.length } });
  }),

  route('GET', '/unit', (ctx) => {
    const landlordId = actingLandlordId(ctx);
    const unitId = requiredQuery(ctx.query, 'id');
    const unit = ctx.store.data.units.find((u) => u._id === unitId && u.landlord_id === landlordId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    return ok({ data: unitView(unit) });
  }),

  route('GET', '/unit/charges', (ctx) => {
    const unitId = requiredQuery(ctx.query, 'unit_id');
    const unit = ctx.store.data.units.find((u) => u._id === unitId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    assertRecordAccess(ctx, unit.landlord_id);
    const charges = ctx.store.data.charges.find((c) => c.unit_id === unitId);
    return ok(charges ? { data: structuredClone(charges) } : { message: 'No charges set up for this unit' });
  }),

  route('GET', '/buildings', (ctx) => {
    const landlordId = actingLandlordId(ctx);
    const buildings = landlordId ? ctx.store.buildingsOf(landlordId) : [];
    return ok({ data: { buildings: buildings.map(buildingView) } });
  }),

  route('GET', '/building', (ctx) => {
    const landlordId = actingLandlordId(ctx);
    const buildingId = requiredQuery(ctx.query, 'id');
    const building = ctx.store.data.buildings.find(
      (b) => b._id === buildingId && b.landlord_id === landlordId,
    );
    if (!building) throw new HttpError(404, 'Building not found');
    return ok({ data: buildingView(building) });
  }),
];
