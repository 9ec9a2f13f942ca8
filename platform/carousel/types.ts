import type { ReactElement, Ref } from 'react';

export type PagingCarouselScrollOptions = {
  /** True when absent. */
  animated?: boolean;
  /** Runs once the page is reached and drawn; at once when it is the page shown already. */
  onFinished?: () => void;
};

export type PagingCarouselHandle = {
  scrollTo(index: number, options?: PagingCarouselScrollOptions): void;
  /** The page shown. */
  getCurrentIndex(): number;
};

/** A horizontal pager of pages as wide as itself, without wrap-around. */
export type PagingCarouselProps<Item> = {
  data: readonly Item[];
  renderPage: (item: Item, index: number) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** The width of the pager and of each page. */
  width: number;
  /** The page shown first. */
  defaultIndex?: number;
  /** Pages drawn: those less than `windowSize` pages away from the one shown; all when absent. */
  windowSize?: number;
  /** Sideways movement, in points, before a pan starts paging. */
  panActivationDistance?: number;
  /** After every paging scroll, swiped or asked for, with the page reached. */
  onScrollEnd?: (index: number) => void;
  testID?: string;
  ref?: Ref<PagingCarouselHandle>;
};
