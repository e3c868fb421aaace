import type { ParsedBody, Query } from './http';
import type { SandboxStore, UserRecord } from './store';

export interface ApiContext {
  store: SandboxStore;
  query: Query;
  body: ParsedBody;
  /** The body's fields whatever its encoding; `{}` for a body without fields. */
  fields: Record<string, unknown>;
  /** For a route registered as "/prefix/*": the decoded path segment after the prefix. */
  tail?: string;
}

export interface SignedInContext extends ApiContext {
  user: UserRecord;
}

export interface Reply {
  status?: number;
  body: unknown;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type ApiRoute =
  | { method: Method; path: string; open: true; handler: (ctx: ApiContext) => Reply }
  | { method: Method; path: string; open: false; handler: (ctx: SignedInContext) => Reply };

/** A route that needs no sign-in; which routes are open is the service's decision, not the client's. */
export function openRoute(method: Method, path: string, handler: (ctx: ApiContext) => Reply): ApiRoute {
  return { method, path, open: true, handler };
}

export function route(method: Method, path: string, handler: (ctx: SignedInContext) => Reply): ApiRoute {
  return { method, path, open: false, handler };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });

// "/upload/" and "/upload" name the same route; the log still records the path as sent.
export function normalisePath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

// A route path ending in "/*" takes one more path segment, handed to its handler as `tail`.
function withTail(entry: ApiRoute, tail: string): ApiRoute {
  if (entry.open) return { ...entry, handler: (ctx: ApiContext) => entry.handler({ ...ctx, tail }) };
  return { ...entry, handler: (ctx: SignedInContext) => entry.handler({ ...ctx, tail }) };
}

function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export class Router {
  private readonly routes = new Map<string, ApiRoute>();
  private readonly paths = new Set<string>();

  constructor(routes: ApiRoute[]) {
    for (const entry of routes) {
      const key = `${entry.method} ${normalisePath(entry.path)}`;
      if (this.routes.has(key)) throw new Error(`Route registered twice: ${key}`);
      this.routes.set(key, entry);
      this.paths.add(normalisePath(entry.path));
    }
  }

  find(method: string, path: string): ApiRoute | 404 | 405 {
    const normal = normalisePath(path);
    const exact = this.routes.get(`${method} ${normal}`);
    if (exact) return exact;
    if (this.paths.has(normal)) return 405;
    const cut = normal.lastIndexOf('/');
    const tail = decodedSegment(normal.slice(cut + 1));
    const prefix = `${normal.slice(0, cut)}/*`;
    if (cut <= 0 || !tail) return 404;
    const wildcard = this.routes.get(`${method} ${prefix}`);
    if (wildcard) return withTail(wildcard, tail);
    return this.paths.has(prefix) ? 405 : 404;
  }
}
