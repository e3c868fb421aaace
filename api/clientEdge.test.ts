/*
 * Drives the real `apiClient` against a stubbed service to pin down what a caller receives at the
 * client's edge. `outcome` turns each request into either `{ data }` or `{ error }`, and
 * `service.sent` shows whether anything left at all. One half varies the reply, for a read and a
 * write alike; the other half varies the connection. The online state is global to the process, so
 * it is put back after each test.
 */
import { onlineManager } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { failureKind, NotServiceAnswerError, OfflineError } from '@/api/failure';
import { HttpResponse, stubService } from '@/test-utils/stubService';

const PAGE = '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>';
const page = (status = 200) =>
  new HttpResponse(PAGE, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
/**
 * The JSON is cut off under a JSON content type, so only parsing the body can reveal the fault; a
 * check of the header would let it through.
 */
const broken = () =>
  new HttpResponse('{"success":true,"data":{"_id":', { headers: { 'Content-Type': 'application/json' } });

const service = stubService({ 'ALL /answer': () => ({ success: true }) });

afterEach(() => onlineManager.setOnline(true));

// Sends the method to /answer and returns what the caller receives: the body, or the failure.
async function outcome(method: 'get' | 'patch' | 'post' | 'delete') {
  try {
    const answer = await apiClient.request({
      method,
      url: '/answer',
      data: method === 'get' ? undefined : {},
    });
    return { data: answer.data as unknown };
  } catch (error) {
    return { error };
  }
}

describe('the client’s edge', () => {
  describe.each(['get', 'patch'] as const)('a %s answered with', (method) => {
    it.each([
      ['an HTML page', () => page()],
      ['broken JSON', broken],
    ])('%s and 200 fails as not the service’s answer', async (_case, reply) => {
      service.answer({ 'ALL /answer': reply });
      const { error } = await outcome(method);
      expect(error).toBeInstanceOf(NotServiceAnswerError);
      expect(failureKind(error)).toBe('notService');
    });

    // Blank bodies skip parsing and come back as they are, since `JSON.parse('')` would throw and
    // turn an empty success into a failure. The JSON text travels as `"done"` with its quotes and
    // arrives without them.
    it.each([
      ['an empty body with 200', () => new HttpResponse('', { status: 200 }), ''],
      ['an empty body with 204', () => new HttpResponse(null, { status: 204 }), ''],
      ['JSON', () => HttpResponse.json({ success: true, data: [1] }), { success: true, data: [1] }],
      ['a JSON text', () => HttpResponse.json('done'), 'done'],
    ])('%s succeeds with the body as sent', async (_case, reply, body) => {
      service.answer({ 'ALL /answer': reply });
      expect(await outcome(method)).toEqual({ data: body });
    });

    // `readJsonAnswer` throws only for a 2xx status, so here it hands back the raw page and axios
    // rejects on the 502 itself. That keeps `response` on the error, which `failureKind` needs to
    // tell a refusal from no answer.
    it('an HTML page with 502 stays a refusal carrying the page', async () => {
      service.answer({ 'ALL /answer': () => page(502) });
      const { error } = await outcome(method);
      expect(failureKind(error)).toBe('refused');
      expect(error).toMatchObject({ response: { status: 502, data: PAGE } });
    });
  });

  it.each(['post', 'patch', 'delete'] as const)('refuses a %s offline before it leaves', async (method) => {
    onlineManager.setOnline(false);
    const { error } = await outcome(method);
    expect(error).toBeInstanceOf(OfflineError);
    expect(failureKind(error)).toBe('offline');
    expect(service.sent).toHaveLength(0);
  });

  it('still sends a read offline: the cache decides when reads run', async () => {
    onlineManager.setOnline(false);
    expect(await outcome('get')).toEqual({ data: { success: true } });
    expect(service.sent.map((request) => request.method)).toEqual(['GET']);
  });

  it('sends a write again once back online', async () => {
    onlineManager.setOnline(false);
    await outcome('post');
    onlineManager.setOnline(true);
    expect(await outcome('post')).toEqual({ data: { success: true } });
    // One request, not two: the post refused offline was dropped rather than queued, so going
    // online did not release it.
    expect(service.sent).toHaveLength(1);
  });
});
