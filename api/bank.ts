import { skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { readAfresh, useLostAnswerGuard } from '@/api/lostAnswer';
import { useSkippableQuery } from '@/api/skippableQuery';
import { useRoleStore } from '@/store/useRoleStore';
import { bankAccountsAnswer } from '@/types/answers';
import type { BankAccount } from '@/types/models';
import { parseAnswer } from '@/types/schema';

// Writers of bank accounts invalidate `all`, the prefix of every landlord's list.
export const bankKeys = {
  all: ['user@bankData'] as const,
  byLandlord: (landlordId: string | undefined) => ['user@bankData', landlordId] as const,
};

/** The signed-in account's own bank accounts, whichever role it acts in. */
export function useDashboardBankData() {
  // Always the account's own id: a property manager's portfolio never changes whose accounts these are.
  const landlordId = useRoleStore((s) => s.user?.landlord_id) || undefined;
  return useSkippableQuery({
    queryKey: bankKeys.byLandlord(landlordId),
    queryFn: landlordId ? () => readBankAccounts(landlordId) : skipToken,
  });
}

async function readBankAccounts(landlordId: string | undefined): Promise<BankAccount[]> {
  const { data } = await apiClient.get('/landlord/accounts', { params: { landlord_id: landlordId } });
  return parseAnswer(bankAccountsAnswer, data).data ?? [];
}

export type NewBankAccount = { account_name: string; account_number: string; bank_name: string };

// Bank-account writes always name the signed-in account itself, whichever role it acts in.
function useAccountOwner() {
  const landlordId = useRoleStore((s) => s.user?.landlord_id);
  const userId = useRoleStore((s) => s.user?._id);
  return { landlord_id: landlordId, user_id: userId };
}

type WriteCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

/**
 * Deletes one of the signed-in landlord's accounts; every bank-account list reloads after. The
 * callbacks are the mutation's own, so each of several overlapping deletes reports its outcome.
 */
export function useDeleteBankAccount({ onSuccess, onError }: WriteCallbacks = {}) {
  const queryClient = useQueryClient();
  const owner = useAccountOwner();
  return useMutation({
    mutationFn: (accountId: string) =>
      apiClient.delete('/delete/bank-account', { params: { ...owner, account_id: accountId } }),
    // The caller moves on as soon as the write is through; the lists reload behind it.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: bankKeys.all });
      onSuccess?.();
    },
    onError,
  });
}

/**
 * Adds an account for the signed-in landlord; every bank-account list reloads after. After a save
 * whose answer was lost, the list is read first: an account with the same number and bank there
 * is the one that save made, and none is sent again.
 */
export function useSaveBankAccount({ onSuccess, onError }: WriteCallbacks = {}) {
  const queryClient = useQueryClient();
  const owner = useAccountOwner();
  const lostAnswer = useLostAnswerGuard();
  return useMutation({
    mutationFn: (account: NewBankAccount) =>
      lostAnswer.send(
        async () => {
          await apiClient.patch('/landlord/bank-details', account, { params: owner });
          return true;
        },
        async () => {
          const landlordId = owner.landlord_id || undefined;
          const accounts = await readAfresh(queryClient, {
            queryKey: bankKeys.byLandlord(landlordId),
            queryFn: () => readBankAccounts(landlordId),
          });
          const saved = accounts.some(
            (entry) =>
              entry.account_number === account.account_number && entry.bank_name === account.bank_name,
          );
          return saved || undefined;
        },
      ),
    // The caller moves on as soon as the write is through; the lists reload behind it.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: bankKeys.all });
      onSuccess?.();
    },
    onError,
  });
}
