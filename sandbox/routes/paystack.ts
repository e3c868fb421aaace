import type { ServerResponse } from 'node:http';

import { HttpError } from '../errors';
import { queryValue, sendJson, type Query } from '../http';
import { PAYSTACK_TEST_ACCOUNTS } from '../seed';

const UNRESOLVED = 'Could not resolve account name. Check parameters or try again.';

/**
 * The payment provider's account-name lookup. It takes any key or none: the real provider root may be
 * a proxy that adds the key itself.
 */
export function handlePaystack(res: ServerResponse, method: string, path: string, query: Query): void {
  if (method !== 'GET' || !/^\/paystack\/bank\/resolve\/?$/.test(path)) throw new HttpError(404, 'Not found');
  const accountNumber = queryValue(query, 'account_number') ?? '';
  const bankCode = queryValue(query, 'bank_code') ?? '';
  const accountName = PAYSTACK_TEST_ACCOUNTS[accountNumber];
  if (!accountName || !bankCode) return sendJson(res, 422, { status: false, message: UNRESOLVED });
  sendJson(res, 200, {
    status: true,
    message: 'Account number resolved',
    data: {
      account_number: accountNumber,
      account_name: accountName,
      bank_id: Number(bankCode.replace(/\D/g, '')) || 1,
    },
  });
}
