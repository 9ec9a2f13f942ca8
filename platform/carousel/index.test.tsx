/*
 * Checks the scroll-view pager by feeding it hand-made layout and scroll events, since nothing is
 * really laid out here. One test hides and reshows the pager; the other records what is drawn at
 * the moment each callback runs. Both await `act` or `fireEvent`, so the deferred redraw has been
 * applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { PagingCarousel, type PagingCarouselHandle } from '.';

const width = 400;
const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 600 } } });
/**
 * Only the offset and the visible width matter to the pager; a width of 0 describes a hidden view.
 */
const scroll = (x: number, w = width) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: w, height: 600 } },
});

it('stays on its page while hidden under another screen and comes back there', async () => {
  jest.useFakeTimers();
  const pager = createRef<PagingCarouselHandle>();
  const onScrollEnd = jest.fn();
  await render(
    <PagingCarousel
      ref={pager}
      testID="pager"
      data={[0, 1, 2, 3, 4]}
      width={width}
      windowSize={2}
      onScrollEnd={onScrollEnd}
      renderPage={(item) => <Text>page {item}</Text>}
    />,
  );
  const view = screen.getByTestId('pager');
  await fireEvent(view, 'layout', layout(width));
  await act(async () => pager.current!.scrollTo(3, { animated: false }));
  expect(pager.current!.getCurrentIndex()).toBe(3);
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The jump to page 3 already called this mock with x 1200 and no animation. Without clearing it,
  // the check after the second layout would pass even if nothing were restored.
  scrollTo.mockClear();

  // Hidden: the browser drops the offset, and reports it.
  await fireEvent(view, 'layout', layout(0));
  await fireEvent.scroll(view, scroll(0, 0));
  // Longer than the 150 ms pause that ends a scroll, so a timer started by the hidden scroll event
  // would have fired and moved the pager to page 0.
  await act(async () => jest.advanceTimersByTime(500));
  expect(pager.current!.getCurrentIndex()).toBe(3);

  // The width goes from 0 back to 400, which makes the pager scroll to 3 * 400 = 1200 again.
  await fireEvent(view, 'layout', layout(width));
  expect(scrollTo).toHaveBeenCalledWith({ x: 3 * width, y: 0, animated: false });
  expect(screen.getByText('page 3')).toBeTruthy();
  expect(onScrollEnd).toHaveBeenLastCalledWith(3);
  jest.useRealTimers();
});

it('tells the screen of the page reached before redrawing its window, and finishes a scroll once it is drawn', async () => {
  const pager = createRef<PagingCarouselHandle>();
  const drawnWhen: string[] = [];
  // Looks at the screen at the very moment of the callback, so the order of reporting and drawing
  // shows in the text.
  const note = (moment: string, page: number) =>
    drawnWhen.push(
      `${moment} ${page}: ${screen.queryByText(`page ${page}`) ? 'drawn' : 'not drawn'}`,
    );
  await render(
    <PagingCarousel
      ref={pager}
      testID="pager"
      data={[0, 1, 2, 3, 4, 5]}
      width={width}
      windowSize={2}
      onScrollEnd={(index) => note('reported', index)}
      renderPage={(item) => <Text>page {item}</Text>}
    />,
  );
  const view = screen.getByTestId('pager');
  await fireEvent(view, 'layout', layout(width));

  // Offset 1200 is page 3. The window is still around page 0 and draws only pages 0 and 1, so page
  // 3 is reported undrawn.
  await fireEvent(view, 'momentumScrollEnd', scroll(3 * width));
  // The window around page 3 holds pages 2 to 4, so page 5 is also reported before it is drawn;
  // its `onFinished` waits for the redraw.
  await act(async () => pager.current!.scrollTo(5, { onFinished: () => note('finished', 5) }));

  expect(drawnWhen).toEqual([
    'reported 3: not drawn',
    'reported 5: not drawn',
    'finished 5: drawn',
  ]);
  expect(screen.getByText('page 5')).toBeTruthy();
});
