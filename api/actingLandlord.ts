import { useRoleStore } from '@/store/useRoleStore';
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

/** The landlord whose records the caller reads, given the portfolio landlord id it holds. */
export function useReadLandlordId(portfolioLandlordId: string | null | undefined): string | undefined {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  return actingLandlordIdForReads({ role, user, activePortfolio: { landlord_id: portfolioLandlordId } });
}

/** Whose unit a listing write acts on, from the signed-in state. */
export function useListingLandlordId(): string | undefined {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  const activePortfolio = useRoleStore((s) => s.activePortfolio);
  return actingLandlordIdForListing({ role, user, activePortfolio });
}
