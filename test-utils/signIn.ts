import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole, User } from '@/types/models';

export const signedInUser: User = {
  _id: 'me',
  first_name: 'Ada',
  last_name: 'Okafor',
  email: '',
  phone_number: '',
  role: [],
  landlord_id: 'OWN',
};

/** Puts a signed-in account in the role store: its role, the portfolio it acts for (if any), the user. */
export function signIn(role: ActiveRole, portfolio: string | null = null, user: User | null = signedInUser) {
  useRoleStore.setState({
    role,
    user,
    activePortfolio: portfolio ? { landlord_id: portfolio, landlord_name: 'Emeka' } : null,
  });
}
