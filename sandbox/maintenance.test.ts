import { SEED_ACCOUNTS, SEED_LANDLORD_IDS } from './seed';
import { setUpSandbox, type Json } from './testing';

const sandbox = setUpSandbox();
const { propertyManager: tunde, landlord: adaeze, emeka } = SEED_ACCOUNTS;

async function tasksOf(token: string): Promise<Json[]> {
  return (await sandbox.call('GET', '/v1/pm/maintenance/', { token })).body.maintenance;
}

async function profileOf(token: string): Promise<Json> {
  return (await sandbox.call('GET', '/v1/user-profile', { token })).body.data;
}

describe('the maintenance routes', () => {
  it.each([
    ['GET', '/v1/pm/maintenance/'],
    ['POST', '/v1/decline-maintenance/10201'],
    ['POST', '/v1/nudge/maintenance/10201'],
    ['POST', '/v1/complete/maintenance/10201'],
    ['GET', '/v1/comments/maintenance/10201'],
    ['GET', '/v1/vendor/anything'],
    ['POST', '/v1/vendor'],
    ['GET', '/v1/all-properties'],
    ['GET', '/v1/all-units?property_id=x'],
    ['POST', '/v1/pm-add/maintenance'],
    ['GET', '/v1/message?recipient=x'],
    ['POST', '/v1/message'],
  ])('refuse %s %s without a sign-in', async (method, path) => {
    expect((await sandbox.call(method, path, method === 'GET' ? {} : { json: {} })).status).toBe(401);
  });

  it('list the tasks of the caller’s landlords only, newest first, in every state', async () => {
    const token = await sandbox.signIn(tunde.email);
    const tasks = await tasksOf(token);
    const landlords = new Set(tasks.map((task) => task.landlord_id));
    expect(landlords).toEqual(new Set([SEED_LANDLORD_IDS.emeka, SEED_LANDLORD_IDS.folake]));
    expect(new Set(tasks.map((task) => task.status))).toEqual(
      new Set(['Open', 'Pending', 'Assigned', 'Completed']),
    );
    const times = tasks.map((task) => task.createdAt);
    expect([...times].sort().reverse()).toEqual(times);
    expect(tasks[0]).toMatchObject({
      maintenance_id: expect.any(Number),
      property_id: { _id: expect.any(String), property_name: expect.any(String) },
      attachment: expect.any(Array),
    });
    // A landlord's own list holds a declined task, which no list of the app shows.
    expect((await tasksOf(await sandbox.signIn(adaeze.email))).map((t) => t.status)).toContain('Declined');
  });

  it('refuse an action on another landlord’s task with 403 and an unknown task with 404', async () => {
    const landlordToken = await sandbox.signIn(adaeze.email);
    const foreign = (await tasksOf(await sandbox.signIn(tunde.email)))[0].maintenance_id;
    const refused = await sandbox.call('POST', `/v1/decline-maintenance/${foreign}`, {
      token: landlordToken,
      json: { comment: 'no' },
    });
    expect(refused).toMatchObject({ status: 403, body: { message: expect.any(String) } });
    const unknown = await sandbox.call('GET', '/v1/comments/maintenance/999', { token: landlordToken });
    expect(unknown.status).toBe(404);
  });

  it('move a task through treat, completion and decline, recording each step in its history', async () => {
    const token = await sandbox.signIn(tunde.email);
    const open = (await tasksOf(token)).find((task) => task.status === 'Open');
    const id = open.maintenance_id;
    const profile = await profileOf(token);
    const vendor = (await sandbox.call('GET', `/v1/vendor/${profile._id}`, { token })).body.data[0];

    const early = await sandbox.call('POST', `/v1/complete/maintenance/${id}`, {
      token,
      json: { comment: 'done', date_fixed: '2026-12-17T10:00:00.000Z' },
    });
    expect(early.status).toBe(409);

    const treat = await sandbox.call('POST', `/v1/nudge/maintenance/${id}`, {
      token,
      json: { comment: 'Quote attached', amount: '45000', priority: 'high', vendorId: vendor._id },
    });
    expect(treat.status).toBe(200);
    const done = await sandbox.call('POST', `/v1/complete/maintenance/${id}`, {
      token,
      json: { comment: 'Fixed', date_fixed: '2026-12-17T10:00:00.000Z' },
    });
    expect(done.status).toBe(200);
    const declined = await sandbox.call('POST', `/v1/decline-maintenance/${id}`, {
      token,
      json: { comment: 'x' },
    });
    expect(declined.status).toBe(409);

    const history = (await sandbox.call('GET', `/v1/comments/maintenance/${id}`, { token })).body.data;
    expect(history.slice(-2)).toEqual([
      { status: 'Pending', text: 'Quote attached', createdAt: expect.any(String) },
      { status: 'Completed', text: 'Fixed', createdAt: expect.any(String) },
    ]);
    const after = (await tasksOf(token)).find((task) => task.maintenance_id === id);
    expect(after).toMatchObject({
      status: 'Completed',
      priority: 'high',
      amount: '45000',
      vendorId: vendor._id,
    });
  });

  it.each([
    ['an empty comment', { comment: '' }, 400],
    ['a comment over 300 characters', { comment: 'x'.repeat(301) }, 400],
    ['no amount', { comment: 'ok', amount: '', priority: 'high' }, 400],
    ['a priority label', { comment: 'ok', amount: '10', priority: 'High' }, 400],
    [
      'another profile’s vendor',
      { comment: 'ok', amount: '10', priority: 'low', vendorId: 'someone-else' },
      400,
    ],
  ])('refuse a treat request with %s', async (_, body, status) => {
    const token = await sandbox.signIn(tunde.email);
    const open = (await tasksOf(token)).find((task) => task.status === 'Open');
    const answer = await sandbox.call('POST', `/v1/nudge/maintenance/${open.maintenance_id}`, {
      token,
      json: body,
    });
    expect(answer.status).toBe(status);
  });

  it('keep each profile’s vendors to itself and check a new vendor’s contacts', async () => {
    const token = await sandbox.signIn(tunde.email);
    const own = (await profileOf(token))._id;
    const other = (await profileOf(await sandbox.signIn(adaeze.email)))._id;
    expect((await sandbox.call('GET', `/v1/vendor/${other}`, { token })).status).toBe(403);

    const vendor = {
      first_name: 'Ada',
      last_name: 'Eze',
      email: 'ada@fix.ng',
      phone_number: '+2348012345678',
    };
    expect(
      (await sandbox.call('POST', '/v1/vendor', { token, json: { ...vendor, phone_number: '0801' } })).status,
    ).toBe(400);
    expect((await sandbox.call('POST', '/v1/vendor', { token, json: vendor })).status).toBe(201);
    const names = (await sandbox.call('GET', `/v1/vendor/${own}`, { token })).body.data.map(
      (v: Json) => `${v.first_name} ${v.last_name}`,
    );
    expect(names).toEqual(['Musa Ibrahim', 'Chika Obi', 'Musa Ibrahim', 'Ada Eze']);
  });

  it('serve the raise-task lookups within the caller’s landlords, properties naming their manager’s profile', async () => {
    const token = await sandbox.signIn(tunde.email);
    const profile = await profileOf(token);
    const { properties } = (await sandbox.call('GET', '/v1/all-properties', { token })).body;
    expect(new Set(properties.map((p: Json) => p.landlord_id))).toEqual(
      new Set([SEED_LANDLORD_IDS.emeka, SEED_LANDLORD_IDS.folake]),
    );
    const managed = properties.filter((p: Json) => p.property_manager === profile.property_manager);
    expect(managed.length).toBeGreaterThan(0);
    expect(managed.length).toBeLessThan(properties.length);

    const units = await sandbox.call('GET', '/v1/all-units', {
      token,
      query: { property_id: managed[0]._id },
    });
    expect(units.body.data.units[0]).toMatchObject({
      _id: expect.any(String),
      unit_details: { number: expect.any(String) },
    });
    const foreignProperty = (
      await sandbox.call('GET', '/v1/properties', { token: await sandbox.signIn(adaeze.email) })
    ).body.data[0]._id;
    expect(
      (await sandbox.call('GET', '/v1/all-units', { token, query: { property_id: foreignProperty } })).status,
    ).toBe(403);
  });

  it('raise a task for a unit of the caller’s landlord and list it as open', async () => {
    const token = await sandbox.signIn(tunde.email);
    const first = (await tasksOf(token)).find((task) => task.status === 'Open');
    const units = (
      await sandbox.call('GET', '/v1/all-units', { token, query: { property_id: first.property_id._id } })
    ).body.data.units;
    const buildings = (
      await sandbox.call('GET', '/v1/buildings', { token, query: { landlord_id: first.landlord_id } })
    ).body.data.buildings;
    const body = {
      content: 'Gate motor is stuck',
      priority: 'medium',
      category: 'Electrical',
      unit: units[0]._id,
      imagesDetails: [],
      building: buildings[0]._id,
      landlord_id: first.landlord_id,
    };
    expect(
      (await sandbox.call('POST', '/v1/pm-add/maintenance', { token, json: { ...body, priority: 'Medium' } }))
        .status,
    ).toBe(400);
    expect(
      (
        await sandbox.call('POST', '/v1/pm-add/maintenance', {
          token,
          json: { ...body, landlord_id: SEED_LANDLORD_IDS.adaeze },
        })
      ).status,
    ).toBe(403);
    const answer = await sandbox.call('POST', '/v1/pm-add/maintenance', { token, json: body });
    expect(answer.status).toBe(201);
    const listed = (await tasksOf(token))[0];
    expect(listed).toMatchObject({ content: 'Gate motor is stuck', status: 'Open', category: 'Electrical' });
    expect(listed).not.toHaveProperty('sub_category');
  });

  it('hold one conversation per pair of users and send only as the caller', async () => {
    const token = await sandbox.signIn(tunde.email);
    const conversation = (
      await sandbox.call('GET', '/v1/message', { token, query: { recipient: emeka._id } })
    ).body.data;
    expect(conversation.length).toBeGreaterThan(2);
    expect(conversation.every((m: Json) => [tunde._id, emeka._id].includes(m.sender))).toBe(true);
    expect(conversation.some((m: Json) => m.text === '' && m.attachment)).toBe(true);

    const asSomeoneElse = await sandbox.call('POST', '/v1/message', {
      token,
      json: { recipient: emeka._id, sender: emeka._id, text: 'Approved', attachment: null },
    });
    expect(asSomeoneElse.status).toBe(403);
    const sent = await sandbox.call('POST', '/v1/message', {
      token,
      json: { recipient: emeka._id, sender: tunde._id, text: 'On it', attachment: null },
    });
    expect(sent.status).toBe(201);
    const seenByEmeka = (
      await sandbox.call('GET', '/v1/message', {
        token: await sandbox.signIn(emeka.email),
        query: { recipient: tunde._id },
      })
    ).body.data;
    expect(seenByEmeka.at(-1)).toMatchObject({ sender: tunde._id, text: 'On it', attachment: '' });
  });
});
