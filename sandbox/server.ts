import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { assertLandlordAccess, namedLandlordIds, signedInUser } from './auth';
import { applyCannedAnswer } from './cannedAnswers';
import { HttpError } from './errors';
import { assertJsonControl, bodyLimitFor, isOwnHost, readBodyWithin } from './limits';
import { recordRequest, redactHeaders, redactSecrets } from './redaction';
import {
  applyCors,
  bodyFields,
  loggedBody,
  parseBody,
  parseQuery,
  sendError,
  sendJson,
  type ParsedBody,
  type Query,
} from './http';
import { Router } from './router';
import { accountRoutes } from './routes/account';
import { bankAccountRoutes } from './routes/bankAccounts';
import { handleControl } from './routes/control';
import { dashboardRoutes } from './routes/dashboard';
import { maintenanceRoutes } from './routes/maintenance';
import { handlePaystack } from './routes/paystack';
import { propertyRoutes } from './routes/properties';
import { setupRoutes } from './routes/setup';
import { tenantRoutes } from './routes/tenants';
import { unitRoutes } from './routes/units';
import { unitSetupRoutes } from './routes/unitSetup';
import { handleImages, uploadRoutes } from './routes/uploads';
import { invitationRoutes } from './routes/invitations';
import { listingRoutes } from './routes/listings';
import { userRoutes } from './routes/users';
import { precompressWebApp, serveSitePage, serveWebApp } from './static';
import { SandboxStore } from './store';

export interface SandboxOptions {
  /** 0 picks any free port. */
  port: number;
  /** The exported web app, served at the root. */
  webRoot?: string;
  quiet?: boolean;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

const api = new Router([
  ...userRoutes,
  ...accountRoutes,
  ...bankAccountRoutes,
  ...dashboardRoutes,
  ...propertyRoutes,
  ...setupRoutes,
  ...unitRoutes,
  ...unitSetupRoutes,
  ...tenantRoutes,
  ...uploadRoutes,
  ...maintenanceRoutes,
  ...listingRoutes,
  ...invitationRoutes,
]);

type Area = 'api' | 'images' | 'paystack' | 'control' | 'site' | 'web';

function areaOf(pathname: string): Area {
  const [, head] = pathname.split('/');
  switch (head) {
    case 'v1':
      return 'api';
    case 'images':
      return 'images';
    case 'paystack':
      return 'paystack';
    case '__sandbox':
      return 'control';
    case 'site':
      return 'site';
    default:
      return 'web';
  }
}

// What a test may assert on: the calls the app makes to the service and its two neighbours.
const RECORDED: ReadonlySet<Area> = new Set(['api', 'images', 'paystack']);

interface Incoming {
  method: string;
  pathname: string;
  query: Query;
  body: ParsedBody;
}

function handleApi(req: IncomingMessage, res: ServerResponse, store: SandboxStore, incoming: Incoming): void {
  const subpath = incoming.pathname.slice('/v1'.length) || '/';
  const found = api.find(incoming.method, subpath);
  if (found === 404) throw new HttpError(404, `No route for ${incoming.method} ${subpath}`);
  if (found === 405) throw new HttpError(405, `${incoming.method} is not allowed on ${subpath}`);
  const { entry, params } = found;
  const ctx = {
    store,
    query: incoming.query,
    body: incoming.body,
    fields: bodyFields(incoming.body),
    params,
  };
  let reply;
  if (entry.open) {
    reply = entry.handler(ctx);
  } else {
    const user = signedInUser(store, req.headers);
    assertLandlordAccess(store, user, namedLandlordIds(ctx.query, ctx.fields));
    reply = entry.handler({ ...ctx, user });
  }
  sendJson(res, reply.status ?? 200, reply.body);
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  store: SandboxStore,
  webRoot: string | undefined,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const method = (req.method ?? 'GET').toUpperCase();
  const { pathname } = url;
  const query = parseQuery(url.searchParams);
  const area = areaOf(pathname);
  applyCors(req, res);

  const raw = await readBodyWithin(req, bodyLimitFor(pathname));
  let body: ParsedBody = { kind: 'none' };
  let unreadable: HttpError | undefined;
  try {
    if (area !== 'web' && area !== 'site') body = parseBody(raw, req.headers['content-type']);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    unreadable = error;
    body = { kind: 'text', value: raw.toString('utf8') };
  }
  if (RECORDED.has(area)) {
    recordRequest(store.requests, {
      method,
      path: pathname,
      query: redactSecrets(query),
      headers: redactHeaders(req.headers),
      body: redactSecrets(loggedBody(body)),
      at: new Date().toISOString(),
    });
  }

  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (area === 'control') assertJsonControl(method, req.headers['content-type'], raw.length);
  if (unreadable) throw unreadable;

  if (RECORDED.has(area) && (await applyCannedAnswer(res, store, method, pathname)).kind === 'done') return;

  const incoming = { method, pathname, query, body };
  switch (area) {
    case 'api':
      return handleApi(req, res, store, incoming);
    case 'images':
      return handleImages(res, store, method, pathname, body);
    case 'paystack':
      return handlePaystack(res, method, pathname, query);
    case 'control':
      return handleControl(res, store, method, pathname, query, bodyFields(body));
    case 'site':
      return serveSitePage(res, method, pathname);
    case 'web':
      return serveWebApp(res, method, pathname, webRoot, req.headers['accept-encoding']);
  }
}

export async function startSandbox(opts: SandboxOptions): Promise<RunningSandbox> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Test infrastructure: never reachable from another machine.
    server.listen(opts.port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const store = new SandboxStore(url);
  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : undefined;
  // A web root that is missing or half-built is answered per request; the head start is optional.
  // Until it is done the first visitor would wait seconds for the bundles' compression, so the
  // sandbox counts as started (and `/__sandbox/ready` answers 200) only once it is.
  let warm = false;
  const warming = webRoot ? precompressWebApp(webRoot).catch(() => undefined) : Promise.resolve();

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    if (!opts.quiet) {
      // Method, path and status only: headers carry tokens and keys, bodies carry passwords.
      res.on('finish', () =>
        console.log(`${req.method} ${req.url?.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    if (!isOwnHost(req.headers.host, port)) {
      return sendError(res, new HttpError(421, 'This sandbox answers only 127.0.0.1 and localhost'));
    }
    if (req.url === '/__sandbox/ready') return sendJson(res, warm ? 200 : 503, { ready: warm });
    handle(req, res, store, webRoot).catch((error: unknown) => {
      if (error instanceof HttpError) return sendError(res, error);
      console.error('Sandbox failure:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'The sandbox failed to handle this request' });
      else res.end();
    });
  });

  await warming;
  warm = true;
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of the test's fetch would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
