import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useState } from 'react';

import { apiClient, serviceMessage } from '@/api/apiClient';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { useRoleStore } from '@/store/useRoleStore';
import type { AuthResponse } from '@/types/models';

export const OTP_LENGTH = 5;
const USER_ID_KEY = 'user_id';
const skipAuth = { headers: { 'Skip-Auth': true } };

// Only a refused code (401) is worth the service's own words; anything else, an answer without a
// message included, gets the generic retry text.
function reportFailure(error: unknown): void {
  const message = isAxiosError(error) && error.response?.status === 401 ? serviceMessage(error) : undefined;
  if (message) toast(message, 'info');
  else toast('Please try again!', 'danger');
}

export function useActivationCode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setUser = useRoleStore((s) => s.setUser);
  const [loader, setLoader] = useState(false);

  // No role is chosen here: the next start of the app leads this account to the demo road.
  const ActivateBtn = async (email: string, otp: string): Promise<void> => {
    setLoader(true);
    try {
      if (!otp || !email) {
        toast('Please enter OTP!', 'info');
        return;
      }
      const { data } = await apiClient.post<AuthResponse>('/users/verify-otp', { email, otp }, skipAuth);
      const user = data.data.user;
      setUser(user);
      await tokenStorage.set(data.token);
      await AsyncStorage.setItem(USER_ID_KEY, user._id);
      navigation.navigate(ROUTES.INTERESTS_SCREEN, { user });
    } catch (error) {
      reportFailure(error);
    } finally {
      setLoader(false);
    }
  };

  const ResendBtn = async (email: string): Promise<void> => {
    setLoader(true);
    try {
      await apiClient.post('/users/resend-otp', { email }, skipAuth);
      toast('Email OTP sent');
    } catch (error) {
      reportFailure(error);
    } finally {
      setLoader(false);
    }
  };

  return { otpLength: OTP_LENGTH, loader, ActivateBtn, ResendBtn };
}
