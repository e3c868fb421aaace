import type { ServerResponse } from 'node:http';

import { clearCannedAnswers, setCannedAnswer } from '../cannedAnswers';
import { HttpError } from '../errors';
import { requiredQuery, sendJson, type Query } from '../http';
import { newId, type BankAccountRecord, type SandboxStore } from '../store';

const BENCH_BANKS = ['Access Bank', 'Guaranty Trust Bank', 'Zenith Bank', 'First Bank of Nigeria'];

// A long list for the benchmark: `count` more accounts for the account signed up as `email`.
function addBankAccounts(store: SandboxStore, fields: Record<string, unknown>): number {
  const user = typeof fields.email === 'string' ? store.userByEmail(fields.email) : undefined;
  const count = Number(fields.count);
  if (!user?.landlord_id) throw new HttpError(400, 'email must name an account with a landlord id');
  if (!Number.isInteger(count) || count < 1 || count > 20_000)
    throw new HttpError(400, 'count must be a whole number from 1 to 20000');
  const createdAt = new Date().toISOString();
  for (let n = 0; n < count; n++) {
    const account: BankAccountRecord = {
      _id: newId(),
      landlord_id: user.landlord_id,
      user_id: user._id,
      account_name: `${user.first_name} ${n + 1}`.toUpperCase(),
      account_number: String(1_000_000_000 + n),
      bank_name: BENCH_BANKS[n % BENCH_BANKS.length],
      createdAt,
    };
    store.data.bankAccounts.push(account);
  }
  return store.data.bankAccounts.filter((account) => account.landlord_id === user.landlord_id).length;
}

/** Test-only controls; the app never calls them, and they are never recorded in the request log. */
export function handleControl(
  res: ServerResponse,
  store: SandboxStore,
  method: string,
  path: string,
  query: Query,
  fields: Record<string, unknown> = {},
): void {
  const action = `${method} ${path.replace(/\/+$/, '')}`;
  switch (action) {
    case 'POST /__sandbox/reset':
      store.reset();
      clearCannedAnswers(store);
      return sendJson(res, 200, { message: 'Sandbox reset' });
    case 'POST /__sandbox/answers':
      return sendJson(res, 200, { message: 'Canned answer set', for: setCannedAnswer(store, fields) });
    case 'DELETE /__sandbox/answers':
      clearCannedAnswers(store);
      return sendJson(res, 200, { message: 'Canned answers cleared' });
    case 'POST /__sandbox/bank-accounts':
      return sendJson(res, 200, { message: 'Bank accounts added', total: addBankAccounts(store, fields) });
    case 'GET /__sandbox/requests':
      return sendJson(res, 200, store.requests);
    case 'DELETE /__sandbox/requests':
      store.requests.length = 0;
      return sendJson(res, 200, { message: 'Request log cleared' });
    case 'GET /__sandbox/otp': {
      const email = requiredQuery(query, 'email');
      const otp = store.lastOtp(email);
      if (otp === undefined) throw new HttpError(404, 'No code issued for this email');
      return sendJson(res, 200, { email, otp });
    }
    default:
      throw new HttpError(404, 'Not found');
  }
}
