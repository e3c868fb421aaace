import { useEffect, useLayoutEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The end counts as reached within half a screen of it. */
export const END_REACHED_THRESHOLD = 0.5;

export type PagedQuery = {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<{ isFetchNextPageError?: boolean }>;
};

type Measures = {
  visible: number;
  content: number;
  offset: number;
  /** How many items the list held when its content was last measured. */
  contentFor: number;
};

type PagerState = PagedQuery & { paused: boolean; itemCount: number };

function createPager() {
  let latest: PagerState = {
    hasNextPage: false,
    isFetching: false,
    fetchNextPage: () => Promise.resolve({}),
    paused: false,
    itemCount: 0,
  };
  const measures: Measures = { visible: 0, content: 0, offset: 0, contentFor: -1 };
  let inFlight = false;
  // An end reported while something else was loading, for a list that has not been measured.
  let endWhileBusy = false;
  // After a page has failed (retries included), only the user's own scroll asks for it again.
  let stalled = false;

  const atEnd = (): boolean | undefined => {
    const { visible, content, offset, contentFor } = measures;
    if (visible <= 0) return undefined;
    // Items that have arrived but are not laid out yet: wait for their measure.
    if (contentFor !== latest.itemCount) return false;
    return content - visible - offset <= END_REACHED_THRESHOLD * visible;
  };

  const load = (): void => {
    if (!latest.hasNextPage || latest.paused || stalled) return;
    if (latest.isFetching || inFlight) {
      if (!inFlight) endWhileBusy = true;
      return;
    }
    endWhileBusy = false;
    inFlight = true;
    // cancelRefetch false: a fetch started meanwhile is joined, not cancelled and asked again.
    latest
      .fetchNextPage({ cancelRefetch: false })
      .then(
        (result) => {
          if (result?.isFetchNextPageError) stalled = true;
        },
        () => {
          stalled = true;
        },
      )
      .finally(() => {
        inFlight = false;
        // Measured and still at the end (a page too short to fill the screen): go on.
        if (atEnd()) load();
      });
  };

  const loadIfAtEnd = () => {
    if (atEnd() ?? endWhileBusy) load();
  };

  return {
    sync(state: PagerState) {
      latest = state;
    },
    loadIfAtEnd,
    props: {
      onEndReached() {
        // Unmeasured (no layout yet), the report is all there is to go on.
        if (atEnd() ?? true) load();
      },
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        if (contentOffset.y !== measures.offset) stalled = false;
        measures.offset = contentOffset.y;
        if (layoutMeasurement.height > 0) measures.visible = layoutMeasurement.height;
        if (contentSize.height > 0 && contentSize.height !== measures.content) {
          measures.content = contentSize.height;
          measures.contentFor = latest.itemCount;
        }
        loadIfAtEnd();
      },
      onContentSizeChange(_width: number, height: number) {
        measures.content = height;
        measures.contentFor = latest.itemCount;
        loadIfAtEnd();
      },
      onLayout(event: LayoutChangeEvent) {
        measures.visible = event.nativeEvent.layout.height;
        loadIfAtEnd();
      },
    },
  };
}

/**
 * Loads the next page whenever the user is at the list's end and nothing is loading. A list reports
 * its end once per content length, so a report that comes while a fetch runs (a background refetch,
 * the first load) is kept, and the list's own measures are checked again once the fetch has ended.
 * Spread the returned props onto the FlatList; `paused` holds paging back (while a search narrows
 * the loaded items, say).
 */
export function usePagesOnScroll(
  query: PagedQuery,
  { itemCount, paused = false }: { itemCount: number; paused?: boolean },
) {
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const [pager] = useState(createPager);

  // Before the effect below and before any event of this render's list reads it.
  useLayoutEffect(() => {
    pager.sync({ hasNextPage, isFetching, fetchNextPage, paused, itemCount });
  });

  // Whatever was loading has ended, or paging may go on again: the user may be at the end already.
  useEffect(() => {
    if (!isFetching && hasNextPage && !paused) pager.loadIfAtEnd();
  }, [pager, isFetching, hasNextPage, paused]);

  return pager.props;
}
