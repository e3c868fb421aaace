import axios, { isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/api/apiClient';
import { readJsonAnswer } from '@/api/clientEdge';
import { failureKind } from '@/api/failure';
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
    // A plain client has no timeout of its own; a dead network would keep the field waiting.
    timeout: REQUEST_TIMEOUT_MS,
    // A page in the provider's place is a failed lookup, not a nameless account.
    transformResponse: readJsonAnswer,
  });
  const name = answer.data?.data?.account_name;
  return typeof name === 'string' ? name : '';
}

/** Shown when the provider's answer carries no wording of its own. */
export const LOOKUP_FAILED = 'Account name could not be found';

/**
 * The provider's `message`, else one fixed text (a raw body may be a JSON dump or a whole HTML
 * page, which has no place under a form field); nothing when no answer came.
 */
export function lookupFailureText(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : LOOKUP_FAILED;
}

/** What a failed lookup says under the form's name field, and how to go on from it. */
export type LookupFailure = { text: string; hint: string };

export const LOOKUP_OFFLINE = 'You are offline, so the account name could not be looked up.';
export const CHECK_DETAILS = 'Check the account number and the bank, then try again.';
export const CHECK_CONNECTION = 'Check your connection, then try again.';

export function lookupFailure(error: unknown): LookupFailure {
  const answered = lookupFailureText(error);
  if (answered !== undefined) return { text: answered, hint: CHECK_DETAILS };
  if (failureKind(error) === 'offline') return { text: LOOKUP_OFFLINE, hint: CHECK_CONNECTION };
  return { text: LOOKUP_FAILED, hint: CHECK_CONNECTION };
}

/** A lookup answer that names nobody found nothing. */
export const NAMELESS_ANSWER: LookupFailure = { text: LOOKUP_FAILED, hint: CHECK_DETAILS };
