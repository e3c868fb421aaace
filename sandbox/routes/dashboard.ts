import { actingLandlordId } from '../auth';
import { HttpError } from '../errors';
import { queryValue, requiredQuery } from '../http';
import { ok, route, type ApiRoute } from '../router';
import type { SandboxStore } from '../store';
import { isOccupied, isVacant } from '../views';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The dashboard counts of one landlord, worked out from the records so that writes show in them. */
export function metricsOf(store: SandboxStore, landlordId: string | undefined) {
  const landlord = landlordId ? store.landlord(landlordId) : undefined;
  const units = landlordId ? store.unitsOf(landlordId) : [];
  return {
    property_count: landlordId ? store.propertiesOf(landlordId).length : 0,
    unit_count: units.length,
    occupied_count: units.filter(isOccupied).length,
    vacant_count: units.filter(isVacant).length,
    listed_count: units.filter((unit) => unit.isPublished).length,
    tenant_count: units.filter((unit) => unit.tenant_id !== '').length,
    maintenance_status: { open: 0, assigned: 0, awaiting_approval: 0, ...landlord?.maintenance_status },
  };
}

function yearOf(text: string | undefined): number {
  if (text === undefined || text === '') return new Date().getFullYear();
  const year = Number(text);
  if (!Number.isInteger(year) || year < 1900 || year > 9999) throw new HttpError(400, 'year must be a year');
  return year;
}

export const dashboardRoutes: ApiRoute[] = [
  route('GET', '/landlord/metrics', (ctx) => ok({ data: metricsOf(ctx.store, actingLandlordId(ctx)) })),

  route('GET', '/pm/metrics', (ctx) =>
    ok({ data: metricsOf(ctx.store, requiredQuery(ctx.query, 'landlord_id')) }),
  ),

  route('GET', '/bar-chart', (ctx) => {
    const year = yearOf(queryValue(ctx.query, 'year'));
    const landlordId = actingLandlordId(ctx);
    const propertyId = queryValue(ctx.query, 'property_id');
    if (propertyId) {
      const property = ctx.store.data.properties.find((p) => p._id === propertyId);
      if (!property || property.landlord_id !== landlordId) throw new HttpError(404, 'Property not found');
    }
    const landlord = landlordId ? ctx.store.landlord(landlordId) : undefined;
    const months = landlord?.revenue[year] ?? [];
    return ok({
      data: { year, income: months.map((baseRent, i) => ({ month: MONTHS[i], year, baseRent })) },
    });
  }),

  route('GET', '/property-manager/portfolios', ({ store, user }) => {
    const portfolios = user.role.includes('propertyManager') ? store.portfoliosOf(user._id) : [];
    return ok({
      data: {
        portfolios: portfolios.map((landlord) => ({
          landlord_id: landlord._id,
          landlord_name: landlord.name,
        })),
      },
    });
  }),
];
