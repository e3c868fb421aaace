import { createHash, timingSafeEqual } from 'node:crypto';

import { HttpError } from '../errors';
import { requiredText, textField } from '../http';
import { created, ok, openRoute, type ApiRoute } from '../router';
import { newId, type SandboxStore, type UserRecord } from '../store';
import { userView } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function samePassword(stored: string, given: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(stored), digest(given));
}

function signIn(store: SandboxStore, user: UserRecord, message: string) {
  return ok({ message, token: store.issueToken(user), data: { user: userView(user) } });
}

function knownUser(store: SandboxStore, email: string): UserRecord {
  const user = store.userByEmail(email);
  if (!user) throw new HttpError(404, 'No account found with this email');
  return user;
}

export const userRoutes: ApiRoute[] = [
  openRoute('POST', '/users/login', ({ store, fields }) => {
    const { email, password } = requiredText(fields, ['email', 'password']);
    const user = knownUser(store, email);
    if (user.password === undefined || !samePassword(user.password, password)) {
      throw new HttpError(401, 'Incorrect email or password');
    }
    return signIn(store, user, 'Login successful');
  }),

  openRoute('POST', '/users/signup', ({ store, fields }) => {
    const input = requiredText(fields, ['first_name', 'last_name', 'email', 'phone_number', 'password']);
    if (!EMAIL.test(input.email)) throw new HttpError(400, 'Enter a valid email address');
    if (store.userByEmail(input.email)) throw new HttpError(409, 'An account with this email already exists');
    // A new account holds no role until the sales team sets one up; it is active once its e-mail is confirmed.
    store.data.users.push({
      _id: newId(),
      ...input,
      role: [],
      active: false,
      createdAt: new Date().toISOString(),
      profile_id: newId(),
    });
    store.issueOtp(input.email);
    return created({
      message: 'Account created. We sent a code to your email.',
      data: { email: input.email },
    });
  }),

  openRoute('POST', '/users/verify-otp', ({ store, fields }) => {
    const email = textField(fields, 'email');
    const code = typeof fields.otp === 'number' ? String(fields.otp) : textField(fields, 'otp');
    if (!email || !code) throw new HttpError(400, 'Email and code are required');
    const user = knownUser(store, email);
    if (!store.consumeOtp(email, code)) throw new HttpError(401, 'Invalid or expired code');
    user.active = true;
    return signIn(store, user, 'Email verified');
  }),

  openRoute('POST', '/users/resend-otp', ({ store, fields }) => {
    const { email } = requiredText(fields, ['email']);
    knownUser(store, email);
    store.issueOtp(email);
    return ok({ message: 'OTP sent' });
  }),
];
