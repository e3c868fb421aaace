import type { ServerResponse } from 'node:http';

import { clearCannedAnswers, setCannedAnswer } from '../cannedAnswers';
import { HttpError } from '../errors';
import { requiredQuery, sendJson, type Query } from '../http';
import type { SandboxStore } from '../store';

/** Test-only controls; the app never calls them, and they are never recorded in the request log. */
export function handleControl(
  res: ServerResponse,
  store: SandboxStore,
  method: string,
  path: string,
  query: Query,
  fields: Record<string, unknown> = {},
): void {
  const action = `${method} ${path.replace(/\/+$/, '')}`;
  switch (action) {
    case 'POST /__sandbox/reset':
      store.reset();
      clearCannedAnswers(store);
      return sendJson(res, 200, { message: 'Sandbox reset' });
    case 'POST /__sandbox/answers':
      return sendJson(res, 200, { message: 'Canned answer set', for: setCannedAnswer(store, fields) });
    case 'DELETE /__sandbox/answers':
      clearCannedAnswers(store);
      return sendJson(res, 200, { message: 'Canned answers cleared' });
    case 'GET /__sandbox/requests':
      return sendJson(res, 200, store.requests);
    case 'DELETE /__sandbox/requests':
      store.requests.length = 0;
      return sendJson(res, 200, { message: 'Request log cleared' });
    case 'GET /__sandbox/otp': {
      const email = requiredQuery(query, 'email');
      const otp = store.lastOtp(email);
      if (otp === undefined) throw new HttpError(404, 'No code issued for this email');
      return sendJson(res, 200, { email, otp });
    }
    default:
      throw new HttpError(404, 'Not found');
  }
}
