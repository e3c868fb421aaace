import type { ParsedBody, Query } from './http';
import type { SandboxStore, UserRecord } from './store';

export interface ApiContext {
  store: SandboxStore;
  query: Query;
  body: ParsedBody;
  /** The body's fields whatever its encoding; `{}` for a body without fields. */
  fields: Record<string, unknown>;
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
    return this.routes.get(`${method} ${normal}`) ?? (this.paths.has(normal) ? 405 : 404);
  }
}
