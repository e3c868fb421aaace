import { ownLandlordId } from '../auth';
import { HttpError } from '../errors';
import { requiredQuery, requiredText } from '../http';
import { ok, route, type ApiRoute, type SignedInContext } from '../router';
import { newId, type BankAccountRecord } from '../store';

function accountView({ _id, account_name, account_number, bank_name, createdAt }: BankAccountRecord) {
  return { _id, account_name, account_number, bank_name, createdAt };
}

// The writes carry the account's user id beside the landlord id; it must be the caller's own too.
function assertOwnUser(ctx: SignedInContext): void {
  const named = [ctx.query.user_id].flat().filter((id) => id !== undefined && id !== '');
  if (named.some((id) => id !== ctx.user._id))
    throw new HttpError(403, 'You do not have access to this user');
}

export const bankAccountRoutes: ApiRoute[] = [
  route('GET', '/landlord/accounts', (ctx) => {
    const landlordId = ownLandlordId(ctx);
    const accounts = ctx.store.data.bankAccounts.filter((account) => account.landlord_id === landlordId);
    return ok({ data: accounts.map(accountView) });
  }),

  route('PATCH', '/landlord/bank-details', (ctx) => {
    const landlordId = ownLandlordId(ctx);
    assertOwnUser(ctx);
    const account: BankAccountRecord = {
      _id: newId(),
      landlord_id: landlordId,
      user_id: ctx.user._id,
      ...requiredText(ctx.fields, ['account_name', 'account_number', 'bank_name']),
      createdAt: new Date().toISOString(),
    };
    ctx.store.data.bankAccounts.push(account);
    return ok({ message: 'Bank details saved', data: accountView(account) });
  }),

  route('DELETE', '/delete/bank-account', (ctx) => {
    const landlordId = ownLandlordId(ctx);
    assertOwnUser(ctx);
    const accountId = requiredQuery(ctx.query, 'account_id');
    const accounts = ctx.store.data.bankAccounts;
    const at = accounts.findIndex(
      (account) => account._id === accountId && account.landlord_id === landlordId,
    );
    if (at < 0) throw new HttpError(404, 'Bank account not found');
    accounts.splice(at, 1);
    return ok({ message: 'Bank account deleted' });
  }),
];
