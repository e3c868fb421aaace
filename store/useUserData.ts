import { useSelector } from 'react-redux';

import type { ProfileTaskState } from '@/store/profileTaskStore';
import type { UserProfile } from '@/types/models';

/**
 * The profile held by the global state container. Before one is fetched this is the slice's empty
 * list, typed as a profile with every field absent so that readers check each field.
 */
export function useUserData(): Partial<UserProfile> {
  return useSelector((state: ProfileTaskState) => state.ProfileReducers.data) as Partial<UserProfile>;
}
