import { OTP_LENGTH } from './store';
import { SEED_ACCOUNTS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();
const SKIP_AUTH = { 'Skip-Auth': 'true' };
const NEWCOMER = {
  first_name: 'Zainab',
  last_name: 'Suleiman',
  email: 'zainab.suleiman@example.com',
  phone_number: '+2348012345678',
  password: 'Lagos2025!',
};

async function signUp(json: object = NEWCOMER) {
  return sandbox.call('POST', '/v1/users/signup', { json, headers: SKIP_AUTH });
}

async function issuedCode(email: string): Promise<string> {
  const answer = await sandbox.call('GET', '/__sandbox/otp', { query: { email } });
  expect(answer.status).toBe(200);
  return answer.body.otp;
}

async function verify(email: string, otp: string) {
  return sandbox.call('POST', '/v1/users/verify-otp', { json: { email, otp }, headers: SKIP_AUTH });
}

describe('sign-up and the e-mail code', () => {
  it('signs the new account in once the mailed code is given back', async () => {
    expect((await signUp()).status).toBe(201);
    const code = await issuedCode(NEWCOMER.email);
    expect(code).toMatch(new RegExp(`^\\d{${OTP_LENGTH}}$`));

    const verified = await verify(NEWCOMER.email, code);
    expect(verified.status).toBe(200);
    expect(verified.body.data.user).toEqual(
      expect.objectContaining({ email: NEWCOMER.email, first_name: 'Zainab', role: [], active: true }),
    );
    const profile = await sandbox.call('GET', '/v1/user-profile', { token: verified.body.token });
    expect(profile.body.data.email).toBe(NEWCOMER.email);
  });

  it('refuses a wrong code with 401 and a message, and still takes the right one', async () => {
    await signUp();
    const code = await issuedCode(NEWCOMER.email);
    const wrong = code === '00000' ? '11111' : '00000';

    const refused = await verify(NEWCOMER.email, wrong);
    expect(refused.status).toBe(401);
    expect(refused.body.message).toEqual(expect.any(String));
    expect(refused.body).not.toHaveProperty('token');
    expect((await verify(NEWCOMER.email, code)).status).toBe(200);
  });

  it('takes a code once only', async () => {
    await signUp();
    const code = await issuedCode(NEWCOMER.email);
    await verify(NEWCOMER.email, code);
    expect((await verify(NEWCOMER.email, code)).status).toBe(401);
  });

  it('replaces the code on a resend', async () => {
    await signUp();
    const first = await issuedCode(NEWCOMER.email);
    let second = first;
    // A fresh code may by chance equal the old one; ask until it differs.
    while (second === first) {
      const resent = await sandbox.call('POST', '/v1/users/resend-otp', {
        json: { email: NEWCOMER.email },
        headers: SKIP_AUTH,
      });
      expect(resent.status).toBe(200);
      second = await issuedCode(NEWCOMER.email);
    }
    expect((await verify(NEWCOMER.email, first)).status).toBe(401);
    expect((await verify(NEWCOMER.email, second)).status).toBe(200);
  });

  it.each([
    ['an e-mail already registered', { ...NEWCOMER, email: SEED_ACCOUNTS.landlord.email.toUpperCase() }, 409],
    ['a missing phone number', { ...NEWCOMER, phone_number: '' }, 400],
    ['a malformed e-mail', { ...NEWCOMER, email: 'zainab' }, 400],
  ])('refuses %s', async (_, json, status) => {
    const answer = await signUp(json);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('forgets the new account at a reset', async () => {
    await signUp();
    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect((await sandbox.call('GET', '/__sandbox/otp', { query: { email: NEWCOMER.email } })).status).toBe(
      404,
    );
    expect((await signUp()).status).toBe(201);
  });

  it('does not hand out the code in the sign-up answer', async () => {
    const answer = await signUp();
    expect(JSON.stringify(answer.body)).not.toContain(await issuedCode(NEWCOMER.email));
  });
});
