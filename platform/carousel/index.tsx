import {
  startTransition,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagingCarouselProps } from './types';

export type { PagingCarouselHandle, PagingCarouselProps } from './types';

// The browser snaps a swipe to a page on its own. Where it reports the end of a scroll
// (`scrollend`) that event ends it; elsewhere a scroll that has been still this long has ended.
const SCROLL_IDLE_MS = 150;
const reportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/**
 * Web and Node: a horizontal paging scroll view that draws only the pages of its window. The end
 * of a scroll is its momentum end (tests fire `momentumScrollEnd`) or, in the browser, its
 * `scrollend` event or else a pause of its scroll events. A page asked for counts as reached at
 * once, while the browser still glides.
 */
export function PagingCarousel<Item>({
  data,
  renderPage,
  keyExtractor,
  width,
  defaultIndex = 0,
  windowSize,
  onScrollEnd,
  testID,
  ref,
}: PagingCarouselProps<Item>) {
  const scrollView = useRef<ScrollView>(null);
  const shown = useRef(defaultIndex);
  const [drawnAround, setDrawnAround] = useState(defaultIndex);
  const [height, setHeight] = useState(0);
  // A scroll's own callback waits until the pages around the page reached are drawn.
  const finishers = useRef<(() => void)[]>([]);
  const [arrivalCount, setArrivalCount] = useState(0);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laidOutWidth = useRef(0);
  const last = data.length - 1;

  // The screen hears of the page at once, so what it shows about the page (a header) is drawn
  // first; redrawing the window of pages waits behind it.
  const arrive = (index: number, onFinished?: () => void) => {
    shown.current = index;
    onScrollEnd?.(index);
    if (onFinished) finishers.current.push(onFinished);
    startTransition(() => {
      setDrawnAround(index);
      setArrivalCount((count) => count + 1);
    });
  };

  const finishArrivals = useEffectEvent(() => {
    const due = finishers.current;
    finishers.current = [];
    for (const onFinished of due) onFinished();
  });
  useEffect(() => finishArrivals(), [arrivalCount]);

  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  // The browser has no initial offset: put the page shown in place whenever the width changes.
  useEffect(() => {
    scrollView.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
  }, [width]);

  useImperativeHandle(ref, () => ({
    scrollTo(index, { animated = true, onFinished } = {}) {
      if (index < 0 || index > last) return;
      if (index === shown.current) {
        onFinished?.();
        return;
      }
      scrollView.current?.scrollTo({ x: index * width, y: 0, animated });
      arrive(index, onFinished);
    },
    getCurrentIndex: () => shown.current,
  }));

  const pageAt = (x: number) => Math.min(Math.max(Math.round(x / (width || 1)), 0), last);

  // A hidden page (its offset reset by the browser) reports no page of the user's choosing.
  const isHidden = (visibleWidth: number | undefined) =>
    laidOutWidth.current === 0 || visibleWidth === 0;
  const arriveAt = (x: number) => {
    const index = pageAt(x);
    if (index !== shown.current) arrive(index);
  };

  const onScrollEnded = useEffectEvent((node: HTMLElement) => {
    if (!isHidden(node.clientWidth)) arriveAt(node.scrollLeft);
  });
  useEffect(() => {
    const node = scrollView.current?.getScrollableNode() as HTMLElement | undefined;
    if (!reportsScrollEnd || !node?.addEventListener) return;
    const listener = () => onScrollEnded(node);
    node.addEventListener('scrollend', listener);
    return () => node.removeEventListener('scrollend', listener);
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (reportsScrollEnd) return;
    const x = nativeEvent.contentOffset.x;
    if (isHidden(nativeEvent.layoutMeasurement?.width)) return;
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      idle.current = null;
      arriveAt(x);
    }, SCROLL_IDLE_MS);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (idle.current) clearTimeout(idle.current);
    arrive(pageAt(nativeEvent.contentOffset.x));
  };

  const reach = windowSize ?? Infinity;
  const pageStyle = { width, height };

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(event: LayoutChangeEvent) => {
        const layout = event.nativeEvent.layout;
        setHeight(layout.height);
        // A browser page hidden under another screen loses its scroll offset; shown again, it
        // comes back at the page it was on.
        if (laidOutWidth.current === 0 && layout.width > 0) {
          scrollView.current?.scrollTo({ x: shown.current * width, y: 0, animated: false });
        }
        laidOutWidth.current = layout.width;
      }}
      style={[styles.pager, { width }]}
    >
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : index} style={pageStyle}>
          {Math.abs(index - drawnAround) < reach ? renderPage(item, index) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
