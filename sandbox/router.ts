import type { ParsedBody, Query } from './http';
import type { SandboxStore, UserRecord } from './store';

export interface ApiContext {
  store: SandboxStore;
  query: Query;
  body: ParsedBody;
  /** The body's fields whatever its encoding; `{}` for a body without fields. */
  fields: Record<string, unknown>;
  /** Named path segments of the route (`/vendor/:profileId`), decoded. */
  params: Record<string, string>;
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

export interface FoundRoute {
  entry: ApiRoute;
  params: Record<string, string>;
}

// A path with `:name` segments matches any one non-empty segment in their place.
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return undefined;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) return undefined;
  }
  return params;
}

export class Router {
  private readonly routes = new Map<string, ApiRoute>();
  private readonly paths = new Set<string>();
  private readonly patterns: ApiRoute[] = [];

  constructor(routes: ApiRoute[]) {
    for (const entry of routes) {
      const key = `${entry.method} ${normalisePath(entry.path)}`;
      if (this.routes.has(key)) throw new Error(`Route registered twice: ${key}`);
      this.routes.set(key, entry);
      if (entry.path.includes('/:')) this.patterns.push(entry);
      else this.paths.add(normalisePath(entry.path));
    }
  }

  find(method: string, path: string): FoundRoute | 404 | 405 {
    const normal = normalisePath(path);
    const exact = this.routes.get(`${method} ${normal}`);
    if (exact && !exact.path.includes('/:')) return { entry: exact, params: {} };
    let pathKnown = this.paths.has(normal);
    for (const entry of this.patterns) {
      const params = matchPattern(normalisePath(entry.path), normal);
      if (!params) continue;
      if (entry.method === method) return { entry, params };
      pathKnown = true;
    }
    return pathKnown ? 405 : 404;
  }
}
