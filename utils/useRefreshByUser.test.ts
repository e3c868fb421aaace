import { act, renderHook } from '@testing-library/react-native';

import { useRefreshByUser } from './useRefreshByUser';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRefreshByUser', () => {
  it('starts without the spinner', () => {
    const { result } = renderHook(() => useRefreshByUser(jest.fn(async () => undefined)));
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('shows the spinner while the refetch runs and hides it when it ends', async () => {
    const pending = deferred();
    const refetch = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useRefreshByUser(refetch));

    let done!: Promise<void>;
    act(() => {
      done = result.current.refetchByUser();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.isRefetchingByUser).toBe(true);

    await act(async () => {
      pending.resolve();
      await done;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  it('hides the spinner after a failed refetch and passes the failure on', async () => {
    const pending = deferred();
    const { result } = renderHook(() => useRefreshByUser(() => pending.promise));

    let done!: Promise<void>;
    act(() => {
      done = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);

    await act(async () => {
      pending.reject(new Error('Network Error'));
      await expect(done).rejects.toThrow('Network Error');
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});
