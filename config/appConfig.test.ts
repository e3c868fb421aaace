import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Run as Expo runs it: plain Node with the build's environment. (Jest's Babel would inline the
// EXPO_PUBLIC_* reads at transform time.)
const ROOT = path.resolve(__dirname, '..');
const RUN =
  "const c = require('./app.config.js')({ config: { name: 'Dovrenzia' } }); process.stdout.write(JSON.stringify(c));";

const REMOTE = {
  EXPO_PUBLIC_TEST_API_URL: 'https://test.dovrenzia.com/v1',
  EXPO_PUBLIC_TEST_WEB_URL: 'https://test.dovrenzia.com/',
  EXPO_PUBLIC_LIVE_API_URL: 'https://api.dovrenzia.com/v1',
  EXPO_PUBLIC_LIVE_WEB_URL: 'https://dovrenzia.com/',
  EXPO_PUBLIC_IMAGE_UPLOAD_URL: 'https://images.dovrenzia.com/v1/upload',
  EXPO_PUBLIC_PAYMENT_API_ROOT: 'https://pay.dovrenzia.com',
};

function build(settings: Record<string, string | undefined>) {
  const env: NodeJS.ProcessEnv = { NODE_ENV: process.env.NODE_ENV };
  for (const [name, value] of Object.entries(process.env)) {
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  for (const [name, value] of Object.entries(settings)) if (value !== undefined) env[name] = value;
  const run = spawnSync(process.execPath, ['-e', RUN], { cwd: ROOT, env, encoding: 'utf8' });
  return run.status === 0
    ? { config: JSON.parse(run.stdout) as unknown }
    : { error: /Error: (.*)/.exec(run.stderr)?.[1] ?? run.stderr };
}

const built = { config: { name: 'Dovrenzia' } };

describe('the build config', () => {
  it.each(['', 'demo', ' demo '])('builds the demo (APP_ENV %j) without any address', (appEnv) => {
    expect(build({ EXPO_PUBLIC_APP_ENV: appEnv })).toEqual(built);
  });

  it.each(['test', 'live'])('builds %s with every address of its own', (appEnv) => {
    expect(build({ ...REMOTE, EXPO_PUBLIC_APP_ENV: appEnv })).toEqual(built);
  });

  it('refuses an unknown environment', () => {
    expect(build({ EXPO_PUBLIC_APP_ENV: 'prod' }).error).toContain(
      'EXPO_PUBLIC_APP_ENV must be demo, test or live',
    );
  });

  // The two service URLs alone used to pass, and photos and lookups went to the sandbox's defaults.
  it.each([
    ['live', 'EXPO_PUBLIC_IMAGE_UPLOAD_URL'],
    ['live', 'EXPO_PUBLIC_PAYMENT_API_ROOT'],
    ['live', 'EXPO_PUBLIC_LIVE_API_URL'],
    ['live', 'EXPO_PUBLIC_LIVE_WEB_URL'],
    ['test', 'EXPO_PUBLIC_IMAGE_UPLOAD_URL'],
    ['test', 'EXPO_PUBLIC_PAYMENT_API_ROOT'],
    ['test', 'EXPO_PUBLIC_TEST_API_URL'],
  ])('refuses %s without %s, naming it', (appEnv, missing) => {
    const attempt = build({ ...REMOTE, EXPO_PUBLIC_APP_ENV: appEnv, [missing]: undefined });
    expect(attempt.error).toContain(`${missing} is not set`);
  });

  it('names every address that is missing at once', () => {
    const attempt = build({
      EXPO_PUBLIC_APP_ENV: 'live',
      EXPO_PUBLIC_LIVE_API_URL: REMOTE.EXPO_PUBLIC_LIVE_API_URL,
      EXPO_PUBLIC_LIVE_WEB_URL: '  ',
    });
    expect(attempt.error).toContain(
      'EXPO_PUBLIC_LIVE_WEB_URL is not set; EXPO_PUBLIC_IMAGE_UPLOAD_URL is not set; EXPO_PUBLIC_PAYMENT_API_ROOT is not set',
    );
  });

  it.each([
    'http://127.0.0.1:8081/images/v1/upload',
    'http://localhost:8081/images/v1/upload',
    'http://LOCALHOST./upload',
    'http://[::1]:8081/upload',
    'http://0.0.0.0:8081/upload',
    'http://127.1.2.3/upload',
    'http://app.localhost/upload',
  ])('refuses a live build whose upload URL is %s', (local) => {
    const attempt = build({ ...REMOTE, EXPO_PUBLIC_APP_ENV: 'live', EXPO_PUBLIC_IMAGE_UPLOAD_URL: local });
    expect(attempt.error).toContain(`EXPO_PUBLIC_IMAGE_UPLOAD_URL points at this machine (got "${local}")`);
  });

  it.each(['EXPO_PUBLIC_LIVE_API_URL', 'EXPO_PUBLIC_LIVE_WEB_URL', 'EXPO_PUBLIC_PAYMENT_API_ROOT'])(
    'refuses a live build whose %s is the local sandbox',
    (name) => {
      const attempt = build({ ...REMOTE, EXPO_PUBLIC_APP_ENV: 'live', [name]: 'http://127.0.0.1:8081/v1' });
      expect(attempt.error).toContain(`${name} points at this machine`);
    },
  );

  it('lets a test build use a service on this machine', () => {
    const local = Object.fromEntries(Object.keys(REMOTE).map((name) => [name, 'http://127.0.0.1:9000/x']));
    expect(build({ ...local, EXPO_PUBLIC_APP_ENV: 'test' })).toEqual(built);
  });

  it.each(['api.dovrenzia.com/v1', 'ftp://api.dovrenzia.com/v1'])('refuses a live API URL of %s', (value) => {
    const attempt = build({ ...REMOTE, EXPO_PUBLIC_APP_ENV: 'live', EXPO_PUBLIC_LIVE_API_URL: value });
    expect(attempt.error).toMatch(/EXPO_PUBLIC_LIVE_API_URL is not an (http\(s\) )?address/);
  });
});
