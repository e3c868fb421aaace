import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { requestFailureText } from '@/api/failure';
import { readState } from '@/api/readState';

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

// Sent exactly as typed: nothing is trimmed or checked beyond being text.
export const businessTextsSchema = z.object({
  business_name: z.string(),
  business_email: z.string(),
  business_phone: z.string(),
  business_address: z.string(),
  business_website: z.string(),
}) satisfies z.ZodType<BusinessTexts>;

const SAVED = 'Profile updated successfully';
export const NOT_LOADED = 'Your business details have not loaded yet, so nothing was saved.';

type TextField = keyof BusinessTexts;
const TEXT_FIELDS = Object.keys(EMPTY_FORM) as TextField[];

function confirmSaved(answer: { status: number }) {
  if (answer.status === 200 || answer.status === 201) toast(SAVED);
}

// The HTTP client's own wording of the failure (a write refused offline and a page in the
// service's place included); anything else has none.
function reportFailure(error: unknown) {
  toast(requestFailureText(error) || 'Error submitting form', 'error');
}

// A logo address that is empty or a URL is the stored logo (or none): nothing new has been picked.
function isPickedPicture(address: string): boolean {
  return address !== '' && !address.startsWith('http');
}

/** The business texts and the logo of the landlord's profile, as shown and typed on the screen. */
export function useBusinessProfileForm() {
  const read = useGetProfileData();
  const profile = read.data;
  const businessForm = useForm<BusinessTexts>({ defaultValues: EMPTY_FORM });
  const form: BusinessTexts = { ...EMPTY_FORM, ...useWatch({ control: businessForm.control }) };
  const [logoAddress, setLogoAddress] = useState('');
  const [logoBusy, setLogoBusy] = useState(false);
  const [logoAction, setLogoAction] = useState<LogoAction>('');

  const save = useSaveBusinessProfile({ onSuccess: confirmSaved, onError: reportFailure });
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

  // An empty stored logo keeps the picture.
  const [shownProfile, setShownProfile] = useState<typeof profile>(undefined);
  if (profile !== shownProfile) {
    setShownProfile(profile);
    if (profile?.business_logo) setLogoAddress(profile.business_logo);
  }

  // A field counts as touched from the first text typed into it until a save of it succeeds: the
  // service's copy fills every other field when it arrives (late, or again after a write), and
  // never overwrites what is being typed. Not the form's dirty state: a field typed back to the
  // stored text is still the user's. Before paint, so no frame shows the old texts.
  useLayoutEffect(() => {
    if (!profile) return;
    const filled = { ...EMPTY_FORM };
    for (const field of TEXT_FIELDS) {
      filled[field] = businessForm.getFieldState(field).isTouched
        ? businessForm.getValues(field)
        : (profile[field] ?? '');
    }
    businessForm.reset(filled, { keepTouched: true });
  }, [profile, businessForm]);

  // Fields typed in while a save is under way: they stay the user's after it.
  const typedDuringSave = useRef(new Set<TextField>());

  const setField = (field: TextField) => (text: string) => {
    typedDuringSave.current.add(field);
    businessForm.setValue(field, text, { shouldTouch: true });
  };

  // What was sent is stored now: those fields follow the service again, but for any typed since.
  const untouchSent = () => {
    businessForm.reset(undefined, { keepValues: true, keepDefaultValues: true });
    for (const field of typedDuringSave.current) {
      businessForm.setValue(field, businessForm.getValues(field), { shouldTouch: true });
    }
  };

  // Before the stored profile has been read, the untouched fields hold no stored value, and
  // sending them would blank it. Checked in the press itself, not through the form's
  // handleSubmit: that validates a tick later and drops the save if the form is refilled between.
  const handleSubmit = async () => {
    if (saving.current) return;
    if (profile === undefined) {
      toast(NOT_LOADED, 'error');
      return;
    }
    const checked = businessTextsSchema.safeParse(businessForm.getValues());
    if (!checked.success) return;
    saving.current = true;
    typedDuringSave.current = new Set();
    try {
      await save.mutateAsync(checked.data);
      untouchSent();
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
    read: readState(read),
    retryRead: () => void read.refetch(),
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
