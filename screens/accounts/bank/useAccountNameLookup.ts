import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import {
  lookupFailure,
  lookupFailureText,
  NAMELESS_ANSWER,
  resolveAccountName,
  type LookupFailure,
} from '@/api/resolveAccountName';
import { banks, type Bank } from '@/screens/accounts/bank/banks';
import type { BankAccountForm } from '@/screens/accounts/bank/useAddBankData';
import { logError } from '@/utils/logError';

/** How long typing must pause before a changed number is looked up again. */
export const LOOKUP_PAUSE_MS = 600;

/**
 * The picked bank and the holder's name that the payment provider returns for it. The name always
 * belongs to the number and bank that the form holds now: a changed number or another bank clears
 * it, and an answer that arrives for a number or bank the form no longer holds is dropped. With a
 * bank picked, a changed number is looked up again once typing pauses, so Save never waits on a
 * second pick of the same bank.
 */
export function useAccountNameLookup(form: UseFormReturn<BankAccountForm>) {
  const [pickedBank, setPickedBank] = useState<Bank | null>(null);
  const [accountName, setAccountName] = useState('');
  const [failure, setFailure] = useState<LookupFailure>();
  // Read when an answer arrives, which may be after later renders.
  const picked = useRef<Bank | null>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPause = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = undefined;
  };
  useEffect(() => cancelPause, []);

  const setName = useCallback(
    (name: string) => {
      setAccountName(name);
      form.setValue('account_name', name);
    },
    [form],
  );

  const isCurrent = useCallback(
    (bank: Bank, accountNumber: string) =>
      picked.current?.slug === bank.slug && (form.getValues('account_number') ?? '') === accountNumber,
    [form],
  );

  const validateAccount = useCallback(
    async (bank: Bank, accountNumber: string) => {
      try {
        const name = await resolveAccountName({ accountNumber, bankCode: bank.code });
        if (!isCurrent(bank, accountNumber)) return;
        setFailure(name ? undefined : NAMELESS_ANSWER);
        setName(name);
      } catch (error) {
        const text = lookupFailureText(error);
        if (text === undefined) logError('Account name lookup failed:', error);
        else logError(text, '- error');
        // Said under the field, so Save standing disabled is never a mystery.
        if (isCurrent(bank, accountNumber)) setFailure(lookupFailure(error));
      }
    },
    [isCurrent, setName],
  );

  const changeNumber = (text: string) => {
    form.setValue('account_number', text);
    if (accountName) setName('');
    setFailure(undefined);
    cancelPause();
    const bank = picked.current;
    if (bank) pause.current = setTimeout(() => void validateAccount(bank, text), LOOKUP_PAUSE_MS);
  };

  const pickBank = (slug: string) => {
    const bank = banks.find((row) => row.slug === slug);
    if (!bank) return;
    if (picked.current?.slug !== bank.slug) {
      if (accountName) setName('');
      setFailure(undefined);
    }
    cancelPause();
    picked.current = bank;
    setPickedBank(bank);
    form.setValue('bank_name', bank.name);
    void validateAccount(bank, form.getValues('account_number') ?? '');
  };

  // The same lookup again, for the number and bank the form holds now.
  const retryLookup = () => {
    const bank = picked.current;
    if (!bank) return;
    cancelPause();
    setFailure(undefined);
    void validateAccount(bank, form.getValues('account_number') ?? '');
  };

  return { pickedBank, accountName, failure, pickBank, changeNumber, retryLookup };
}
