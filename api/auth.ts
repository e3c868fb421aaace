import { z } from 'zod';

import { member, text } from '@/api/schema';
import { userSchema } from '@/api/users';

/** The answer of login and of the e-mail code check: the session's token and its account. */
export const authAnswer = z.object({
  token: text(),
  data: member(z.object({ user: member(userSchema) })),
});

export type Session = { token: string; user: z.output<typeof userSchema> };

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
