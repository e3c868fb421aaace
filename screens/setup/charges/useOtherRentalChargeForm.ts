import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useRentalCharge, useUpdateUnitCharge, type ChargeMember } from '@/api/charges';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { logError } from '@/utils/logError';

import {
  ADD_MODE_VALUES,
  loadedChargeValues,
  sheetBody,
  type ChargeFormValues,
} from '@/screens/setup/charges/chargeRules';

export type ChargeSheetValues = ChargeFormValues & { percentage: number };

export const SAVE_FAILED = 'An error occured while updating charge';

/** The form of the charge sheet for one member, in add or edit mode, and its save request. */
export function useOtherRentalChargeForm(memberKey: ChargeMember | '', isEditMode: boolean) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddRentalChargeScreen'>>();
  const unitId = params.unit_id;
  const { data: record } = useRentalCharge(unitId);
  const update = useUpdateUnitCharge();
  // `percentage` sits beside the six sent fields: it is never stored, only turned into an amount.
  const form = useForm<ChargeSheetValues>({ defaultValues: { ...ADD_MODE_VALUES, percentage: 0 } });
  const saving = useRef(false);

  const rentalChargeType = memberKey ? record?.[memberKey] : undefined;
  // The stored content, not the object: a reload that changes nothing keeps what is being typed.
  const storedContent = JSON.stringify(rentalChargeType ?? null);

  useEffect(() => {
    if (!memberKey) return;
    const percentage = isEditMode ? form.getValues('percentage') : 0;
    form.reset({ ...loadedChargeValues(isEditMode, rentalChargeType), percentage });
    // rentalChargeType is read through storedContent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [memberKey, isEditMode, storedContent, form]);

  // The percentage row follows the fee type the form holds, also for a stored charge being edited.
  const isPercentage = useWatch({ control: form.control, name: 'fee_type' }) === 'percentage';

  /** Sends the sheet's values; refused while the record is not loaded or a save is on its way. */
  const onSubmit = (values: ChargeFormValues, member: ChargeMember): boolean => {
    const recordId = record?._id;
    if (!recordId || saving.current) return false;
    saving.current = true;
    update.mutate(
      { unitId, recordId, body: sheetBody(member, values) },
      {
        onSuccess: () => form.reset({ ...ADD_MODE_VALUES, percentage: 0 }),
        // What was typed stays in the form, so the next opening of this row shows it again.
        onError: (error) => {
          logError('Error updating charge:', error);
          alert(SAVE_FAILED);
        },
        onSettled: () => {
          saving.current = false;
        },
      },
    );
    return true;
  };

  return {
    form,
    onSubmit,
    rentalChargeType,
    isPercentage,
    percentage: useWatch({ control: form.control, name: 'percentage' }),
    setPercentage: (next: number) => form.setValue('percentage', next),
    isRecordLoaded: !!record?._id,
  };
}
