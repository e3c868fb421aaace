import type { ParsedBody, Query } from './http';
import type { SandboxStore, UserRecord } from './store';

export interface ApiContext {
  store: SandboxStore;
  query: Query;
  body: ParsedBody;
  /** The body's fields whatever its encoding; `{}` for a body without fields. */
  fields: Record<string, unknown>;
  /** The decoded last segment of a route declared as `/prefix/:name`, under `name`. */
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

export type RouteMatch = { route: ApiRoute; params: Record<string, string> };

const PARAM_SEGMENT = /^(.*)\/:([A-Za-z_]+)$/;

export class Router {
  private readonly routes = new Map<string, ApiRoute>();
  private readonly paths = new Set<string>();
  /** Routes whose last segment is a parameter, by "METHOD prefix". */
  private readonly paramRoutes = new Map<string, { route: ApiRoute; name: string }>();
  private readonly paramPrefixes = new Set<string>();

  constructor(routes: ApiRoute[]) {
    for (const entry of routes) {
      const normal = normalisePath(entry.path);
      const param = PARAM_SEGMENT.exec(normal);
      const key = `${entry.method} ${param ? `${param[1]}/:` : normal}`;
      if (this.routes.has(key) || this.paramRoutes.has(key))
        throw new Error(`Route registered twice: ${key}`);
      if (param) {
        this.paramRoutes.set(key, { route: entry, name: param[2] });
        this.paramPrefixes.add(param[1]);
      } else {
        this.routes.set(key, entry);
        this.paths.add(normal);
      }
    }
  }

  find(method: string, path: string): RouteMatch | 404 | 405 {
    const normal = normalisePath(path);
    const exact = this.routes.get(`${method} ${normal}`);
    if (exact) return { route: exact, params: {} };
    if (this.paths.has(normal)) return 405;
    const cut = normal.lastIndexOf('/');
    const prefix = normal.slice(0, cut);
    const segment = normal.slice(cut + 1);
    if (cut <= 0 || segment === '' || !this.paramPrefixes.has(prefix)) return 404;
    const param = this.paramRoutes.get(`${method} ${prefix}/:`);
    if (!param) return 405;
    let value: string;
    try {
      value = decodeURIComponent(segment);
    } catch {
      return 404;
    }
    return { route: param.route, params: { [param.name]: value } };
  }
}
