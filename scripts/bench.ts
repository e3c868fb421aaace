// Benchmark, not a test: prints figures, never fails on them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';
import { explore } from 'source-map-explorer';

import { startSandbox } from '../sandbox/server';
import { LANDLORD_EMAIL, SEED_PASSWORD } from '../sandbox/seed';
import { STARTUP_WAIT_MS } from '../app/startup.constants';
import { buildWeb } from './buildWeb';
import { chromiumArgs, findChromium } from './chromium';

const PORT = Number(process.env.BENCH_PORT ?? 8097);
const OUT = 'dist-bench';
const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
// A slow phone on a mobile network: CPU four times slower, 1.6 Mbit/s down, 150 ms round trip.
const SLOW_PHONE = { cpuSlowdown: 4, downBytesPerSecond: (1.6 * 1_000_000) / 8, latencyMs: 150 };

// The export as any static host would serve it: files as they are, no compression, no cache headers.
const PLAIN_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function plainStaticServer(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname));
    const file =
      path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': PLAIN_TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
  });
  return new Promise((ready) => server.listen(port, '127.0.0.1', () => ready(server)));
}

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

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
const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;

const brotliSize = (bytes: Buffer) =>
  brotliCompressSync(bytes, {
    params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
  }).length;

function sizes(files: string[]) {
  const sum = (size: (bytes: Buffer) => number) =>
    files.reduce((total, file) => total + size(readFileSync(file)), 0);
  return {
    raw: sum((bytes) => bytes.length),
    gzip: sum((bytes) => gzipSync(bytes, { level: 9 }).length),
    brotli: sum(brotliSize),
  };
}

/** Bytes per npm package (or "app" for our own code) over every JS file of the export. */
async function largestPackages(files: string[], count: number): Promise<[string, number][]> {
  const totals = new Map<string, number>();
  for (const file of files) {
    const result = await explore(
      { code: file, map: `${file}.map` },
      { output: { format: 'json' }, noRoot: true, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const pkg =
          source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ??
          (source.startsWith('[') ? source : 'app');
        totals.set(pkg, (totals.get(pkg) ?? 0) + size);
      }
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

type Seeded = { token?: string; user?: unknown; propertyCount?: number };

// Storage as the app would have left it, and timestamps taken in the page itself: the first
// route, and the dashboard showing the landlord's real property count (not its "0" stand-in).
async function coldPage(browser: Browser, seeded: Seeded, slowPhone = false): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (slowPhone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.downBytesPerSecond,
      uploadThroughput: SLOW_PHONE.downBytesPerSecond / 2,
    });
  }
  await page.addInitScript(({ token, user, propertyCount }: Seeded) => {
    localStorage.setItem('firstTimer-storage', JSON.stringify({ state: { firstTimer: true }, version: 0 }));
    if (token) {
      localStorage.setItem('token', token);
      localStorage.setItem(
        'role-storage',
        JSON.stringify({ state: { role: 'landlord', user, activePortfolio: null }, version: 0 }),
      );
    }
    const marks = window as unknown as { __firstRouteAt?: number; __figuresAt?: number };
    const timer = setInterval(() => {
      if (
        !marks.__firstRouteAt &&
        document.querySelector('[data-testid="tab-Dashboard"], [data-testid="welcome-screen"]')
      ) {
        marks.__firstRouteAt = performance.now();
      }
      const figure = document.querySelector('[data-testid="total-properties"]')?.textContent;
      if (propertyCount !== undefined && figure === String(propertyCount))
        marks.__figuresAt = performance.now();
      if (marks.__firstRouteAt && (propertyCount === undefined || marks.__figuresAt)) clearInterval(timer);
    }, 2);
  }, seeded);
  return page;
}

async function startupRun(browser: Browser, url: string, seeded: Seeded, slowPhone = false) {
  const page = await coldPage(browser, seeded, slowPhone);
  const encodings = new Map<string, string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js'))
      encodings.set(response.url(), response.headers()['content-encoding'] ?? 'none');
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstRouteAt?: number }).__firstRouteAt, null, {
    timeout: 30_000,
  });
  const times = await page.evaluate(() => ({
    // A page without the mark (a build that fetches the faces from the bundle): the fonts' arrival.
    faces:
      performance.getEntriesByName('faces-loaded', 'mark')[0]?.startTime ??
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|woff2)$/.test(entry.name))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
      ),
    firstRoute: (window as unknown as { __firstRouteAt: number }).__firstRouteAt,
  }));
  let figures: number | undefined;
  if (seeded.propertyCount !== undefined) {
    await page.waitForFunction(() => (window as unknown as { __figuresAt?: number }).__figuresAt, null, {
      timeout: 60_000,
    });
    figures = await page.evaluate(() => (window as unknown as { __figuresAt: number }).__figuresAt);
  }
  await page.context().close();
  return { ...times, figures, encodings: [...new Set(encodings.values())] };
}

async function requestLog(url: string): Promise<LoggedRequest[]> {
  return (await (await fetch(`${url}/__sandbox/requests`)).json()) as LoggedRequest[];
}

// Login, dashboard, Properties, a property, a unit, back: the road a landlord takes most.
async function roadRun(browser: Browser, url: string, propertyCount: number) {
  await fetch(`${url}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const page = await coldPage(browser, {});
  await page.goto(url);
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(LANDLORD_EMAIL);
  await page.getByTestId('login-password').fill(SEED_PASSWORD);
  await fetch(`${url}/__sandbox/requests`, { method: 'DELETE' });

  const pressed = Date.now();
  await page.getByTestId('login-submit').click();
  // The real figure: the dashboard shows "0" until the metrics have arrived.
  await page
    .getByTestId('total-properties')
    .filter({ hasText: new RegExp(`^${propertyCount}$`) })
    .waitFor({ timeout: 30_000 });
  const loginToFigures = Date.now() - pressed;

  await page.getByTestId('tab-Properties').click();
  await page.getByTestId('property-card').first().click();
  await page.getByTestId('unit-row').first().click();
  await page.getByTestId('selected-unit-screen').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.getByTestId('unit-back').click();
  await page.getByTestId('property-screen').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);

  const log = (await requestLog(url)).filter((entry) => entry.method !== 'OPTIONS');
  const distinct = new Set(log.map((e) => `${e.method} ${e.path} ${JSON.stringify(e.query)}`));
  await page.context().close();
  return { loginToFigures, requests: log.length, distinct: distinct.size, log };
}

// `npm run bench -- --bank-list` measures the long bank-account list alone.
const ONLY_BANK_LIST = process.argv.includes('--bank-list');
const LONG_BANK_LIST = 5000;
const BANK_RUNS = 3;

type BankListRun = { showMs: number; nodes: number; rowNodes: number; frames: number[] };

// From the press on "Bank Data" to the first account row on screen, the page's element count
// then, and the frame gaps while the wheel scrolls the list (a long frame is a stutter).
async function bankListRun(browser: Browser, url: string, seeded: Seeded, slowPhone: boolean) {
  const page = await coldPage(browser, seeded, false);
  if (slowPhone) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
  }
  await page.goto(`${url}/SettingScreen`);
  await page.getByTestId('setting-bank-data').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt?: number; __rowAt?: number };
    document.addEventListener(
      'pointerdown',
      () => {
        marks.__pressedAt = performance.now();
        const timer = setInterval(() => {
          if (document.querySelector('[data-testid^="bank-account-"][data-testid$="-number"]')) {
            marks.__rowAt = performance.now();
            clearInterval(timer);
          }
        }, 2);
      },
      { capture: true, once: true },
    );
  });
  await page.getByTestId('setting-bank-data').click();
  await page.waitForFunction(() => (window as unknown as { __rowAt?: number }).__rowAt, null, {
    timeout: 120_000,
  });
  const showMs = await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt: number; __rowAt: number };
    return marks.__rowAt - marks.__pressedAt;
  });
  // Counted once the list has settled: a virtualised list draws more rows after its first batch.
  await page.waitForTimeout(1500);
  const { nodes, rowNodes } = await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="bank-data-screen"]');
    return {
      nodes: document.getElementsByTagName('*').length,
      rowNodes: screen ? screen.getElementsByTagName('*').length : 0,
    };
  });
  const box = await page.getByTestId('bank-data-screen').boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A text, not a function: the script runner would wrap a named inner function in a helper the
  // page does not have.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__frameLoop = true;
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frameLoop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __frameLoop: boolean };
    w.__frameLoop = false;
    return w.__frames.slice(1);
  });
  await page.context().close();
  return { showMs, nodes, rowNodes, frames } satisfies BankListRun;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}

function bankListFigures(runs: BankListRun[]) {
  const frames = runs.flatMap((run) => run.frames);
  return (
    `show ${ms(runs.map((run) => run.showMs))}; ` +
    `elements ${median(runs.map((run) => run.nodes))} in the page, ` +
    `${median(runs.map((run) => run.rowNodes))} in the screen; ` +
    `frames while the wheel scrolls: median ${median(frames).toFixed(0)} ms, ` +
    `95th percentile ${percentile(frames, 0.95).toFixed(0)} ms, longest ${Math.max(...frames).toFixed(0)} ms`
  );
}

async function main() {
  buildWeb(OUT, PORT, {}, ['--source-maps']);

  const bundles = jsFiles(join(OUT, '_expo'));
  const html = readFileSync(join(OUT, 'index.html'), 'utf8');
  const atStart = bundles.filter((file) => html.includes(file.slice(OUT.length)));
  const all = sizes(bundles);
  const start = sizes(atStart);
  const packages = ONLY_BANK_LIST ? [] : await largestPackages(bundles, 5);

  // Started once the build is compressed, as a host that compressed it beforehand.
  const sandbox = await startSandbox({ port: PORT, webRoot: OUT, quiet: true });
  const login = await fetch(`${sandbox.url}/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Skip-Auth': 'true' },
    body: JSON.stringify({ email: LANDLORD_EMAIL, password: SEED_PASSWORD }),
  });
  const { token, data } = (await login.json()) as { token: string; data: { user: unknown } };
  const metrics = await fetch(`${sandbox.url}/v1/landlord/metrics`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const propertyCount = ((await metrics.json()) as { data: { property_count: number } }).data.property_count;

  const plain = await plainStaticServer(resolve(OUT), PORT + 1);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const plainFaces: number[] = [];
  const plainBeyondFloor: number[] = [];
  const faces: number[] = [];
  const firstRoutes: number[] = [];
  const beyondFloor: number[] = [];
  const logins: number[] = [];
  const slowFirstScreens: number[] = [];
  const slowFigures: number[] = [];
  const served = new Set<string>();
  let road: Awaited<ReturnType<typeof roadRun>> | undefined;
  const bankRuns: BankListRun[] = [];
  const slowBankRuns: BankListRun[] = [];
  try {
    for (let run = 0; run < (ONLY_BANK_LIST ? 0 : RUNS); run++) {
      // A new context each run: nothing cached, storage seeded as for a signed-in landlord.
      const times = await startupRun(browser, `${sandbox.url}/`, { token, user: data.user });
      faces.push(times.faces);
      firstRoutes.push(times.firstRoute);
      beyondFloor.push(times.firstRoute - (times.faces + STARTUP_WAIT_MS));
    }
    for (let run = 0; run < (ONLY_BANK_LIST ? 0 : RUNS); run++) {
      const times = await startupRun(browser, `http://127.0.0.1:${PORT + 1}/`, { token, user: data.user });
      plainFaces.push(times.faces);
      plainBeyondFloor.push(times.firstRoute - (times.faces + STARTUP_WAIT_MS));
    }
    for (let run = 0; run < (ONLY_BANK_LIST ? 0 : RUNS); run++) {
      const times = await startupRun(
        browser,
        `${sandbox.url}/`,
        { token, user: data.user, propertyCount },
        true,
      );
      slowFirstScreens.push(times.firstRoute);
      slowFigures.push(times.figures ?? NaN);
      times.encodings.forEach((encoding) => served.add(encoding));
    }
    for (let run = 0; run < (ONLY_BANK_LIST ? 0 : RUNS); run++) {
      road = await roadRun(browser, sandbox.url, propertyCount);
      logins.push(road.loginToFigures);
    }
    await fetch(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await fetch(`${sandbox.url}/__sandbox/bank-accounts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: LANDLORD_EMAIL, count: LONG_BANK_LIST }),
    });
    for (let run = 0; run < BANK_RUNS; run++) {
      bankRuns.push(await bankListRun(browser, sandbox.url, { token, user: data.user }, false));
      slowBankRuns.push(await bankListRun(browser, sandbox.url, { token, user: data.user }, true));
    }
  } finally {
    await browser.close();
    await sandbox.close();
    plain.close();
  }

  console.log('\nBenchmark');
  const jsSizes = ({ raw, gzip, brotli }: ReturnType<typeof sizes>) =>
    `${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`;
  console.log(`  JS at start (${atStart.length} file): ${jsSizes(start)}`);
  if (!ONLY_BANK_LIST) {
    console.log(`  JS in all (${bundles.length} files): ${jsSizes(all)}`);
    console.log(`  largest packages: ${packages.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`);
    console.log(`  navigation start to faces loaded: ${ms(faces)}`);
    console.log(`  navigation start to first route: ${ms(firstRoutes)}`);
    console.log(`  first route minus (faces loaded + ${STARTUP_WAIT_MS} ms): ${ms(beyondFloor)}`);
    console.log(`  the same export on a plain static server (no compression, no cache headers):`);
    console.log(`    navigation start to faces loaded: ${ms(plainFaces)}`);
    console.log(`    first route minus (faces loaded + ${STARTUP_WAIT_MS} ms): ${ms(plainBeyondFloor)}`);
    console.log(`  login press to the dashboard's figures: ${ms(logins)}`);
    console.log(
      `  slow phone (CPU ${SLOW_PHONE.cpuSlowdown}x slower, ` +
        `${(SLOW_PHONE.downBytesPerSecond * 8) / 1_000_000} Mbit/s down, ${SLOW_PHONE.latencyMs} ms round trip, ` +
        `JS served ${[...served].join(', ')}):`,
    );
    console.log(`    navigation start to first screen: ${ms(slowFirstScreens)}`);
    console.log(`    navigation start to the dashboard's figures: ${ms(slowFigures)}`);
    if (road) {
      console.log(
        `  road login > dashboard > Properties > a property > a unit > back: ` +
          `${road.requests} requests, ${road.distinct} distinct`,
      );
      const seen = new Map<string, number>();
      for (const e of road.log) {
        const key = `${e.method} ${e.path} ${JSON.stringify(e.query)}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      for (const [key, times] of seen) if (times > 1) console.log(`    repeated ${times}x: ${key}`);
    }
  }
  console.log(`  bank-account list of ${LONG_BANK_LIST} accounts, from the press on "Bank Data":`);
  console.log(`    ${bankListFigures(bankRuns)}`);
  console.log(`    slow phone (CPU ${SLOW_PHONE.cpuSlowdown}x slower): ${bankListFigures(slowBankRuns)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
