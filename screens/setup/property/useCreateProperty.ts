import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { serviceMessage } from '@/api/apiClient';
import { createProperty, propertyKeys } from '@/api/properties';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { useRoleStore } from '@/store/useRoleStore';
import { logError } from '@/utils/logError';
import {
  formSchema,
  initialPropertyValues,
  type PropertyFormValues,
  type PropertyWriteView,
} from '@/screens/setup/property/propertyForm';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';

export const CREATE_FAILED = 'An error occured while creating your property, try again';

/** How long after a successful create the wizard below the success page goes back to its start. */
export const RESET_DELAY_MS = 2000;

/**
 * The wizard's form and its create request. `onReset` is called, with the form and the picked
 * photo emptied, a moment after a successful create; a failed create keeps everything.
 */
export function useCreateProperty(onReset: () => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const role = useRoleStore((s) => s.role);
  const userId = useRoleStore((s) => s.user?._id);
  const form = useForm<PropertyFormValues>({ defaultValues: initialPropertyValues });
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);

  const mounted = useRef(true);

  // A reset due after the wizard has gone has nothing left to reset.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const mutation = useMutation({
    mutationFn: (body: PropertyWriteView) => createProperty(userId ?? '', body),
    onSuccess: (propertyId) => {
      void queryClient.invalidateQueries({ queryKey: propertyKeys.byRole(role) });
      // Also when the answer names no id: the previous property's id must not linger.
      useCreatePropertyStore.getState().setPropertyId(propertyId ?? '');
      navigation.navigate(ROUTES.CreatePropertySuccessPage);
      clearTimeout(resetTimer.current);
      if (!mounted.current) return;
      resetTimer.current = setTimeout(() => {
        useCreatePropertyStore.getState().clearImage();
        form.reset(initialPropertyValues);
        onReset();
      }, RESET_DELAY_MS);
    },
    onError: (error) => {
      logError('Property creation failed:', error);
      toast(serviceMessage(error) ?? CREATE_FAILED);
    },
  });

  /** Validates the form and sends it; one request at a time. */
  const submit = useCallback(() => {
    if (sending.current) return;
    const checked = formSchema.safeParse(form.getValues());
    if (!checked.success) {
      const failures = checked.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
      logError('❌ Validation errors:', failures.join('; '));
      toast(checked.error.issues[0].message);
      return;
    }
    if (!userId) {
      toast(CREATE_FAILED);
      return;
    }
    sending.current = true;
    mutation.mutate(checked.data, {
      onSettled: () => {
        sending.current = false;
      },
    });
  }, [form, mutation, userId]);

  return { form, submit, submitting: mutation.isPending };
}
