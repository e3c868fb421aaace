import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/apiClient';
import { authAnswer } from '@/types/answers';
import type { User } from '@/types/models';

export type Session = { token: string; user: User };

/** The token and the user of an answer, or nothing when either is missing or unusable. */
export function sessionOf(body: unknown): Session | undefined {
  const answer = authAnswer.safeParse(body && typeof body === 'object' ? body : {});
  if (!answer.success) return undefined;
  const token = answer.data.token;
  const user = answer.data.data?.user;
  // Nothing may be stored without both: a token "undefined" would pass for a session next start.
  if (!token || !user) return undefined;
  return { token, user };
}

export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  password: string;
};

// These go out before there is a session: the service is told not to expect a token.
const skipAuth = { headers: { 'Skip-Auth': true } };

export const logIn = (email: string, password: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/users/login', { email, password }, skipAuth);

export const signUp = (body: SignupBody): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/users/signup', body, skipAuth);

export const verifyOtp = (email: string, otp: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/users/verify-otp', { email, otp }, skipAuth);

export const resendOtp = (email: string): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/users/resend-otp', { email }, skipAuth);
