import { act, fireEvent, screen } from '@testing-library/react-native';

import { medianMs } from './measure';

// The window width of React Native's jest setup, which every page of a pager takes.
const WINDOW_WIDTH = 750;

/**
 * Median times of a screen's first drawing (unmounted between runs) and of one paging step of
 * its pager, each step ending on the next page from `startPage` on.
 */
export async function timeDrawingAndPaging({
  draw,
  drawn,
  pagerTestID,
  startPage,
}: {
  draw: () => Promise<unknown>;
  drawn: () => Promise<unknown>;
  pagerTestID: string;
  startPage: number;
}): Promise<{ firstDrawing: number; paging: number }> {
  let shown = false;
  const firstDrawing = await medianMs(
    async () => {
      await draw();
      await drawn();
      shown = true;
    },
    { prepare: () => (shown ? screen.unmount() : undefined) },
  );

  let page = startPage;
  const paging = await medianMs(() =>
    act(async () => {
      page += 1;
      fireEvent(screen.getByTestId(pagerTestID), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * WINDOW_WIDTH, y: 0 } },
      });
    }),
  );
  return { firstDrawing, paging };
}
