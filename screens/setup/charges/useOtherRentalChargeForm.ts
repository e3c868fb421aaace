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

  // The charge the sheet holds now: a save that ends later clears the form only if it still holds it.
  const shownMember = useRef(memberKey);
  useEffect(() => {
    shownMember.current = memberKey;
  }, [memberKey]);
  // Saves of one charge go out one after another, so the last one typed is the one stored; saves
  // of different charges run side by side.
  const queues = useRef(new Map<ChargeMember, Promise<void>>());

  /** Sends the sheet's values; refused (false) only while the record is not loaded. */
  const onSubmit = (values: ChargeFormValues, member: ChargeMember): boolean => {
    const recordId = record?._id;
    if (!recordId) return false;
    const body = sheetBody(member, values);
    const send = () =>
      update.mutateAsync({ unitId, recordId, body }).then(
        () => {
          if (shownMember.current === member) form.reset({ ...ADD_MODE_VALUES, percentage: 0 });
        },
        (error: unknown) => {
          logError('Error updating charge:', error);
          alert(SAVE_FAILED);
        },
      );
    const queued = (queues.current.get(member) ?? Promise.resolve()).then(send);
    queues.current.set(member, queued);
    void queued.finally(() => {
      if (queues.current.get(member) === queued) queues.current.delete(member);
    });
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
