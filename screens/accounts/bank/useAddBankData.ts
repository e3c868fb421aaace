import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { useSaveBankAccount } from '@/api/bank';
import { writeFailureMessage } from '@/api/failure';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';

// Nothing is cast to text. A number and a looked-up holder name are both needed, so an account is
// never stored under a name that the provider did not return for it.
export const formSchema = z.object({
  account_number: z.string().min(1),
  bank_name: z.string().min(1),
  account_name: z.string().min(1),
});

export const SAVE_FAILED = 'An error occurred while saving';

export type BankAccountForm = z.infer<typeof formSchema>;

export function useAddBankData() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // No default values: a field is there only once the screen has set it.
  const form = useForm<BankAccountForm>({ resolver: zodResolver(formSchema) });
  const save = useSaveBankAccount({
    onSuccess: () => navigation.navigate(ROUTES.BANK_DATA_SCREEN),
    onError: (error) => alert(writeFailureMessage(error, SAVE_FAILED)),
  });

  // Resolves when the request has ended, so the press guard holds until then.
  const onSubmit = ({ account_name, account_number, bank_name }: BankAccountForm) =>
    save.mutateAsync({ account_name, account_number, bank_name });

  return { form, onSubmit, loading: save.isPending };
}
