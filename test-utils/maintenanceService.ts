import axios from 'axios';

import { settings } from '@/config/settings';
import { imagePicker, NotAnImageError } from '@/platform/imagePicker';
import { HttpResponse, stubService as stubHttp, type StubbedRequest } from '@/test-utils/stubService';

export type SentRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
  skipAuth: string | null;
};

type Answer = { status?: number; body?: Parameters<typeof HttpResponse.json>[0] };
type Handler = (request: SentRequest) => Answer | Promise<Answer> | undefined;

const sentOf = (request: StubbedRequest): SentRequest => ({
  method: request.method,
  path: request.path,
  query: Object.fromEntries(request.url.searchParams),
  body: request.body,
  authorization: request.authorization,
  skipAuth: request.headers.get('skip-auth'),
});

/**
 * The maintenance screens' stand-in for the service, on the shared stub: every request under
 * BASE_URL is logged in `sent` (emptied before each test) and answered by the first route of
 * `answers` whose key ("GET /path", or a prefix ending in "*") matches, else 404. `answerOnce`
 * answers the next request of one route; a status of 0 fails the request without an answer.
 */
export function stubService(answers: Record<string, Handler>) {
  const sent: SentRequest[] = [];
  const uploads: string[] = [];
  let overrides: Record<string, Handler> = {};

  stubHttp({
    // The direct picture upload: each answers a URL of its own.
    [`POST ${settings.imageUploadUrl}`]: () => {
      const url = `https://cdn.test/picture-${uploads.length + 1}.jpg`;
      uploads.push(url);
      return { urls: [url] };
    },
    'ALL /*': async (request) => {
      const entry = sentOf(request);
      sent.push(entry);
      const key = `${entry.method} ${entry.path}`;
      const once = overrides[key];
      delete overrides[key];
      const handler =
        once ??
        answers[key] ??
        Object.entries(answers).find(
          ([pattern]) => pattern.endsWith('*') && key.startsWith(pattern.slice(0, -1)),
        )?.[1];
      const answer = (await handler?.(entry)) ?? { status: 404, body: { message: 'Not found' } };
      if (answer.status === 0) return HttpResponse.error();
      return HttpResponse.json(answer.body ?? {}, { status: answer.status ?? 200 });
    },
  });
  beforeEach(() => {
    sent.length = 0;
    uploads.length = 0;
    overrides = {};
  });

  return {
    sent,
    uploads,
    answerOnce(key: string, handler: Handler) {
      overrides[key] = handler;
    },
    /** The requests other than the reads that every screen here makes of the profile. */
    writes: () => sent.filter((request) => request.method !== 'GET'),
  };
}

export const PROFILE = {
  _id: 'prof 1',
  user_id: { _id: 'me' },
  property_manager: 'pm-1',
  first_name: 'Tunde',
};

type UploadFailureCase = [label: string, fail: () => void, toasts: [string, string][]];

/** The ways a picture upload fails, each with the toasts it raises; a photo's own check may word the last. */
export function uploadFailureCases(notAPhoto: string): UploadFailureCase[] {
  return [
    [
      'a failed upload',
      () => jest.spyOn(axios, 'post').mockRejectedValue(new Error('upload host down')),
      [
        ['Error uploading image!', 'error'],
        ['Unable to Upload picture', 'error'],
      ],
    ],
    [
      'a library that cannot open',
      () => jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValue(new Error('no library')),
      [['Unable to Upload picture', 'error']],
    ],
    [
      'a picked file that is no photo',
      () => jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValue(new NotAnImageError([])),
      [[notAPhoto, 'error']],
    ],
  ];
}
