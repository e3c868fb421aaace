import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { allUsersAnswer } from '@/types/answers';
import { parseAnswer } from '@/types/schema';

// The service pages this list; the limit asks for all of it in one answer.
const ALL_USERS_LIMIT = 500000;

export const userKeys = {
  all: ['all@users'] as const,
};

function useAllUsers() {
  return useQuery({
    queryKey: userKeys.all,
    queryFn: async () => {
      const { data } = await apiClient.get('/all-users', { params: { limit: ALL_USERS_LIMIT } });
      return parseAnswer(allUsersAnswer, data).users ?? [];
    },
  });
}

/** Every registered user. A hook despite its name, which the screens already call it by. */
export const allUsers = useAllUsers;
