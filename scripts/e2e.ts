import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DIST, freePort, isPortFree } from '../e2e/port';
import { buildWeb } from './buildWeb';
import { findChromium } from './chromium';

// The build points the app at one sandbox port; it is noted beside the build for a later reuse.
const PORT_NOTE = join(E2E_DIST, '.e2e-port');

function builtPort(): number | undefined {
  if (!existsSync(PORT_NOTE)) return undefined;
  const port = Number(readFileSync(PORT_NOTE, 'utf8').trim());
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

// A set E2E_PORT is used as given. Without one, a free port: the last build's when it is free (so
// E2E_SKIP_BUILD can reuse that build), else any, and then the build must be redone for it.
async function settlePort(): Promise<{ port: number; mustBuild: boolean }> {
  if (process.env.E2E_PORT) return { port: Number(process.env.E2E_PORT), mustBuild: false };
  const last = builtPort();
  if (last !== undefined && (await isPortFree(last))) return { port: last, mustBuild: false };
  return { port: await freePort(), mustBuild: true };
}

async function main(): Promise<number> {
  // Fail early, with the install hint, before spending time on the export.
  findChromium();
  const { port, mustBuild } = await settlePort();
  if (!process.env.E2E_SKIP_BUILD || mustBuild || builtPort() !== port) {
    buildWeb(E2E_DIST, port);
    writeFileSync(PORT_NOTE, String(port));
  }
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
