import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { failureKind, OFFLINE_SEND_MESSAGE, serviceMessage, writeFailureMessage } from '@/api/failure';
import { resendOtp, sessionOf, verifyOtp } from '@/api/auth';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { useRoleStore } from '@/store/useRoleStore';

export const OTP_LENGTH = 5;
const USER_ID_KEY = 'user_id';

// Only a refused code (401) is worth the service's own words; anything else, an answer without a
// message included, gets the generic retry text.
function reportFailure(error: unknown): void {
  const message = failureKind(error) === 'session' ? serviceMessage(error) : undefined;
  if (message) toast(message, 'info');
  else toast(writeFailureMessage(error, 'Please try again!', OFFLINE_SEND_MESSAGE), 'danger');
}

export function useActivationCode() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setUser = useRoleStore((s) => s.setUser);
  const [loader, setLoader] = useState(false);
  // Set in the press itself: the loader's state arrives a frame late, so a double press would
  // send twice. Check and resend share it, as they share the loader.
  const sending = useRef(false);

  // No role is chosen here: the next start of the app leads this account to the demo road.
  const ActivateBtn = async (email: string, otp: string): Promise<void> => {
    if (sending.current) return;
    if (!otp || !email) {
      toast('Please enter OTP!', 'info');
      return;
    }
    sending.current = true;
    setLoader(true);
    try {
      const { data } = await verifyOtp(email, otp);
      // As at login: without both a token and a user nothing is stored and nobody moves on.
      const session = sessionOf(data);
      if (!session) throw new Error('Code check answer without a token or a user');
      await tokenStorage.set(session.token);
      setUser(session.user);
      await AsyncStorage.setItem(USER_ID_KEY, session.user._id);
      navigation.navigate(ROUTES.INTERESTS_SCREEN, { user: session.user });
    } catch (error) {
      reportFailure(error);
    } finally {
      sending.current = false;
      setLoader(false);
    }
  };

  const ResendBtn = async (email: string): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    setLoader(true);
    try {
      await resendOtp(email);
      toast('Email OTP sent');
    } catch (error) {
      reportFailure(error);
    } finally {
      sending.current = false;
      setLoader(false);
    }
  };

  return { otpLength: OTP_LENGTH, loader, ActivateBtn, ResendBtn };
}
