import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { fetchProfile, type ProfileTaskDispatch } from '@/store/profileTaskStore';
import { useUserData } from '@/store/useUserData';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Several cards may mount at once; one profile request serves them all.
let loading: Promise<void> | null = null;

/**
 * The signed-in user's profile as the global container holds it, loaded into it when it is not
 * there yet. Each id is undefined until the profile has arrived.
 */
export function useSignedInProfile() {
  const profile = useUserData();
  const dispatch = useDispatch<ProfileTaskDispatch>();
  const profileId = textOf(profile?._id);

  // Asks again when no request is under way: a first load may have failed.
  const loadProfile = useCallback(() => {
    if (loading) return;
    loading = dispatch(fetchProfile()).finally(() => {
      loading = null;
    });
  }, [dispatch]);

  useEffect(() => {
    if (!profileId) loadProfile();
  }, [loadProfile, profileId]);

  return {
    loadProfile,
    profileId,
    userId: textOf(profile?.user_id?._id),
    propertyManager: textOf(profile?.property_manager),
  };
}
