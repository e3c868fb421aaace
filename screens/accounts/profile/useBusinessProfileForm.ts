import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';
import { useRef, useState } from 'react';

import { NotServiceAnswerError, OfflineError } from '@/api/failure';
import {
  useChangeBusinessLogo,
  useGetProfileData,
  useSaveBusinessProfile,
  type BusinessTexts,
} from '@/api/profile';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { logError } from '@/utils/logError';

export type LogoAction = '' | 'image' | 'empty';

const EMPTY_FORM: BusinessTexts = {
  business_name: '',
  business_email: '',
  business_phone: '',
  business_address: '',
  business_website: '',
};

const SAVED = 'Profile updated successfully';

function confirmSaved(answer: AxiosResponse) {
  if (answer.status === 200 || answer.status === 201) toast(SAVED);
}

// The HTTP client's own wording of the failure (a write refused offline and a page in the
// service's place included); anything else has none.
function reportFailure(error: unknown) {
  const described =
    isAxiosError(error) || error instanceof OfflineError || error instanceof NotServiceAnswerError;
  toast((described && error.message) || 'Error submitting form', 'error');
}

// A logo address that is empty or a URL is the stored logo (or none): nothing new has been picked.
function isPickedPicture(address: string): boolean {
  return address !== '' && !address.startsWith('http');
}

/** The business texts and the logo of the landlord's profile, as shown and typed on the screen. */
export function useBusinessProfileForm() {
  const { data: profile } = useGetProfileData();
  const [form, setForm] = useState<BusinessTexts>(EMPTY_FORM);
  const [logoAddress, setLogoAddress] = useState('');
  const [logoBusy, setLogoBusy] = useState(false);
  const [logoAction, setLogoAction] = useState<LogoAction>('');

  // Texts typed since the form was last filled; the service's copy may replace them only after
  // a text save (a logo write refreshes the profile too, and must not undo the typing).
  const [typed, setTyped] = useState(false);
  const save = useSaveBusinessProfile({
    onSuccess: (answer) => {
      setTyped(false);
      confirmSaved(answer);
    },
    onError: reportFailure,
  });
  // Set in the press itself: the pending states arrive a frame late.
  const saving = useRef(false);
  const changingLogo = useRef(false);
  const changeLogo = useChangeBusinessLogo({
    onSuccess: (answer) => {
      logError('Business logo saved with status', answer.status);
      confirmSaved(answer);
    },
    onError: reportFailure,
    // One flag for upload and removal alike: it goes off when the first of them ends.
    onSettled: () => setLogoBusy(false),
  });

  // An arrival of the stored profile refills the texts unless some are being typed (during render,
  // so no stale frame shows); an empty stored logo keeps the picture.
  const [shownProfile, setShownProfile] = useState<typeof profile>(undefined);
  if (profile !== shownProfile) {
    setShownProfile(profile);
    if (profile && !typed) {
      setForm({
        business_name: profile.business_name ?? '',
        business_email: profile.business_email ?? '',
        business_phone: profile.business_phone ?? '',
        business_address: profile.business_address ?? '',
        business_website: profile.business_website ?? '',
      });
    }
    if (profile?.business_logo) setLogoAddress(profile.business_logo);
  }

  const setField = (field: keyof BusinessTexts) => (text: string) => {
    setTyped(true);
    setForm((current) => ({ ...current, [field]: text }));
  };

  // Sent exactly as typed: nothing is trimmed or checked.
  const handleSubmit = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await save.mutateAsync(form);
    } catch {
      // Reported by the mutation's onError.
    } finally {
      saving.current = false;
    }
  };

  const handleUpload = async () => {
    try {
      await imagePicker.requestCameraPermission();
      const picked = await imagePicker.pickFromLibrary({ allowsEditing: true, aspect: [1, 1] });
      const uri = picked?.[0]?.uri;
      if (uri) setLogoAddress(uri);
    } catch {
      toast('Unable to Upload picture', 'error');
    }
  };

  // Upload and removal share one guard, as they share the busy flag.
  const changeLogoOnce = async (uri: string | null) => {
    changingLogo.current = true;
    setLogoBusy(true);
    try {
      await changeLogo.mutateAsync(uri);
    } catch {
      // Reported by the mutation's onError.
    } finally {
      changingLogo.current = false;
    }
  };

  const handleUploadImage = (action: Exclude<LogoAction, ''>) => {
    if (changingLogo.current) return;
    setLogoAction(action);
    if (action === 'image') {
      if (!isPickedPicture(logoAddress)) {
        toast('Select an image for upload');
        return;
      }
      void changeLogoOnce(logoAddress);
      return;
    }
    setLogoAddress('');
    void changeLogoOnce(null);
  };

  return {
    form,
    setField,
    logoAddress,
    logoBusy,
    logoAction,
    saving: save.isPending,
    handleSubmit,
    handleUpload,
    handleUploadImage,
  };
}
