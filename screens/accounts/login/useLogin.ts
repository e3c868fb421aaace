import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { serviceMessage, OFFLINE_SEND_MESSAGE, writeFailureMessage } from '@/api/failure';
import { logIn } from '@/api/auth';
import type { RootStackParamList } from '@/navigation/types';
import { tokenStorage } from '@/platform/tokenStorage';
import { toast } from '@/platform/toast';
import { landingAfterLogin } from '@/screens/accounts/login/landingAfterLogin';
import { useRoleStore } from '@/store/useRoleStore';
import { authAnswer } from '@/types/answers';
import { parseAnswer } from '@/types/schema';

// Blanks count as typed: the service decides about them.
export const loginSchema = z.object({ email: z.string().min(1), password: z.string().min(1) });
type LoginFields = z.infer<typeof loginSchema>;

export function useLogin() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const setUser = useRoleStore((s) => s.setUser);
  const setRole = useRoleStore((s) => s.setRole);

  const form = useForm<LoginFields>({ defaultValues: { email: '', password: '' } });
  const [email, password] = useWatch({ control: form.control, name: ['email', 'password'] });
  const setEmail = useCallback((text: string) => form.setValue('email', text), [form]);
  const setPassword = useCallback((text: string) => form.setValue('password', text), [form]);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loader, setLoader] = useState(false);
  // Set in the press itself: the loader's state arrives a frame late.
  const sending = useRef(false);

  const togglePasswordVisibility = useCallback(() => setPasswordVisible((visible) => !visible), []);

  const loginBtn = useCallback(async () => {
    const typed = loginSchema.safeParse(form.getValues());
    if (!typed.success || sending.current) return;
    sending.current = true;
    setLoader(true);
    try {
      const answer = await logIn(typed.data.email, typed.data.password);
      const read = parseAnswer(authAnswer, answer.data);
      const token = read.token;
      // Without a token nothing may be stored: a text like "undefined" would pass for a session.
      if (!token) throw new Error('Login answer without a token');
      await tokenStorage.set(token);
      if (answer.status !== 200 && answer.status !== 201) return;

      const user = read.data?.user;
      if (!user) throw new Error('Login answer without a user');
      // Entries read under the previous account (or none) are refetched with the new token.
      void queryClient.resetQueries();
      setUser(user);

      const landing = landingAfterLogin(user.role);
      const onlyRoute = { index: 0, routes: [{ name: landing.route }] };
      if (landing.role === 'user') {
        setRole(landing.role);
        navigation.reset(onlyRoute);
      } else {
        navigation.reset(onlyRoute);
        if (landing.role) setRole(landing.role);
      }
    } catch (error) {
      const message = serviceMessage(error);
      if (message) toast(message, 'info');
      else toast(writeFailureMessage(error, 'Please try again!', OFFLINE_SEND_MESSAGE), 'danger');
    } finally {
      sending.current = false;
      setLoader(false);
    }
  }, [form, navigation, queryClient, setUser, setRole]);

  return {
    loader,
    email,
    setEmail,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisibility,
    loginBtn,
  };
}
