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

  /** Starts the create request with validated values; resolves once it has answered, either way. */
  const onSubmit = useCallback(
    (values: PropertyWriteView): Promise<void> =>
      mutation.mutateAsync(values).then(
        () => undefined,
        () => undefined,
      ),
    [mutation],
  );

  // True while the create request runs: Submit stays off until it has answered.
  return { form, onSubmit, loading: mutation.isPending, userId };
}
