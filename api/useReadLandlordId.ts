import { actingLandlordIdForReads } from '@/api/actingLandlord';
import { useRoleStore } from '@/store/useRoleStore';

/** The landlord whose records the caller reads, given the portfolio landlord id it holds. */
export function useReadLandlordId(portfolioLandlordId: string | null | undefined): string | undefined {
  const role = useRoleStore((s) => s.role);
  const user = useRoleStore((s) => s.user);
  return actingLandlordIdForReads({ role, user, activePortfolio: { landlord_id: portfolioLandlordId } });
}
