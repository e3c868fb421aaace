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
