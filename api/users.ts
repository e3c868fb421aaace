import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { bool, id, listOf, parseAnswer, text, textList } from '@/api/schema';

/** The signed-in account as login and the e-mail code check return it in `data.user`. */
export const userSchema = z.object({
  _id: id(),
  first_name: text(),
  last_name: text(),
  email: text(),
  phone_number: text(),
  role: textList(),
  landlord_id: text(),
  active: bool(),
});

const allUsersAnswer = z.object({ users: listOf(userSchema) });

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
