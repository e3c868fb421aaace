import axios, { isAxiosError } from 'axios';

import { settings } from '@/config/settings';
import { joinUrl } from '@/utils/joinUrl';

export type AccountNameQuery = { accountNumber: string; bankCode: string };

type ResolveAnswer = { data?: { account_name?: unknown } };

/**
 * The payment provider's account-name lookup. It goes out on a plain client, never `apiClient`, so
 * it cannot carry the service's bearer token; the provider's key is sent only when one was set at
 * build time (a deployment may point the root at a proxy that adds the key itself).
 */
export async function resolveAccountName({ accountNumber, bankCode }: AccountNameQuery): Promise<string> {
  const key = settings.paymentSecretKey;
  const answer = await axios.get<ResolveAnswer>(joinUrl(settings.paymentApiRoot, '/bank/resolve'), {
    // The number is typed by the user: encoded as a query parameter, never pasted into the URL.
    params: { account_number: accountNumber, bank_code: bankCode },
    headers: key ? { Authorization: `Bearer ${key}` } : undefined,
  });
  const name = answer.data?.data?.account_name;
  return typeof name === 'string' ? name : '';
}

/** The provider's `message`, else its whole answer; nothing when no answer came. */
export function lookupFailureText(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return typeof body === 'string' ? body : JSON.stringify(body);
}
