import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { offlineExpoEnv } from './expoEnv';

export type BundlePlatform = 'web' | 'android' | 'ios';

// Every service URL points at a sandbox on the given port. The phone bundles take the same
// settings, so that all three platforms bundle the same app.
function buildEnv(port: number, extraEnv: Record<string, string>): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    ...offlineExpoEnv,
    EXPO_PUBLIC_APP_ENV: 'demo',
    EXPO_PUBLIC_DEMO_API_URL: `${origin}/v1`,
    EXPO_PUBLIC_DEMO_WEB_URL: `${origin}/site/`,
    EXPO_PUBLIC_IMAGE_UPLOAD_URL: `${origin}/images/v1/upload`,
    EXPO_PUBLIC_PAYMENT_API_ROOT: `${origin}/paystack`,
    ...extraEnv,
  };
}

const exportArgs = (platform: BundlePlatform, outDir: string, extraArgs: string[] = []) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  outDir,
  ...extraArgs,
];

// The web export, waited for.
export function buildWeb(
  outDir: string,
  port: number,
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  const result = spawnSync('npx', exportArgs('web', outDir, extraArgs), {
    stdio: 'inherit',
    env: buildEnv(port, extraEnv),
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit ${result.status}).`);
  }
}

export type ExportResult = { platform: BundlePlatform; ok: boolean; summary: string; log: string };

function sizeOf(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? sizeOf(path) : statSync(path).size);
  }, 0);
}

function megabytes(dir: string): string {
  return existsSync(dir) ? `${(sizeOf(dir) / 1024 / 1024).toFixed(1)} MB` : 'no bundle';
}

/**
 * Any platform's export, without blocking, for running several at once. Its output goes to a file
 * rather than a pipe, so a parent busy with other work can never stall it on a full pipe; the
 * caller shows it when the export fails.
 */
export function startExport(
  platform: BundlePlatform,
  outDir: string,
  port: number,
  extraEnv: Record<string, string> = {},
): Promise<ExportResult> {
  const logFile = join(mkdtempSync(join(tmpdir(), `dovrenzia-export-${platform}-`)), 'export.log');
  const fd = openSync(logFile, 'w');
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', exportArgs(platform, outDir), {
      stdio: ['ignore', fd, fd],
      env: buildEnv(port, extraEnv),
    });
    let done = false;
    const finish = (ok: boolean, why: string) => {
      if (done) return;
      done = true;
      closeSync(fd);
      const seconds = Math.round((Date.now() - started) / 1000);
      const built = ok ? `${megabytes(join(outDir, '_expo'))} in ${outDir}, ` : '';
      resolve({
        platform,
        ok,
        summary: `${platform} export ${ok ? 'built' : `failed (${why})`}: ${built}${seconds} s`,
        log: readFileSync(logFile, 'utf8'),
      });
      rmSync(dirname(logFile), { recursive: true, force: true });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code, signal) => finish(code === 0, signal ? `signal ${signal}` : `exit ${code}`));
  });
}
