import type { IncomingHttpHeaders } from 'node:http';

import { HttpError, NO_LANDLORD_ACCESS, UNAUTHORIZED } from './errors';
import { queryValue, type Query } from './http';
import type { SignedInContext } from './router';
import type { SandboxStore, UserRecord } from './store';

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '')?.[1];
}

export function signedInUser(store: SandboxStore, headers: IncomingHttpHeaders): UserRecord {
  const token = bearerToken(headers);
  const user = token === undefined ? undefined : store.userByToken(token);
  if (!user) throw new HttpError(401, UNAUTHORIZED);
  return user;
}

/** The landlords whose records the user may touch: their own, and a manager's portfolios. */
export function accessibleLandlordIds(store: SandboxStore, user: UserRecord): Set<string> {
  const ids = new Set<string>();
  if (user.landlord_id) ids.add(user.landlord_id);
  if (user.role.includes('propertyManager')) {
    for (const landlord of store.portfoliosOf(user._id)) ids.add(landlord._id);
  }
  return ids;
}

/** Every landlord id that a request names, in its query or its body; an empty one names none. */
export function namedLandlordIds(query: Query, fields: Record<string, unknown>): string[] {
  const named: unknown[] = [query.landlord_id, fields.landlord_id].flat();
  return named
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String)
    .filter((id) => id !== '');
}

export function assertLandlordAccess(store: SandboxStore, user: UserRecord, landlordIds: string[]): void {
  const allowed = accessibleLandlordIds(store, user);
  if (landlordIds.some((id) => !allowed.has(id))) throw new HttpError(403, NO_LANDLORD_ACCESS);
}

/** The landlord a read is about: the one the request names, else the caller's own (possibly none). */
export function actingLandlordId(ctx: SignedInContext): string | undefined {
  return queryValue(ctx.query, 'landlord_id') || ctx.user.landlord_id;
}

/** For records that belong to the caller's own landlord account only, such as bank accounts. */
export function ownLandlordId(ctx: SignedInContext): string {
  const own = ctx.user.landlord_id;
  if (!own || namedLandlordIds(ctx.query, ctx.fields).some((id) => id !== own)) {
    throw new HttpError(403, NO_LANDLORD_ACCESS);
  }
  return own;
}

/** The landlord behind a record found by its own id; refused unless the caller may touch it. */
export function assertRecordAccess(ctx: SignedInContext, landlordId: string): void {
  if (!accessibleLandlordIds(ctx.store, ctx.user).has(landlordId))
    throw new HttpError(403, NO_LANDLORD_ACCESS);
}
