import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The value received at the previous drawing (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // Reading the ref during the drawing is the point: it still holds the previous drawing's value.
  // eslint-disable-next-line react-hooks/refs
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}

/** True when `value` differs, by identity, from the previous drawing's. */
export function useCompare<T>(value: T): boolean {
  const previous = usePrevious(value);
  return previous !== value;
}

export interface ScrollMeasures {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

const PULSE_MS = 10;

/**
 * Tells a paged list that the scroll has come within `offsetTop` of the end: each such scroll
 * report raises `isFinishScroll`, which falls back 10 ms after the first of them.
 */
export function useScrollViewInfinite({ offsetTop }: { offsetTop: number }) {
  const [isFinishScroll, setIsFinishScroll] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onScroll = useCallback(
    (measures: ScrollMeasures | NativeSyntheticEvent<NativeScrollEvent>) => {
      const m: ScrollMeasures = 'nativeEvent' in measures ? measures.nativeEvent : measures;
      const reached = m.layoutMeasurement.height + m.contentOffset.y >= m.contentSize.height - offsetTop;
      setIsFinishScroll(reached);
      if (reached) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setIsFinishScroll(false);
        }, PULSE_MS);
        timers.current.add(timer);
      }
    },
    [offsetTop],
  );

  return { onScroll, isFinishScroll };
}

export interface NextPageOnScrollEnd {
  /** How near the end of the content a scroll asks for the next page. */
  offsetTop: number;
  lastPage: boolean;
  isLoading: boolean;
  onLoadMore: () => unknown;
}

/**
 * The scroll handler of a paged list: a scroll that comes within `offsetTop` of the end asks for
 * the next page, unless the last page was reached or a load runs.
 */
export function useNextPageOnScrollEnd({ offsetTop, lastPage, isLoading, onLoadMore }: NextPageOnScrollEnd) {
  const { onScroll, isFinishScroll } = useScrollViewInfinite({ offsetTop });
  useEffect(() => {
    if (isFinishScroll && !lastPage && !isLoading) void onLoadMore();
  }, [isFinishScroll, lastPage, isLoading, onLoadMore]);
  return { onScroll };
}

/**
 * An action that dials `number` as given. iOS asks before dialling ("telprompt:"); Android and
 * the browser, which know no such scheme, take "tel:".
 */
export function usePhone(number: string | number | null | undefined) {
  return useCallback(() => {
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    Linking.openURL(`${scheme}${number ?? ''}`).catch(() => {});
  }, [number]);
}
