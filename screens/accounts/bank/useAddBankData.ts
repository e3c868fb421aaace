import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { useSaveBankAccount } from '@/api/bank';
import { writeFailureMessage } from '@/api/failure';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';

// strict(): nothing is cast to text. A number and a looked-up holder name are both needed, so an
// account is never stored under a name that the provider did not return for it.
export const formSchema = yup.object({
  account_number: yup.string().strict().required(),
  bank_name: yup.string().strict().required(),
  account_name: yup.string().strict().required(),
});

export const SAVE_FAILED = 'An error occurred while saving';

export type BankAccountForm = yup.InferType<typeof formSchema>;

export function useAddBankData() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // No default values: a field is there only once the screen has set it.
  const form = useForm<BankAccountForm>({ resolver: yupResolver(formSchema) });
  const save = useSaveBankAccount({
    onSuccess: () => navigation.navigate(ROUTES.BANK_DATA_SCREEN),
    onError: (error) => alert(writeFailureMessage(error, SAVE_FAILED)),
  });

  // Resolves when the request has ended, so the press guard holds until then.
  const onSubmit = ({ account_name, account_number, bank_name }: BankAccountForm) =>
    save.mutateAsync({ account_name, account_number, bank_name });

  return { form, onSubmit, loading: save.isPending };
}
