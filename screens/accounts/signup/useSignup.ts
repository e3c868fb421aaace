/*
 * Holds the five sign-up fields, checks that none is empty and posts them to the service. A press
 * on the create button takes the form's current values through the schema, puts the phone number
 * in international form, sends the body and, on success, opens the e-mail OTP screen. A failed
 * check or a failed request ends in a toast, and the typed fields stay as they were.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { serviceMessage, OFFLINE_SEND_MESSAGE, writeFailureMessage } from '@/api/failure';
import { signUp, type SignupBody } from '@/api/auth';
import { ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { toInternationalPhone } from '@/utils/phone';

export type { SignupBody };

// Fields go out exactly as typed: a blank-only field counts as filled, and the service decides
// what it accepts.
export const signupSchema = z.object({
  first_name: z.string().min(1),
  last_name: z.string().min(1),
  email: z.string().min(1),
  phone_number: z.string().min(1),
  password: z.string().min(1),
});
type SignupFields = z.infer<typeof signupSchema>;

/**
 * Empty strings rather than undefined, so that the inputs have a string value from the first
 * render and an untouched field fails min(1).
 */
const NOTHING_TYPED: SignupFields = {
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  password: '',
};

export function useSignup() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const form = useForm<SignupFields>({ defaultValues: NOTHING_TYPED });
  // The values come back in the order of the names, so the two lists must stay in step.
  const [first_name, last_name, email, phone_number, password] = useWatch({
    control: form.control,
    name: ['first_name', 'last_name', 'email', 'phone_number', 'password'],
  });
  const setter = (field: keyof SignupFields) => (text: string) => form.setValue(field, text);
  const setFirstName = setter('first_name');
  const setLastName = setter('last_name');
  const setEmail = setter('email');
  const setPhone = setter('phone_number');
  const setPassword = setter('password');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [loader, setLoader] = useState(false);
  // Set in the press itself: a second sign-up of the same e-mail would be refused as existing.
  const sending = useRef(false);

  const togglePasswordVisibility = () => setPasswordVisible((visible) => !visible);

  // Only the phone number is put in international form.
  const createAccountBtn = async (): Promise<void> => {
    // A ref changes at once, while loader changes with the next render: two quick presses could
    // both still see loader as false.
    if (sending.current) return;
    const typed = signupSchema.safeParse(form.getValues());
    if (!typed.success) {
      toast('Please fill all fields');
      return;
    }
    sending.current = true;
    setLoader(true);
    try {
      // phone_number must follow the spread, or the number as typed would overwrite the converted
      // one.
      const body: SignupBody = { ...typed.data, phone_number: toInternationalPhone(typed.data.phone_number) };
      await signUp(body);
      navigation.navigate(ROUTES.EMAIL_OTP_SCREEN, { email: typed.data.email });
    } catch (error) {
      toast(
        serviceMessage(error) ?? writeFailureMessage(error, 'Something went wrong.', OFFLINE_SEND_MESSAGE),
      );
    } finally {
      // Runs after success too, so a user who comes back to this screen can submit again.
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
