import { PAYSTACK_TEST_ACCOUNTS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();
const UNRESOLVED = {
  status: false,
  message: 'Could not resolve account name. Check parameters or try again.',
};

describe('account-name lookup', () => {
  it.each([
    ['0123456789', '058', { Authorization: 'Bearer sk_test_key' }],
    ['0987654321', '035A', {}],
    ['2233445566', '999992', {}],
  ])('resolves the test number %s at bank %s', async (account_number, bank_code, headers) => {
    const answer = await sandbox.call('GET', '/paystack/bank/resolve', {
      query: { account_number, bank_code },
      headers,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      status: true,
      message: expect.any(String),
      data: {
        account_number,
        account_name: PAYSTACK_TEST_ACCOUNTS[account_number],
        bank_id: expect.any(Number),
      },
    });
  });

  it.each([
    ['an unknown number', { account_number: '1111111111', bank_code: '058' }],
    ['an empty number', { account_number: '', bank_code: '058' }],
    ['no bank code', { account_number: '0123456789' }],
  ])('fails with 422 for %s', async (_, query) => {
    const answer = await sandbox.call('GET', '/paystack/bank/resolve', { query });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual(UNRESOLVED);
  });
});
