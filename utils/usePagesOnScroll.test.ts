import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePagesOnScroll } from '@/utils/usePagesOnScroll';

type Props = { hasNextPage: boolean; isFetching: boolean; itemCount: number; paused?: boolean };

// A list 800 high. An asked page arrives at `settle()`; `failing` makes it a failed one.
function setUp(initial: Props, { failing = false } = {}) {
  const arrivals: (() => void)[] = [];
  const fetchNextPage = jest.fn(
    () =>
      new Promise<{ isFetchNextPageError: boolean }>((resolve) => {
        arrivals.push(() => resolve({ isFetchNextPageError: failing }));
      }),
  );
  const hook = renderHook(
    ({ hasNextPage, isFetching, itemCount, paused }: Props) =>
      usePagesOnScroll({ hasNextPage, isFetching, fetchNextPage }, { itemCount, paused }),
    { initialProps: initial },
  );
  const list = () => hook.result.current;
  const measure = (content: number) => {
    list().onLayout({ nativeEvent: { layout: { height: 800 } } } as LayoutChangeEvent);
    list().onContentSizeChange(390, content);
  };
  const scrollTo = (offset: number, content: number) =>
    list().onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: 800 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  const settle = () =>
    act(async () => {
      arrivals.splice(0).forEach((arrive) => arrive());
      await Promise.resolve();
    });
  return { hook, list, measure, scrollTo, settle, fetchNextPage };
}

describe('paging on scroll', () => {
  it('keeps an end reported while another fetch runs, and loads once it has ended', async () => {
    const { hook, list, fetchNextPage } = setUp({ hasNextPage: true, isFetching: true, itemCount: 10 });
    act(() => list().onEndReached());
    expect(fetchNextPage).not.toHaveBeenCalled();
    hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 10 });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
  });

  it('loads when a fetch ends with the user at the end, not when they have scrolled away', async () => {
    const atEnd = setUp({ hasNextPage: true, isFetching: true, itemCount: 10 });
    atEnd.measure(3000);
    atEnd.scrollTo(2200, 3000);
    atEnd.hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 10 });
    expect(atEnd.fetchNextPage).toHaveBeenCalledTimes(1);

    const away = setUp({ hasNextPage: true, isFetching: true, itemCount: 10 });
    away.measure(3000);
    away.scrollTo(2200, 3000);
    away.list().onEndReached();
    away.scrollTo(500, 3000);
    away.hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 10 });
    expect(away.fetchNextPage).not.toHaveBeenCalled();
  });

  it('asks one page at a time, and the next only once the new items have been measured', async () => {
    const { hook, list, measure, scrollTo, settle, fetchNextPage } = setUp({
      hasNextPage: true,
      isFetching: false,
      itemCount: 10,
    });
    measure(3000);
    scrollTo(2200, 3000);
    list().onEndReached();
    list().onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    hook.rerender({ hasNextPage: true, isFetching: true, itemCount: 10 });
    await settle();
    // Page 2 is in, not laid out yet: the old measure says "at the end" but no longer counts.
    hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 20 });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    measure(6000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    scrollTo(5200, 6000);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });

  it('loads nothing while paused or past the last page, and goes on when unpaused at the end', () => {
    const { hook, list, measure, fetchNextPage } = setUp({
      hasNextPage: true,
      isFetching: false,
      itemCount: 2,
      paused: true,
    });
    measure(400);
    list().onEndReached();
    expect(fetchNextPage).not.toHaveBeenCalled();
    hook.rerender({ hasNextPage: false, isFetching: false, itemCount: 2, paused: false });
    list().onEndReached();
    expect(fetchNextPage).not.toHaveBeenCalled();
    hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 2, paused: false });
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it('does not ask a failed page again by itself; a scroll of the user does', async () => {
    const { hook, measure, scrollTo, settle, fetchNextPage } = setUp(
      { hasNextPage: true, isFetching: false, itemCount: 10 },
      { failing: true },
    );
    measure(3000);
    scrollTo(2200, 3000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    hook.rerender({ hasNextPage: true, isFetching: true, itemCount: 10 });
    await settle();
    hook.rerender({ hasNextPage: true, isFetching: false, itemCount: 10 });
    measure(3000);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    scrollTo(2180, 3000);
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
