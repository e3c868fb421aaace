import { useRef, useState } from 'react';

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
  const [form, setForm] = useState<BusinessTexts>(EMPTY_FORM);
  const [logoAddress, setLogoAddress] = useState('');
  const [logoBusy, setLogoBusy] = useState(false);
  const [logoAction, setLogoAction] = useState<LogoAction>('');

  // The fields typed in since they were last saved: the service's copy fills every other field
  // when it arrives (late, or again after a write), and never overwrites what is being typed.
  const [touched, setTouched] = useState<ReadonlySet<TextField>>(new Set());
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

  // Filled during render, so no frame shows the old texts; an empty stored logo keeps the picture.
  const [shownProfile, setShownProfile] = useState<typeof profile>(undefined);
  if (profile !== shownProfile) {
    setShownProfile(profile);
    if (profile) {
      const filled = { ...form };
      for (const field of TEXT_FIELDS) if (!touched.has(field)) filled[field] = profile[field] ?? '';
      setForm(filled);
    }
    if (profile?.business_logo) setLogoAddress(profile.business_logo);
  }

  // Fields typed in while a save is under way: they stay the user's after it.
  const typedDuringSave = useRef(new Set<TextField>());

  const setField = (field: TextField) => (text: string) => {
    typedDuringSave.current.add(field);
    setTouched((current) => (current.has(field) ? current : new Set(current).add(field)));
    setForm((current) => ({ ...current, [field]: text }));
  };

  // Sent exactly as typed: nothing is trimmed or checked. Before the stored profile has been read,
  // the untouched fields hold no stored value, and sending them would blank it.
  const handleSubmit = async () => {
    if (saving.current) return;
    if (profile === undefined) {
      toast(NOT_LOADED, 'error');
      return;
    }
    saving.current = true;
    typedDuringSave.current = new Set();
    try {
      await save.mutateAsync(form);
      // What was sent is stored now: those fields may follow the service again.
      setTouched(new Set(typedDuringSave.current));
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
