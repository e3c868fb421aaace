import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { BASE_URL } from '@/config/environments';
import { tokenStorage } from '@/platform/tokenStorage';
import { toast } from '@/platform/toast';
import { useActivationCode } from '@/screens/accounts/otp/useActivationCode';
import { useRoleStore } from '@/store/useRoleStore';
import { createTestQueryClient } from '@/test-utils/renderWithProviders';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, reset: jest.fn() }),
}));
jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const USER = { _id: 'u1', first_name: 'Ada', role: [] };
let answer: Record<string, unknown> | null;
const server = setupServer(http.post(`${BASE_URL}/users/verify-otp`, () => HttpResponse.json(answer)));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.clearAllMocks();
  await tokenStorage.remove();
  await AsyncStorage.clear();
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

describe('the e-mail code check', () => {
  it.each<[string, Record<string, unknown> | null]>([
    ['no token', { data: { user: USER } }],
    ['an empty token', { token: '', data: { user: USER } }],
    ['no user', { token: 'tok', data: {} }],
    ['a user that is text', { token: 'tok', data: { user: 'u1' } }],
    ['no body', null],
  ])('handles a success with %s like a failed login: nothing stored, nowhere to go', async (_case, body) => {
    answer = body;
    const { result } = renderHook(useActivationCode, { wrapper });
    await act(() => result.current.ActivateBtn('ada@example.test', '12345'));

    expect(toast).toHaveBeenCalledWith('Please try again!', 'danger');
    expect(await tokenStorage.get()).toBeNull();
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    expect(useRoleStore.getState().user).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('stores the token and the user of a full answer and moves on', async () => {
    answer = { token: 'tok', data: { user: USER } };
    const { result } = renderHook(useActivationCode, { wrapper });
    await act(() => result.current.ActivateBtn('ada@example.test', '12345'));

    expect(await tokenStorage.get()).toBe('tok');
    expect(useRoleStore.getState().user).toMatchObject({ _id: 'u1' });
    expect(mockNavigate).toHaveBeenCalledWith('InterestsScreen', {
      user: expect.objectContaining({ _id: 'u1' }),
    });
  });
});
