import { SEED_ACCOUNTS } from './seed';
import { setUpSandbox } from './testing';

const sandbox = setUpSandbox();

// Bytes that a naive split on the boundary or on CRLF would cut.
const PHOTOS = [
  {
    name: 'front.jpg',
    type: 'image/jpeg',
    bytes: Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]),
  },
  { name: 'kitchen.png', type: 'image/png', bytes: Buffer.from('\x89PNG\r\n\x1a\n\r\n--not-a-boundary') },
  { name: 'avatar.jpg', type: 'image/jpg', bytes: Buffer.from('third') },
];

function formOf(photos = PHOTOS, part = 'files'): FormData {
  const form = new FormData();
  form.append('note', 'ignored');
  for (const photo of photos) form.append(part, new Blob([photo.bytes], { type: photo.type }), photo.name);
  return form;
}

describe.each([
  ['the direct image upload, without a token', '/images/v1/upload', false],
  ['the service upload, with a token', '/v1/upload/', true],
])('%s', (_, path, needsToken) => {
  async function upload(form: FormData) {
    const token = needsToken ? await sandbox.signIn(SEED_ACCOUNTS.landlord.email) : undefined;
    return sandbox.call('POST', path, { token, form });
  }

  it('answers one URL per "files" part, in order, each serving back its bytes', async () => {
    const answer = await upload(formOf());
    expect(answer.status).toBe(200);
    expect(answer.body.urls).toHaveLength(PHOTOS.length);

    for (const [i, url] of (answer.body.urls as string[]).entries()) {
      expect(url).toMatch(new RegExp(`^${sandbox.url}/images/files/`));
      const file = await fetch(url);
      expect(file.status).toBe(200);
      expect(Buffer.from(await file.arrayBuffer())).toEqual(PHOTOS[i].bytes);
    }
  });

  it('names the image types it serves back', async () => {
    const { body } = await upload(formOf());
    const types = await Promise.all(
      (body.urls as string[]).map(async (url) => (await fetch(url)).headers.get('content-type')),
    );
    expect(types).toEqual(['image/jpeg', 'image/png', 'image/jpeg']);
  });

  it.each([
    ['no "files" part', formOf(PHOTOS, 'photos')],
    ['no file at all', formOf([])],
  ])('refuses a form with %s', async (__, form) => {
    const answer = await upload(form);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('uploaded files', () => {
  it('are served as a download, not a page, when they are no image', async () => {
    const form = new FormData();
    form.append('files', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    const { body } = await sandbox.call('POST', '/images/v1/upload', { form });
    const file = await fetch(body.urls[0]);
    expect(file.headers.get('content-type')).toBe('application/octet-stream');
    expect(file.headers.get('content-disposition')).toBe('attachment');
  });

  it('are gone after a reset', async () => {
    const { body } = await sandbox.call('POST', '/images/v1/upload', { form: formOf() });
    await sandbox.call('POST', '/__sandbox/reset', { json: {} });
    expect((await fetch(body.urls[0])).status).toBe(404);
  });

  it('need a token through the service', async () => {
    expect((await sandbox.call('POST', '/v1/upload/', { form: formOf() })).status).toBe(401);
  });

  it('refuse a multipart type without its boundary', async () => {
    const answer = await sandbox.call('POST', '/images/v1/upload', {
      headers: { 'Content-Type': 'multipart/form-data' },
      form: formOf(),
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/boundary/);
  });
});
