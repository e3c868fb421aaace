import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/apiClient';
import { firstUploadedUrl, type UploadResult } from '@/api/useImageUploader';
import { filePart } from '@/platform/filePart';
import { businessProfileAnswer, userProfileAnswer } from '@/types/answers';
import type { BusinessProfile } from '@/types/models';
import { parseAnswer } from '@/types/schema';

// One screen reads both profiles at once, so neither key may be the other's, nor a prefix of it.
export const profileKeys = {
  user: ['user@Profile'] as const,
  business: ['business@Profile'] as const,
};

async function getUserProfile() {
  const { data } = await apiClient.get('/user-profile');
  return parseAnswer(userProfileAnswer, data).data ?? null;
}

/** The signed-in account's user profile. */
export function useGetUserData() {
  return useQuery({ queryKey: profileKeys.user, queryFn: getUserProfile });
}

/** The landlord's business details. */
export function useGetProfileData() {
  return useQuery({
    queryKey: profileKeys.business,
    queryFn: async () => {
      const { data } = await apiClient.get('/profile');
      return parseAnswer(businessProfileAnswer, data).data ?? null;
    },
  });
}

/** The same entry as `useGetUserData`; its argument is accepted and not used. */
export function useDashboardProfile(_unused?: unknown) {
  return useQuery({ queryKey: profileKeys.user, queryFn: getUserProfile });
}

export type BusinessTexts = Required<Omit<BusinessProfile, 'business_logo'>>;

// The service keeps every field that a write does not carry.
function saveBusinessProfile(changes: BusinessTexts | Pick<BusinessProfile, 'business_logo'>) {
  return apiClient.patch('/users/profile/business', changes);
}

async function uploadLogo(uri: string): Promise<string> {
  const form = new FormData();
  // React Native reads a { uri, name, type } part itself; the web needs a Blob (filePart decides).
  form.append('files', (await filePart({ uri, name: 'avatar.jpg', type: 'image/jpg' })) as Blob);
  // No Content-Type of our own: axios and the platform write it together with the multipart boundary.
  const { data } = await apiClient.post<UploadResult>('/upload/', form);
  // An answer without a URL fails here, so the logo is never saved as nothing after a "success".
  return firstUploadedUrl(data);
}

type WriteCallbacks = {
  onSuccess?: (answer: AxiosResponse) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
};

// A write refreshes the business profile, so that a screen opened again shows what was saved and a
// second save does not write the values from before the first one back. The callbacks are the
// mutation's own, so every one of several overlapping writes reports its outcome.
function useBusinessProfileWrite<Variables>(
  write: (variables: Variables) => Promise<AxiosResponse>,
  { onSuccess, onError, onSettled }: WriteCallbacks,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: profileKeys.business });
      onSuccess?.(answer);
    },
    onError,
    onSettled,
  });
}

/** Saves the five business texts. */
export function useSaveBusinessProfile(callbacks: WriteCallbacks = {}) {
  return useBusinessProfileWrite(saveBusinessProfile, callbacks);
}

/** Uploads a picked picture and makes it the business logo; `null` removes the logo. */
export function useChangeBusinessLogo(callbacks: WriteCallbacks = {}) {
  return useBusinessProfileWrite(async (uri: string | null) => {
    const business_logo = uri === null ? '' : await uploadLogo(uri);
    return saveBusinessProfile({ business_logo });
  }, callbacks);
}
