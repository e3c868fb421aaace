import { useRef } from 'react';

import { useDeleteBankAccount } from '@/api/bank';
import { writeFailureMessage } from '@/api/failure';
import { alert } from '@/platform/alert';

export const DELETE_FAILED = 'An error occurred while saving';

/**
 * `onSubmit` deletes one account. A press on an account whose delete is still under way does
 * nothing (the guard is set in the press, not by a state that arrives a frame late); another
 * account's delete may go at the same time.
 */
export function useDeleteBankData() {
  const remove = useDeleteBankAccount({
    onError: (error) => alert(writeFailureMessage(error, DELETE_FAILED)),
  });
  const deleting = useRef(new Set<string>());
  const onSubmit = async (accountId: string) => {
    if (deleting.current.has(accountId)) return;
    deleting.current.add(accountId);
    try {
      await remove.mutateAsync(accountId);
    } catch {
      // Reported by the mutation's onError.
    } finally {
      deleting.current.delete(accountId);
    }
  };
  return { onSubmit };
}
