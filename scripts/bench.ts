// Benchmark, not a test: prints figures, never fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';
import { STARTUP_WAIT_MS } from '../app/startup.constants';
import { buildWeb } from './buildWeb';
import { chromiumArgs, findChromium } from './chromium';

const PORT = 8097;
const OUT = 'dist-bench';
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  buildWeb(OUT, PORT);

  const bundles = jsFiles(join(OUT, '_expo'));
  const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  const gz = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const sandbox = await startSandbox({ port: PORT, webRoot: OUT, quiet: true });
  const login = await fetch(`${sandbox.url}/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Skip-Auth': 'true' },
    body: JSON.stringify({ email: LANDLORD_EMAIL, password: SEED_PASSWORD }),
  });
  const { token, data } = (await login.json()) as { token: string; data: { user: unknown } };

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const startups: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new context each run: nothing cached, storage seeded as for a signed-in landlord.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(
        ({ token, user }) => {
          localStorage.setItem(
            'firstTimer-storage',
            JSON.stringify({ state: { firstTimer: true }, version: 0 }),
          );
          localStorage.setItem('token', token);
          localStorage.setItem(
            'role-storage',
            JSON.stringify({ state: { role: 'landlord', user, activePortfolio: null }, version: 0 }),
          );
          const observer = new MutationObserver(() => {
            if (document.querySelector('[data-testid="tab-Dashboard"]')) {
              (window as unknown as { __firstRouteAt: number }).__firstRouteAt = performance.now();
              observer.disconnect();
            }
          });
          document.addEventListener('DOMContentLoaded', () =>
            observer.observe(document.body, { childList: true, subtree: true }),
          );
        },
        { token, user: data.user },
      );
      await page.goto(`${sandbox.url}/`);
      await page.waitForFunction(
        () => (window as unknown as { __firstRouteAt?: number }).__firstRouteAt,
        null,
        {
          timeout: 30_000,
        },
      );
      const at = await page.evaluate(() => (window as unknown as { __firstRouteAt: number }).__firstRouteAt);
      startups.push(at - STARTUP_WAIT_MS);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  console.log('\nBenchmark');
  console.log(
    `  JS bundle (${bundles.length} file${bundles.length === 1 ? '' : 's'}): ${kb(raw)} raw, ${kb(gz)} gzip`,
  );
  console.log(
    `  start-up to first route, minus the ${STARTUP_WAIT_MS} ms wait: median ${median(startups).toFixed(0)} ms ` +
      `over ${RUNS} cold loads (${startups.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
