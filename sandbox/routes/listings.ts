import { assertRecordAccess } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery } from '../http';
import { ok, route, type ApiRoute, type SignedInContext } from '../router';
import { listingUrlOf } from '../seed';
import type { UnitRecord } from '../store';
import { unitView } from '../views';

// The landlord named in the query was already checked against the caller; the unit must be theirs.
function unitOfNamedLandlord(ctx: SignedInContext, unitId: string): UnitRecord {
  const landlordId = requiredQuery(ctx.query, 'landlord_id');
  const unit = ctx.store.data.units.find((u) => u._id === unitId && u.landlord_id === landlordId);
  if (!unit) throw new HttpError(404, 'Unit not found');
  return unit;
}

export const listingRoutes: ApiRoute[] = [
  route('POST', '/landlord/publish-unit', (ctx) => {
    const unit = unitOfNamedLandlord(ctx, requiredQuery(ctx.query, 'unit_id'));
    if (ctx.fields.listing_agent !== 'dovrenzia') throw new HttpError(400, 'listing_agent is required');
    const now = new Date().toISOString();
    unit.isPublished = true;
    unit.listing_details.listed_on = now;
    unit.updatedAt = now;
    const listing = ctx.store.data.listings.find((l) => l.unit_id === unit._id);
    if (listing) listing.updatedAt = now;
    else {
      ctx.store.data.listings.push({
        unit_id: unit._id,
        listingUrl: listingUrlOf(ctx.store.origin, unit._id),
        views: 0,
        shares: 0,
        whatsApp: 0,
        contact: 0,
        updatedAt: now,
      });
    }
    return ok({ message: 'Unit published successfully', data: unitView(unit) });
  }),

  // Unlisting a unit that is not listed changes nothing and still succeeds.
  route('PATCH', '/unlist-unit', (ctx) => {
    const unit = unitOfNamedLandlord(ctx, requiredQuery(ctx.query, 'id'));
    if (unit.isPublished) {
      unit.isPublished = false;
      unit.updatedAt = new Date().toISOString();
    }
    return ok({ message: 'Unit unlisted successfully', data: unitView(unit) });
  }),

  route('GET', '/listings/details/:unitId', (ctx) => {
    const unit = ctx.store.data.units.find((u) => u._id === ctx.params.unitId);
    if (!unit) throw new HttpError(404, 'Unit not found');
    assertRecordAccess(ctx, unit.landlord_id);
    const listing = ctx.store.data.listings.find((l) => l.unit_id === unit._id);
    if (!unit.isPublished || !listing) throw new HttpError(404, 'This unit is not listed');
    return ok({
      listingUrl: listing.listingUrl,
      unit: { ...unitView(unit), listed_on: unit.listing_details.listed_on },
      updatedAt: listing.updatedAt,
      metrics: {
        data: {
          views: listing.views,
          shares: listing.shares,
          whatsApp: listing.whatsApp,
          contact: listing.contact,
        },
      },
    });
  }),
];
