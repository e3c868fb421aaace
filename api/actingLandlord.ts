import type { ActiveRole } from '@/types/models';

export type ActingLandlordInput = {
  role: ActiveRole;
  user: { landlord_id?: string | null } | null | undefined;
  activePortfolio: { landlord_id?: string | null } | null | undefined;
};

// An empty id is no id: a request must never go out scoped to "" or "undefined".
function idOrNothing(id: string | null | undefined): string | undefined {
  return id ? id : undefined;
}

/** Whose records a read of one landlord's properties, units and buildings is about. */
export function actingLandlordIdForReads({
  role,
  user,
  activePortfolio,
}: ActingLandlordInput): string | undefined {
  return idOrNothing(role === 'propertyManager' ? activePortfolio?.landlord_id : user?.landlord_id);
}

/** Whose unit a listing write (publish, unlist) acts on; only a landlord acts for themselves here. */
export function actingLandlordIdForListing({
  role,
  user,
  activePortfolio,
}: ActingLandlordInput): string | undefined {
  return idOrNothing(role === 'landlord' ? user?.landlord_id : activePortfolio?.landlord_id);
}
