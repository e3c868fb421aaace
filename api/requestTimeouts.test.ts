import { renderHook } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS, uploadTimeout } from '@/api/apiClient';
import { resolveAccountName } from '@/api/resolveAccountName';
import { uploadPhotos } from '@/api/uploads';
import { useImageUploader } from '@/api/useImageUploader';
import { settings } from '@/config/settings';
import { tokenStorage } from '@/platform/tokenStorage';
import { delay, stubService } from '@/test-utils/stubService';

jest.mock('@/platform/filePart', () => ({
  filePart: async () => new Blob(['photo'], { type: 'image/jpeg' }),
}));

const PAY_ROOT = 'https://pay.example.test';
// Every route hangs: only a timeout ends the request.
stubService({
  'POST /upload/': () => delay('infinite'),
  [`GET ${PAY_ROOT}/bank/resolve`]: () => delay('infinite'),
  [`POST ${settings.imageUploadUrl}`]: () => delay('infinite'),
});

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///p${i}.jpg`,
    name: `p${i}.jpg`,
    type: 'image/jpeg',
  }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  settings.paymentApiRoot = PAY_ROOT;
  await tokenStorage.set('tok');
});

describe('a request to a host that never answers', () => {
  it.each([
    [
      'the account-name lookup',
      () => resolveAccountName({ accountNumber: '0123456789', bankCode: '058' }),
      REQUEST_TIMEOUT_MS,
    ],
    [
      'the direct picture upload',
      () =>
        renderHook(() => useImageUploader({ onUploadFailed: () => {} })).result.current.uploadImage(
          'file:///p.jpg',
        ),
      uploadTimeout(1),
    ],
    ['an upload of one photo', () => uploadPhotos(photos(1)), uploadTimeout(1)],
    ['an upload of fifteen photos', () => uploadPhotos(photos(15)), uploadTimeout(15)],
  ])('%s ends in a timeout after its allowance', async (_what, send, allowance) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = send().then(
        () => 'answered',
        (error: { code?: string; message?: string }) => error.code ?? error.message,
      );
      await jest.advanceTimersByTimeAsync(allowance - 1_000);
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(early).toBe('pending');
      expect(await outcome).toMatch(/^(ETIMEDOUT|ECONNABORTED)$/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives an upload of many photos longer than a read', () => {
    expect(uploadTimeout(1)).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    expect(uploadTimeout(15)).toBeGreaterThanOrEqual(15 * 20_000);
  });
});
