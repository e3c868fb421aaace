import { LANDLORD_EMAIL, PROPERTY_MANAGER_EMAIL, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

// Villa Rosa's Block A: A1 has no tenant, A2 an accepted tenant, A3 an invited one without a phone.
const UNIT_A1 = '6605a0000000000000000001';
const UNIT_A2 = '6605a0000000000000000002';
const UNIT_A3 = '6605a0000000000000000003';

async function unit(token: string, id: string) {
  const answer = await sandbox.call('GET', '/v1/unit', {
    token,
    query: { landlord_id: SEED_LANDLORD_IDS.adaeze, id },
  });
  expect(answer.status).toBe(200);
  return answer.body.data;
}

async function tenantOf(token: string, unitId: string) {
  const { tenant_id } = await unit(token, unitId);
  return sandbox.call('GET', '/v1/tenant/unit', { token, query: { tenant_id, unit_id: unitId } });
}

describe('the tenant of a unit', () => {
  it('answers the tenant and the tenancy of a unit, accepted or still invited', async () => {
    const token = await sandbox.signIn(LANDLORD_EMAIL);
    const accepted = await tenantOf(token, UNIT_A2);
    expect(accepted.status).toBe(200);
    expect(accepted.body.tenant).toEqual(
      expect.objectContaining({
        first_name: expect.any(String),
        email: expect.stringContaining('@'),
        phone_number: expect.stringMatching(/^\+234/),
        accepted_invite: true,
      }),
    );
    expect(accepted.body.unit).toEqual(
      expect.objectContaining({
        createdAt: expect.any(String),
        lease_start_date: expect.any(String),
        lease_end_date: expect.any(String),
      }),
    );

    const invited = await tenantOf(token, UNIT_A3);
    expect(invited.body.tenant.accepted_invite).toBe(false);
    expect(invited.body.tenant).not.toHaveProperty('phone_number');
  });

  it.each([
    ['no token', undefined, { tenant_id: 'x', unit_id: UNIT_A2 }, 401],
    ['another landlord’s unit', 'manager', { tenant_id: 'x', unit_id: UNIT_A2 }, 403],
    ['a tenant who is not the unit’s', 'landlord', { tenant_id: 'someone', unit_id: UNIT_A2 }, 404],
    ['a unit without a tenant', 'landlord', { tenant_id: '', unit_id: UNIT_A1 }, 400],
    ['an unknown unit', 'landlord', { tenant_id: 'x', unit_id: 'nope' }, 404],
  ])('refuses %s', async (_case, who, query, status) => {
    const token =
      who === 'landlord'
        ? await sandbox.signIn(LANDLORD_EMAIL)
        : who === 'manager'
          ? await sandbox.signIn(PROPERTY_MANAGER_EMAIL)
          : undefined;
    for (const [method, path] of [
      ['GET', '/v1/tenant/unit'],
      ['PATCH', '/v1/tenant/exit'],
    ]) {
      const answer = await sandbox.call(method, path, { token, query });
      expect(answer.status).toBe(status);
      expect(answer.body.message).toEqual(expect.any(String));
    }
  });

  it('exits the tenant: the unit is vacant and has no tenant, until a reset', async () => {
    const token = await sandbox.signIn(LANDLORD_EMAIL);
    const { tenant_id } = await unit(token, UNIT_A2);
    const exit = await sandbox.call('PATCH', '/v1/tenant/exit', {
      token,
      query: { tenant_id, unit_id: UNIT_A2 },
    });
    expect(exit.status).toBe(200);

    const after = await unit(token, UNIT_A2);
    expect(after.tenant_id).toBe('');
    expect(after.unit_details.unit_status).toBe('vacant');
    const again = await sandbox.call('GET', '/v1/tenant/unit', {
      token,
      query: { tenant_id, unit_id: UNIT_A2 },
    });
    expect(again.status).toBe(404);

    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect((await unit(token, UNIT_A2)).tenant_id).toBe(tenant_id);
  });
});
