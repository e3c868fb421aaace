import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLostAnswerGuard } from '@/api/lostAnswer';
import { serviceMessage } from '@/api/failure';
import { buildingKeys } from '@/api/buildings';
import { dashboardKeys } from '@/api/dashboard';
import { createProperty, findSentProperty, propertyKeys } from '@/api/properties';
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

/**
 * The wizard's form and its create request. A successful create replaces the wizard with the
 * success page, so the next opening starts afresh; a failed create keeps everything.
 */
export function useCreateProperty() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const role = useRoleStore((s) => s.role);
  const userId = useRoleStore((s) => s.user?._id);
  // The property is the signed-in landlord's own, whichever role is chosen.
  const landlordId = useRoleStore((s) => s.user?.landlord_id);
  const form = useForm<PropertyFormValues>({ defaultValues: initialPropertyValues });
  // One property per opening: after a success Submit stays off for as long as this screen lives.
  const [created, setCreated] = useState(false);
  const guard = useLostAnswerGuard();

  const mutation = useMutation({
    mutationFn: (body: PropertyWriteView) =>
      guard.send(
        async () => ({ propertyId: await createProperty(userId ?? '', body) }),
        () => (landlordId ? findSentProperty(landlordId, body) : Promise.resolve(undefined)),
      ),
    onSuccess: ({ propertyId }) => {
      setCreated(true);
      // The list below the wizard, the new buildings and the dashboard's property count.
      for (const queryKey of [propertyKeys.byRole(role), ...buildingKeys.allReads, ...dashboardKeys.all]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      // Also when the answer names no id: the previous property's id must not linger.
      useCreatePropertyStore.getState().setPropertyId(propertyId ?? '');
      useCreatePropertyStore.getState().clearImage();
      navigation.replace(ROUTES.CreatePropertySuccessPage);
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

  // True while the create request runs and once it has succeeded.
  return { form, onSubmit, loading: mutation.isPending || created, userId };
}
