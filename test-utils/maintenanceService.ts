import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL } from '@/config/environments';
import { settings } from '@/config/settings';

export type SentRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
  skipAuth: string | null;
};

type Answer = { status?: number; body?: JsonBodyType };
type Handler = (request: SentRequest) => Answer | Promise<Answer> | undefined;

/**
 * An msw stand-in for the service for a whole test file: every request under BASE_URL is logged in
 * `sent` (emptied before each test) and answered by the first route of `answers` whose key
 * ("GET /path") matches, else 404. `answerOnce` answers the next request of one route.
 */
export function stubService(answers: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  let overrides: Record<string, Handler> = {};

  const uploads: string[] = [];
  const server = setupServer(
    // The direct picture upload: each answers a URL of its own.
    http.post(settings.imageUploadUrl, () => {
      const url = `https://cdn.test/picture-${uploads.length + 1}.jpg`;
      uploads.push(url);
      return HttpResponse.json({ urls: [url] });
    }),
    http.all(`${BASE_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const entry: SentRequest = {
        method: request.method,
        path: url.pathname.replace(/^\/v1/, ''),
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('authorization'),
        skipAuth: request.headers.get('skip-auth'),
      };
      sent.push(entry);
      const key = `${entry.method} ${entry.path}`;
      const once = overrides[key];
      delete overrides[key];
      const handler =
        once ??
        answers[key] ??
        Object.entries(answers).find(
          ([pattern]) => pattern.endsWith('*') && key.startsWith(pattern.slice(0, -1)),
        )?.[1];
      const answer = (await handler?.(entry)) ?? { status: 404, body: { message: 'Not found' } };
      if (answer.status === 0) return HttpResponse.error();
      return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
    uploads.length = 0;
    overrides = {};
  });

  return {
    sent,
    uploads,
    answerOnce(key: string, handler: Handler) {
      overrides[key] = handler;
    },
    /** The requests other than the reads that every screen here makes of the profile. */
    writes: () => sent.filter((request) => request.method !== 'GET'),
  };
}

export const PROFILE = {
  _id: 'prof 1',
  user_id: { _id: 'me' },
  property_manager: 'pm-1',
  first_name: 'Tunde',
};
