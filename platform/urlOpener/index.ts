import { openedAddresses } from './state';
import type { OpenUrl } from './types';

/**
 * Web: a new browser tab. Node has none: each address is recorded for tests (`openedUrls`). An
 * address that is not a valid URL is refused on both, as the device refuses it.
 */
export const openUrl: OpenUrl = async (url) => {
  new URL(url); // throws for an address that is not one
  openedAddresses.push(url);
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
};
