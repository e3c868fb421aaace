import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL } from '@/config/environments';

/**
 * An msw server for the whole test file: every GET under BASE_URL is answered with
 * `answer(path, url)`, `path` without the version prefix. `sent` logs each request's path and query
 * string and is emptied before each test; a request to any other address fails the test.
 */
export function stubServiceGets(answer: (path: string, url: URL) => JsonBodyType) {
  const sent: string[] = [];
  const server = setupServer(
    http.get(`${BASE_URL}/*`, ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^\/v1/, '');
      sent.push(`${path}${url.search}`);
      return HttpResponse.json(answer(path, url));
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
  });
  return { server, sent };
}
