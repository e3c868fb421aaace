// Helpers for the sandbox's own contract tests: one server per test file, reset before every test.
import { SEED_PASSWORD } from './seed';
import { startSandbox, type RunningSandbox } from './server';

export interface CallOptions {
  token?: string;
  query?: Record<string, string>;
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
}

// Answers are whatever JSON the route sends; tests read them loosely.
export type Json = any;

export interface Answer {
  status: number;
  headers: Headers;
  body: Json;
}

export interface TestSandbox {
  readonly url: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(email: string, password?: string): Promise<string>;
}

export function setUpSandbox(options: { webRoot?: () => string } = {}): TestSandbox {
  let running: RunningSandbox | undefined;

  beforeAll(async () => {
    running = await startSandbox({ port: 0, webRoot: options.webRoot?.(), quiet: true });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  const sandbox: TestSandbox = {
    get url() {
      if (!running) throw new Error('The sandbox is not running yet');
      return running.url;
    },

    async call(method, path, { token, query, json, form, headers = {} } = {}) {
      const url = new URL(path, sandbox.url);
      for (const [name, value] of Object.entries(query ?? {})) url.searchParams.set(name, value);
      const sent: Record<string, string> = { ...headers };
      if (token) sent.Authorization = `Bearer ${token}`;
      let body: string | FormData | undefined = form;
      if (json !== undefined) {
        sent['Content-Type'] = 'application/json';
        body = JSON.stringify(json);
      }
      const answer = await fetch(url, { method, headers: sent, body });
      const text = await answer.text();
      const isJson = answer.headers.get('content-type')?.includes('json');
      return {
        status: answer.status,
        headers: answer.headers,
        body: isJson && text ? JSON.parse(text) : text,
      };
    },

    async signIn(email, password = SEED_PASSWORD) {
      const answer = await sandbox.call('POST', '/v1/users/login', {
        json: { email, password },
        headers: { 'Skip-Auth': 'true' },
      });
      if (answer.status !== 200) throw new Error(`Sign-in of ${email} failed: ${answer.status}`);
      return answer.body.token as string;
    },
  };
  return sandbox;
}
