/*
 * Adapts the reanimated carousel to the app's own pager props and handle. A requested scroll is
 * stored in a ref, and the carousel's snap report later settles it, so the screen's `onScrollEnd`
 * runs before the request's own callback.
 */
import { useImperativeHandle, useRef } from 'react';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import type { PagingCarouselProps } from './types';

export type { PagingCarouselHandle, PagingCarouselProps } from './types';

/** The device: a gesture-driven pager on the animation thread. */
export function PagingCarousel<Item>({
  data,
  renderPage,
  keyExtractor,
  width,
  defaultIndex = 0,
  windowSize,
  panActivationDistance,
  onScrollEnd,
  testID,
  ref,
}: PagingCarouselProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  // The pager reports only the page it snapped to; a scroll asked for finishes on that report.
  const pending = useRef<{ index: number; onFinished?: () => void } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index, { animated = true, onFinished } = {}) {
        const pager = carousel.current;
        if (!pager) return;
        // The pager is already there, so no snap report can be counted on; the callback runs now.
        if (pager.getCurrentIndex() === index) {
          onFinished?.();
          return;
        }
        pending.current = { index, onFinished };
        pager.scrollTo({ index, animated });
      },
      // Gives 0 until the carousel is mounted.
      getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  const onSnapToItem = (index: number) => {
    const waiting = pending.current;
    // Cleared before the callbacks, so a `scrollTo` made from inside `onScrollEnd` can store its
    // own request without losing it here.
    pending.current = null;
    onScrollEnd?.(index);
    // After a request for page 3, a snap to 3 finishes it; a snap to 2 drops it without running
    // its callback.
    if (waiting?.index === index) waiting.onFinished?.();
  };

  const configurePan = (gesture: CarouselPanGesture) => {
    // Compared with undefined because 0 is a distance too; when absent, the gesture keeps its own
    // setting.
    if (panActivationDistance !== undefined)
      gesture.activeOffsetX([-panActivationDistance, panActivationDistance]);
  };

  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={data as Item[]}
      renderItem={({ item, index }) => renderPage(item, index)}
      keyExtractor={keyExtractor}
      style={{ width, flex: 1 }}
      defaultIndex={defaultIndex}
      loop={false}
      renderWindowSize={windowSize}
      onSnapToItem={onSnapToItem}
      onConfigurePanGesture={configurePan}
    />
  );
}
