import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { BASE_URL } from '@/config/environments';

export { delay, HttpResponse, type JsonBodyType };

export type StubbedRequest = {
  method: string;
  /** The path under the stub's root (the service's, without its version prefix). */
  path: string;
  search: string;
  url: URL;
  /** The route's named path segments (`/users/:action`). */
  params: Record<string, string | readonly string[] | undefined>;
  /** The JSON body, a form's entries, the text, or undefined without a body. */
  body: unknown;
  authorization: string | null;
  headers: Headers;
};

type Reply = Response | JsonBodyType | undefined;
export type StubAnswer = (request: StubbedRequest) => Reply | Promise<Reply>;
/** Keyed `'METHOD path'`: a path under the root (msw patterns: `:name`, `*`) or a whole URL. */
export type StubRoutes = Record<string, StubAnswer>;

const METHODS = {
  ALL: http.all,
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  PATCH: http.patch,
  DELETE: http.delete,
  HEAD: http.head,
} as const;

async function bodyOf(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    return [...((await request.formData()) as unknown as Iterable<[string, unknown]>)];
  }
  const text = await request.text();
  if (!text) return undefined;
  return type.includes('json') ? JSON.parse(text) : text;
}

function handlersFor(routes: StubRoutes, root: string, sent: StubbedRequest[]) {
  const rootPath = new URL(root).pathname.replace(/\/$/, '');
  return Object.entries(routes).map(([route, answer]) => {
    const [method, target] = route.split(' ');
    const on = METHODS[method as keyof typeof METHODS];
    if (!on || !target) throw new Error(`A stub route is 'METHOD path', not '${route}'`);
    const address = /^https?:/.test(target) ? target : `${root}${target}`;
    return on(address, async ({ request, params }) => {
      const url = new URL(request.url);
      const stubbed: StubbedRequest = {
        method: request.method,
        path: url.pathname.startsWith(rootPath) ? url.pathname.slice(rootPath.length) : url.pathname,
        search: url.search,
        url,
        params,
        body: await bodyOf(request.clone()),
        authorization: request.headers.get('authorization'),
        headers: request.headers,
      };
      sent.push(stubbed);
      const reply = await answer(stubbed);
      return reply instanceof Response ? reply : HttpResponse.json(reply ?? {});
    });
  });
}

/**
 * An msw server for the whole test file, answering `routes` (by default under the service's
 * BASE_URL). A plain value is sent as JSON with status 200; a `Response` (`HttpResponse.json(body,
 * { status })`, `HttpResponse.error()`) as it is. `sent` records every answered request and is
 * emptied before each test; `answer(routes)` replaces or adds routes for the current test only. A
 * request that no route answers fails the test.
 */
export function stubService(routes: StubRoutes = {}, { root = BASE_URL }: { root?: string } = {}) {
  const sent: StubbedRequest[] = [];
  const server = setupServer(...handlersFor(routes, root, sent));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
  });
  return {
    server,
    sent,
    answer: (more: StubRoutes) => server.use(...handlersFor(more, root, sent)),
  };
}

/**
 * Every GET under BASE_URL answered with `answer(path, url)`. `sent` lists each request as its path
 * and query string.
 */
export function stubServiceGets(answer: (path: string, url: URL) => JsonBodyType) {
  const sent: string[] = [];
  const stub = stubService({
    'GET /*': (request) => {
      sent.push(`${request.path}${request.search}`);
      return answer(request.path, request.url);
    },
  });
  beforeEach(() => {
    sent.length = 0;
  });
  return { server: stub.server, sent };
}
