import { isAxiosError } from 'axios';

// Diagnostics never carry headers (the bearer token, the payment key) or request bodies (passwords):
// for an HTTP failure only the method, the path, the status and the service's message are printed.
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    let path = error.config?.url ?? '';
    try {
      path = new URL(path, error.config?.baseURL ?? 'http://localhost').pathname;
    } catch {
      path = path.split('?')[0];
    }
    const status = error.response?.status ?? 'no answer';
    const message = (error.response?.data as { message?: unknown } | undefined)?.message;
    return `${method} ${path} ${status}${typeof message === 'string' ? ` ${message}` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function logError(lead: string, error: unknown): void {
  console.log(lead, describeError(error));
}
