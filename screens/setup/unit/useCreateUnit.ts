import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { serviceMessage, writeFailureMessage } from '@/api/failure';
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
      // Only a create the service accepted, naming the new unit, leaves the wizard: a refusal keeps
      // every detail and photo for another try.
      if (answer.success !== true || !unitId) {
        const made = answer.success === true;
        logError('error from creating units', made ? 'the answer names no unit' : 'refused');
        // A made unit's message says it was made; the wizard still has no unit to show.
        toast((!made && answer.message) || CREATE_FAILED);
        setProceed(false);
        return;
      }
      setProceed(true);
      form.reset({});
      // The success page takes the wizard's place: opening the wizard again starts it afresh.
      navigation.replace(ROUTES.CreateUnitSuccessPage, { unit_id: unitId, created: true });
    } catch (error) {
      logError('error from creating units', error);
      toast(writeFailureMessage(error, serviceMessage(error) ?? CREATE_FAILED));
      setProceed(false);
    }
  };

  return { form, onSubmit, proceed, setProceed };
}
