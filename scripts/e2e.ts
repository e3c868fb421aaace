import { spawn } from 'node:child_process';

import { E2E_DIST, E2E_PORT } from '../e2e/port';
import { startExport, type BundlePlatform, type ExportResult } from './buildWeb';
import { findChromium } from './chromium';

// With this flag (npm test) the Android and iOS bundles are exported alongside the web one, from
// the same settings, and a failed phone export fails the run.
const PHONE_FLAG = '--phone-bundles';
const PHONE_PLATFORMS: BundlePlatform[] = ['android', 'ios'];

function run(command: string, args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

function report(results: ExportResult[]): boolean {
  for (const result of results.filter((r) => !r.ok && r.log)) {
    console.error(`\n---- ${result.platform} export output ----\n${result.log}`);
  }
  console.log('');
  for (const result of results) console.log(result.summary);
  return results.every((r) => r.ok);
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const withPhone = args.includes(PHONE_FLAG);
  const playwrightArgs = args.filter((arg) => arg !== PHONE_FLAG);

  // Fail early, with the install hint, before spending time on the exports.
  findChromium();
  const phone = withPhone
    ? PHONE_PLATFORMS.map((platform) => startExport(platform, `${E2E_DIST}-${platform}`, E2E_PORT))
    : [];

  const built: ExportResult[] = [];
  if (!process.env.E2E_SKIP_BUILD) {
    const web = await startExport('web', E2E_DIST, E2E_PORT, { showOutput: true });
    if (!web.ok) {
      report([web, ...(await Promise.all(phone))]);
      return 1;
    }
    built.push(web);
  }
  // The browser tests need only the web build; the phone exports finish meanwhile.
  const tests = await run('npx', ['playwright', 'test', ...playwrightArgs]);
  const bundlesOk = report([...built, ...(await Promise.all(phone))]);
  return tests === 0 && bundlesOk ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
