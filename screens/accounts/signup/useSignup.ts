import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { apiClient, serviceMessage } from '@/api/apiClient';
import { OFFLINE_SEND_MESSAGE, writeFailureMessage } from '@/api/failure';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { toInternationalPhone } from '@/utils/phone';

export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  password: string;
};

export function useSignup() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [first_name, setFirstName] = useState('');
  const [last_name, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone_number, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loader, setLoader] = useState(false);
  // Set in the press itself: a second sign-up of the same e-mail would be refused as existing.
  const sending = useRef(false);

  const togglePasswordVisibility = () => setPasswordVisible((visible) => !visible);

  // Fields go out exactly as typed: a blank-only field counts as filled, and the service
  // decides what it accepts. Only the phone number is put in international form.
  const createAccountBtn = async (): Promise<void> => {
    if (sending.current) return;
    if (!first_name || !last_name || !email || !phone_number || !password) {
      toast('Please fill all fields');
      return;
    }
    sending.current = true;
    setLoader(true);
    try {
      const body: SignupBody = {
        first_name,
        last_name,
        email,
        phone_number: toInternationalPhone(phone_number),
        password,
      };
      await apiClient.post('/users/signup', body, { headers: { 'Skip-Auth': true } });
      navigation.navigate(ROUTES.EMAIL_OTP_SCREEN, { email });
    } catch (error) {
      toast(
        serviceMessage(error) ?? writeFailureMessage(error, 'Something went wrong.', OFFLINE_SEND_MESSAGE),
      );
    } finally {
      sending.current = false;
      setLoader(false);
    }
  };

  return {
    loader,
    email,
    setEmail,
    password,
    setPassword,
    passwordVisible,
    first_name,
    setFirstName,
    last_name,
    setLastName,
    phone_number,
    setPhone,
    togglePasswordVisibility,
    createAccountBtn,
  };
}
