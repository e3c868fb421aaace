import { useMemo, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { allUsers } from '@/api/users';
import { isLiveEnv } from '@/config/environments';
import { settings } from '@/config/settings';

import { matchUser, pickedNamesHold } from './inviteRules';
import type { TenantInvite } from './useInviteTenant';

// A disposable-mail domain of a test build; never honoured in the live app.
const TEST_MAIL_DOMAIN = isLiveEnv ? undefined : settings.testMailDomain;

/**
 * The e-mail field's lookup among the registered users: the user it matches, whether their card
 * may show, and the pick that copies their names into the form.
 */
export function useEmailSuggestion(form: UseFormReturn<TenantInvite>) {
  const { data: users } = allUsers();
  const email = useWatch({ control: form.control, name: 'email' }) ?? '';
  const matched = useMemo(() => matchUser(users, email, TEST_MAIL_DOMAIN), [users, email]);
  const [suggesting, setSuggesting] = useState(false);
  const [pickedUserId, setPickedUserId] = useState<string>();

  // The card comes back each time the address starts to match someone (again, or someone else).
  const [shownFor, setShownFor] = useState<string>();
  if (matched?._id !== shownFor) {
    setShownFor(matched?._id);
    if (matched) setSuggesting(true);
  }

  const onEmail = (text: string) => {
    form.setValue('email', text);
    // Names picked for one user never go out beside another user's address.
    if (
      pickedUserId !== undefined &&
      !pickedNamesHold(pickedUserId, matchUser(users, text, TEST_MAIL_DOMAIN))
    ) {
      form.setValue('first_name', '');
      form.setValue('last_name', '');
      setPickedUserId(undefined);
    }
  };

  const handleSelectedEmail = () => {
    if (!matched) return;
    form.setValue('first_name', matched.first_name ?? '');
    form.setValue('last_name', matched.last_name ?? '');
    setPickedUserId(matched._id);
    setSuggesting(false);
  };

  return { email, matched, showSuggestion: !!matched && suggesting, onEmail, handleSelectedEmail };
}

export type EmailSuggestion = ReturnType<typeof useEmailSuggestion>;
