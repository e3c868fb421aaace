import { actingLandlordId, assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { queryValue, requiredQuery, type Query } from '../http';
import { ok, route, type ApiRoute, type SignedInContext } from '../router';
import type { PropertyRecord } from '../store';
import { buildingView, propertyView } from '../views';

/** The service's page size; the app asks only for a page number. */
export const PROPERTY_PAGE_SIZE = 10;

function wholeNumber(query: Query, name: string, fallback: number): number {
  const text = queryValue(query, name);
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new HttpError(400, `${name} must be a positive whole number`);
  return value;
}

function propertyPage(ctx: SignedInContext, landlordId: string | undefined) {
  const page = wholeNumber(ctx.query, 'page', 1);
  const limit = wholeNumber(ctx.query, 'limit', PROPERTY_PAGE_SIZE);
  const all = landlordId ? ctx.store.propertiesOf(landlordId) : [];
  const newestFirst = [...all].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return ok({
    data: newestFirst.slice((page - 1) * limit, page * limit).map((p) => propertyView(ctx.store, p)),
    total: all.length,
    metadata: { currentPage: page, totalPages: Math.max(1, Math.ceil(all.length / limit)), limit },
  });
}

export function findProperty(ctx: SignedInContext, propertyId: string): PropertyRecord {
  const property = ctx.store.data.properties.find((p) => p._id === propertyId);
  if (!property) throw new HttpError(404, 'Property not found');
  assertRecordAccess(ctx, property.landlord_id);
  return property;
}

export const propertyRoutes: ApiRoute[] = [
  route('GET', '/properties', (ctx) => propertyPage(ctx, actingLandlordId(ctx))),

  route('GET', '/portfolio/properties', (ctx) => propertyPage(ctx, requiredQuery(ctx.query, 'landlord_id'))),

  route('GET', '/property/landlord', (ctx) => {
    const landlordId = actingLandlordId(ctx);
    const propertyId = queryValue(ctx.query, 'id');
    if (!propertyId) return propertyPage(ctx, landlordId);
    const property = ctx.store.data.properties.find(
      (p) => p._id === propertyId && p.landlord_id === landlordId,
    );
    if (!property) throw new HttpError(404, 'Property not found');
    return ok({ data: propertyView(ctx.store, property) });
  }),

  route('GET', '/property/buildings', (ctx) => {
    const property = findProperty(ctx, requiredQuery(ctx.query, 'property_id'));
    const buildings = ctx.store.data.buildings.filter((b) => b.property_id === property._id);
    return ok({ data: { buildings: buildings.map(buildingView) } });
  }),
];
