import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { serviceMessage } from '@/api/apiClient';
import { usePostUnit } from '@/api/units';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import type { UnitForm, UnitWriteView } from '@/screens/setup/unit/unitRules';
import { logError } from '@/utils/logError';

export const CREATE_FAILED = 'Server Error, Try again!';

/** The create-unit form, its submission and whether the service has confirmed a creation. */
export function useCreateUnit() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const form = useForm<UnitForm>();
  const [proceed, setProceed] = useState(false);
  const postUnit = usePostUnit();

  const onSubmit = async (values: UnitWriteView): Promise<void> => {
    logError("I'm submitting", values.unit_photos.length);
    try {
      const answer = await postUnit.mutateAsync(values);
      const unitId = answer.data?.unit_id;
      // Without the new unit's id there is no unit to show: the creation is not confirmed.
      if (!unitId) {
        logError('error from creating units', 'the answer names no unit');
        toast(answer.message ?? CREATE_FAILED);
        setProceed(false);
        return;
      }
      // The success page takes the wizard's place: opening the wizard again starts it afresh.
      navigation.replace(ROUTES.CreateUnitSuccessPage, { unit_id: unitId, created: true });
      if (answer.success === true) {
        setProceed(true);
        form.reset({});
      }
    } catch (error) {
      logError('error from creating units', error);
      if (isAxiosError(error)) toast(serviceMessage(error) ?? CREATE_FAILED);
      setProceed(false);
    }
  };

  return { form, onSubmit, proceed, setProceed };
}
