import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { bookDemo } from '@/api/demo';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { useRoleStore } from '@/store/useRoleStore';
import { logError } from '@/utils/logError';

// A missing or non-text field of the stored user fails instead of being cast to text.
const requiredText = (message: string) => z.string({ error: message }).min(1, message);

export const formSchema = z.object({
  full_name: requiredText('Full name is required'),
  phone_number: requiredText('Phone number is required'),
  location_of_property: requiredText('Location of property is required'),
  properties_under_mgt: requiredText('Properties under management is required'),
  interested_features: requiredText('Interested features is required'),
  business_email: z.email({ error: 'Email is required' }),
});

export type SalesLead = z.infer<typeof formSchema>;

export function useBookADemo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read once, when the form is made; a missing name piece adds nothing rather than "undefined".
  const [defaultValues] = useState(() => {
    const user = useRoleStore.getState().user;
    return {
      full_name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
      phone_number: user?.phone_number,
      location_of_property: 'Lagos',
      properties_under_mgt: '',
      interested_features: '',
      business_email: user?.email,
    } as SalesLead;
  });
  const form = useForm<SalesLead>({ resolver: zodResolver(formSchema), defaultValues });

  const lead = useMutation({
    mutationFn: bookDemo,
    onSuccess: () => navigation.navigate(ROUTES.DEMO_BOOKED_SCREEN),
    onError: (error) => {
      logError('Error booking a demo:', error);
      toast('An error occurred while saving');
    },
  });

  // Resolves when the request has ended, so the press guard holds until then.
  const onSubmit = (values: SalesLead) => lead.mutateAsync(values);

  return { form, onSubmit, loading: lead.isPending };
}
