// npm test's last step: the web, Android and iOS bundles, once each and at the same time, with the
// same settings; the browser tests run on the web build while the phone exports finish. A failed
// phone export fails the run, with its output.
import { spawn } from 'node:child_process';

import { E2E_DIST, E2E_PORT } from '../e2e/port';
import { startExport, type BundlePlatform, type ExportResult } from './buildWeb';

const PHONE_PLATFORMS: BundlePlatform[] = ['android', 'ios'];

function run(command: string, args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

function report(results: ExportResult[]): boolean {
  for (const result of results.filter((r) => !r.ok)) {
    console.error(`\n---- ${result.platform} export output ----\n${result.log}`);
  }
  console.log('');
  for (const result of results) console.log(result.summary);
  return results.every((r) => r.ok);
}

async function main(): Promise<number> {
  const phone = PHONE_PLATFORMS.map((platform) => startExport(platform, `${E2E_DIST}-${platform}`, E2E_PORT));
  // The web export and the browser tests, exactly as `npm run test:e2e` runs them.
  const browserTests = await run('npx', ['tsx', 'scripts/e2e.ts', ...process.argv.slice(2)]);
  const bundlesOk = report(await Promise.all(phone));
  return browserTests === 0 && bundlesOk ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
