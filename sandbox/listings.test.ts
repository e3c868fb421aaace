import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();
const { adaeze, emeka } = SEED_LANDLORD_IDS;

async function unitsOf(token: string, landlordId: string): Promise<Json[]> {
  return (await sandbox.call('GET', '/v1/units', { token, query: { landlord_id: landlordId } })).body.data
    .units;
}

async function seeded(email: string, landlordId: string) {
  const token = await sandbox.signIn(email);
  const units = await unitsOf(token, landlordId);
  const listed = units.find((u) => u.isPublished);
  const unlisted = units.find((u) => !u.isPublished && !u.tenant_id);
  return { token, listed, unlisted };
}

const publish = (token: string | undefined, landlordId: string, unitId: string) =>
  sandbox.call('POST', '/v1/landlord/publish-unit', {
    token,
    query: { landlord_id: landlordId, unit_id: unitId },
    json: { listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' },
  });

const unlist = (token: string | undefined, landlordId: string, unitId: string) =>
  sandbox.call('PATCH', '/v1/unlist-unit', { token, query: { landlord_id: landlordId, id: unitId } });

const details = (token: string | undefined, unitId: string) =>
  sandbox.call('GET', `/v1/listings/details/${encodeURIComponent(unitId)}`, { token });

describe('listing a unit', () => {
  it('publishes, shows the listing with fresh counters, and unlists again', async () => {
    const { token, unlisted } = await seeded(SEED_ACCOUNTS.landlord.email, adaeze);
    expect((await details(token, unlisted._id)).status).toBe(404);

    expect((await publish(token, adaeze, unlisted._id)).status).toBe(200);
    const unit = await sandbox.call('GET', '/v1/unit', {
      token,
      query: { landlord_id: adaeze, id: unlisted._id },
    });
    expect(unit.body.data.isPublished).toBe(true);
    const listing = await details(token, unlisted._id);
    expect(listing.body).toMatchObject({
      listingUrl: expect.stringContaining(`rentals/${unlisted._id}`),
      unit: { _id: unlisted._id, listed_on: expect.any(String) },
      updatedAt: expect.any(String),
      metrics: { data: { views: 0, shares: 0, whatsApp: 0, contact: 0 } },
    });

    expect((await unlist(token, adaeze, unlisted._id)).status).toBe(200);
    const after = await sandbox.call('GET', '/v1/unit', {
      token,
      query: { landlord_id: adaeze, id: unlisted._id },
    });
    expect(after.body.data.isPublished).toBe(false);
    expect((await details(token, unlisted._id)).status).toBe(404);
    // A second unlisting of the same unit is no failure.
    expect((await unlist(token, adaeze, unlisted._id)).status).toBe(200);
  });

  it('seeds a listing for every published unit, one not seen yet', async () => {
    const token = await sandbox.signIn(SEED_ACCOUNTS.landlord.email);
    const listed = (await unitsOf(token, adaeze)).filter((u) => u.isPublished);
    const views = await Promise.all(
      listed.map(async (u) => (await details(token, u._id)).body.metrics.data.views as number),
    );
    expect(views).toContain(0);
    expect(views.some((n) => n > 0)).toBe(true);
  });

  it('lets a property manager publish in a portfolio under that landlord id', async () => {
    const { token, unlisted } = await seeded(SEED_ACCOUNTS.propertyManager.email, emeka);
    expect((await publish(token, emeka, unlisted._id)).status).toBe(200);
    expect((await details(token, unlisted._id)).status).toBe(200);
  });

  it.each([
    ['publish', (t: string | undefined, l: string, u: string) => publish(t, l, u)],
    ['unlist', (t: string | undefined, l: string, u: string) => unlist(t, l, u)],
  ])('%s: needs a sign-in, the caller’s landlord and that landlord’s unit', async (_, write) => {
    const { token, listed } = await seeded(SEED_ACCOUNTS.landlord.email, adaeze);
    expect((await write(undefined, adaeze, listed._id)).status).toBe(401);
    expect(await write(token, emeka, listed._id)).toMatchObject({
      status: 403,
      body: { message: 'You do not have access to this landlord' },
    });
    expect((await write(token, '', listed._id)).status).toBe(400);
    const emekaToken = await sandbox.signIn(SEED_ACCOUNTS.emeka.email);
    const emekaUnit = (await unitsOf(emekaToken, emeka))[0];
    expect((await write(token, adaeze, emekaUnit._id)).status).toBe(404);
  });

  it('keeps the listing details to the unit’s landlord and their managers', async () => {
    const emekaToken = await sandbox.signIn(SEED_ACCOUNTS.emeka.email);
    const listed = (await unitsOf(emekaToken, emeka)).find((u) => u.isPublished);
    expect((await details(undefined, listed._id)).status).toBe(401);
    expect((await details(await sandbox.signIn(SEED_ACCOUNTS.landlord.email), listed._id)).status).toBe(403);
    expect(
      (await details(await sandbox.signIn(SEED_ACCOUNTS.propertyManager.email), listed._id)).status,
    ).toBe(200);
  });
});

describe('inviting a tenant', () => {
  const body = (email: string) => ({
    email,
    first_name: 'Emeka',
    last_name: 'Nwosu',
    bank_account: 'ADAEZE CHIOMA OKAFOR, 0034567812, Guaranty Trust Bank',
    rental_cycle: 'monthly',
    lease_start_date: '2025-01-31T11:00:00.000Z',
    tenantExists: true,
  });

  it('puts an existing user into a vacant unit with the lease of its cycle', async () => {
    const { token, unlisted } = await seeded(SEED_ACCOUNTS.landlord.email, adaeze);
    const answer = await sandbox.call('POST', '/v1/invite-tenant', {
      token,
      query: { unit_id: unlisted._id },
      json: body('EMEKA.nwosu@dovrenzia.test'),
    });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({
      tenant_id: SEED_ACCOUNTS.emeka._id,
      lease_end_date: expect.stringMatching(/^2025-02-2[78]/),
    });
    const unit = await sandbox.call('GET', '/v1/unit', {
      token,
      query: { landlord_id: adaeze, id: unlisted._id },
    });
    expect(unit.body.data.tenant_id).toBe(SEED_ACCOUNTS.emeka._id);
    const again = await sandbox.call('POST', '/v1/invite-tenant', {
      token,
      query: { unit_id: unlisted._id },
      json: body('emeka.nwosu@dovrenzia.test'),
    });
    expect(again.status).toBe(409);
  });

  it('refuses without a sign-in, for another landlord’s unit, and without the invitation’s fields', async () => {
    const { token, unlisted } = await seeded(SEED_ACCOUNTS.landlord.email, adaeze);
    const emekaUnit = (await unitsOf(await sandbox.signIn(SEED_ACCOUNTS.emeka.email), emeka)).find(
      (u) => !u.tenant_id,
    );
    const invite = (t: string | undefined, unitId: string, json: unknown) =>
      sandbox.call('POST', '/v1/invite-tenant', { token: t, query: { unit_id: unitId }, json });
    expect((await invite(undefined, unlisted._id, body('a@b.co'))).status).toBe(401);
    expect((await invite(token, emekaUnit._id, body('a@b.co'))).status).toBe(403);
    expect((await invite(token, unlisted._id, { ...body('a@b.co'), bank_account: '' })).status).toBe(400);
    expect((await invite(token, unlisted._id, { ...body('a@b.co'), lease_start_date: 'soon' })).status).toBe(
      400,
    );
  });
});
