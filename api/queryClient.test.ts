import { onlineManager } from '@tanstack/react-query';

import { AxiosError, AxiosHeaders } from 'axios';

import { createQueryClient, retryRead } from '@/api/queryClient';
import { isOnline } from '@/app/useOnlineManager';

describe('the shared cache', () => {
  afterEach(() => jest.useRealTimers());

  it('tries a failed read 3 more times before reporting it', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const read = jest.fn(async () => {
      throw new Error('down');
    });
    const result = client.fetchQuery({ queryKey: ['k'], queryFn: read }).catch((e: Error) => e.message);
    await jest.runAllTimersAsync();
    await expect(result).resolves.toBe('down');
    expect(read).toHaveBeenCalledTimes(4);
    client.clear();
  });

  const config = { headers: new AxiosHeaders() };
  const answered = (status: number) =>
    new AxiosError(
      'failed',
      String(status),
      config,
      {},
      { status, statusText: '', headers: {}, config, data: {} },
    );
  it.each([
    ['a service failure', answered(500), true],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), true],
    ['a refused token: the session has ended', answered(401), false],
    [
      'a read that waited out the time limit',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {}),
      false,
    ],
  ])('asks again after %s: %p', (_case, error, retried) => {
    expect(retryRead(0, error)).toBe(retried);
    expect(retryRead(3, error)).toBe(false);
  });

  it('sends a failed write once', async () => {
    const client = createQueryClient();
    const write = jest.fn(async () => {
      throw new Error('rejected');
    });
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toThrow('rejected');
    expect(write).toHaveBeenCalledTimes(1);
    client.clear();
  });

  it('keeps fresh reads for 30 s and drops unread entries after 40 s', () => {
    const { queries } = createQueryClient().getDefaultOptions();
    expect(queries).toMatchObject({ staleTime: 30_000, gcTime: 40_000, refetchOnReconnect: true });
  });

  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('network %j counts as online: %p', (state, expected) => {
    expect(isOnline(state)).toBe(expected);
  });

  it('holds reads back while offline', async () => {
    const client = createQueryClient();
    client.mount();
    const read = jest.fn(async () => 'data');
    onlineManager.setOnline(false);
    const pending = client.fetchQuery({ queryKey: ['offline'], queryFn: read, retry: 0 });
    await new Promise((r) => setTimeout(r, 10));
    expect(read).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    await expect(pending).resolves.toBe('data');
    client.unmount();
    client.clear();
  });

  it('runs a write offline at once instead of holding it for the connection', async () => {
    const client = createQueryClient();
    client.mount();
    onlineManager.setOnline(false);
    const write = jest.fn(async () => {
      throw new Error('offline');
    });
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    const settled = await Promise.race([
      mutation.execute(undefined).catch((e: Error) => e.message),
      new Promise((r) => setTimeout(() => r('held back'), 50)),
    ]);
    expect(settled).toBe('offline');
    onlineManager.setOnline(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(write).toHaveBeenCalledTimes(1);
    client.unmount();
    client.clear();
  });
});
