import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useImageUploader } from '@/api/useImageUploader';
import { settings } from '@/config/settings';
import { imagePicker } from '@/platform/imagePicker';
import { tokenStorage } from '@/platform/tokenStorage';
import { HttpResponse, stubService } from '@/test-utils/stubService';

// The browser's part builder: it gives msw a real file, so the part's name and type can be read.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

const PICKED = 'https://device.test/DCIM/photo-1.jpg';

let answer: () => Response = () =>
  HttpResponse.json({ urls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'] });

const service = stubService({
  [`GET ${PICKED}`]: () =>
    new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'Content-Type': 'image/jpeg' } }),
  [`POST ${settings.imageUploadUrl}`]: () => answer(),
});
// The uploads, each with its token, its content type and its form's parts.
const received = () =>
  service.sent
    .filter(({ method }) => method === 'POST')
    .map(({ authorization, headers, body }) => ({
      authorization,
      contentType: headers.get('content-type'),
      parts: body as [string, unknown][],
    }));

// Each report in the order it came, with the failure it was given.
let reports: [string, unknown][] = [];
const useUploader = () =>
  useImageUploader({
    onUploadFailed: (error) => reports.push(['upload', error]),
    onPickFailed: (error) => reports.push(['pick', error]),
  });
const reported = () => reports.map(([which]) => which);

beforeEach(async () => {
  answer = () => HttpResponse.json({ urls: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'] });
  reports = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await tokenStorage.set('bearer-secret');
  jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue({ granted: true, canAskAgain: true });
  jest
    .spyOn(imagePicker, 'pickFromLibrary')
    .mockResolvedValue([
      { uri: PICKED, width: 800, height: 800, fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' },
    ]);
});
afterEach(() => jest.restoreAllMocks());

describe('useImageUploader', () => {
  it('uploads the picked photo and keeps the first URL of the answer', async () => {
    const { result } = renderHook(useUploader);
    expect(result.current).toMatchObject({ imageDetails: '', uploading: false, uploadResponse: null });

    await act(() => result.current.handleUpload());

    expect(imagePicker.pickFromLibrary).toHaveBeenCalledWith({ aspect: [1, 1] });
    expect(result.current).toMatchObject({
      imageDetails: PICKED,
      uploading: false,
      uploadResponse: 'https://cdn.test/a.jpg',
    });
    expect(reports).toEqual([]);
  });

  it('sends one multipart part "files" named avatar.jpg, straight to the upload URL and without the token', async () => {
    const { result } = renderHook(useUploader);
    await act(() => result.current.handleUpload());

    expect(received()).toHaveLength(1);
    const [{ authorization, contentType, parts }] = received();
    expect(authorization).toBeNull();
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts).toHaveLength(1);
    const [name, file] = parts[0] as [string, File];
    expect(name).toBe('files');
    expect(file.name).toBe('avatar.jpg');
    expect(file.type).toBe('image/jpg');
  });

  it('opens the library even when the camera permission is refused', async () => {
    jest
      .spyOn(imagePicker, 'requestCameraPermission')
      .mockResolvedValue({ granted: false, canAskAgain: false });
    const { result } = renderHook(useUploader);
    await act(() => result.current.handleUpload());
    expect(result.current.uploadResponse).toBe('https://cdn.test/a.jpg');
  });

  it('does nothing when the pick is cancelled', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(null);
    const { result } = renderHook(useUploader);
    await act(() => result.current.handleUpload());
    expect(result.current).toMatchObject({ imageDetails: '', uploading: false, uploadResponse: null });
    expect(received()).toHaveLength(0);
    expect(reports).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['a failed upload', () => HttpResponse.json({ message: 'Too large' }, { status: 413 })],
    ['no answer at all', () => HttpResponse.error()],
    ['an answer without urls', () => HttpResponse.json({ status: 'ok' })],
    ['an answer with an empty urls list', () => HttpResponse.json({ urls: [] })],
  ])('after %s reports the upload, then the pick, and keeps the earlier URL', async (_case, failing) => {
    answer = failing;
    const { result } = renderHook(useUploader);
    act(() => result.current.setUploadResponse('https://cdn.test/earlier.jpg'));

    await act(() => result.current.handleUpload());

    expect(reported()).toEqual(['upload', 'pick']);
    // Both are given the same failure.
    expect(reports[1][1]).toBe(reports[0][1]);
    expect(result.current).toMatchObject({
      uploading: false,
      uploadResponse: 'https://cdn.test/earlier.jpg',
    });
  });

  it('refuses an upload offline before it leaves, with both reports', async () => {
    onlineManager.setOnline(false);
    try {
      const { result } = renderHook(useUploader);
      await act(() => result.current.handleUpload());
      expect(reported()).toEqual(['upload', 'pick']);
      expect(service.sent).toHaveLength(0);
      expect(result.current.uploading).toBe(false);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('reports the pick alone when the library cannot be opened', async () => {
    jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValue(new Error('no library'));
    const { result } = renderHook(useUploader);
    await act(() => result.current.handleUpload());
    expect(reports).toEqual([['pick', new Error('no library')]]);
  });

  it('holds uploading while the request runs, and uploadImage passes a failure on to its caller', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = () => HttpResponse.json({ message: 'down' }, { status: 503 });
    service.answer({
      [`POST ${settings.imageUploadUrl}`]: async () => {
        await held;
        return answer();
      },
    });
    const { result } = renderHook(useUploader);

    let upload!: Promise<string>;
    act(() => {
      upload = result.current.uploadImage(PICKED);
    });
    await waitFor(() => expect(result.current.uploading).toBe(true));
    release();

    await act(() => expect(upload).rejects.toMatchObject({ response: { status: 503 } }));
    expect(result.current.uploading).toBe(false);
    expect(reported()).toEqual(['upload']);
  });

  it('takes one pick at a time, so a late answer never replaces a newer picture', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    service.answer({
      [`POST ${settings.imageUploadUrl}`]: async () => {
        await held;
        return HttpResponse.json({ urls: ['https://cdn.test/first.jpg'] });
      },
    });
    const { result } = renderHook(useUploader);

    let first!: Promise<void>;
    act(() => {
      first = result.current.handleUpload();
    });
    await waitFor(() => expect(result.current.uploading).toBe(true));
    await act(() => result.current.handleUpload());
    release();
    await act(() => first);

    expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(1);
    expect(received()).toHaveLength(1);
    expect(result.current.uploadResponse).toBe('https://cdn.test/first.jpg');

    // Once the first has ended, the next pick goes ahead.
    await act(() => result.current.handleUpload());
    expect(imagePicker.pickFromLibrary).toHaveBeenCalledTimes(2);
  });
});
