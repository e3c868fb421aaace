import { useDeleteBankAccount } from '@/api/bank';
import { alert } from '@/platform/alert';

/** `onSubmit` deletes one account at once; each press is a request of its own. */
export function useDeleteBankData() {
  const remove = useDeleteBankAccount({ onError: () => alert('An error occurred while saving') });
  return { onSubmit: (accountId: string) => remove.mutate(accountId) };
}
