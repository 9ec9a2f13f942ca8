/*
 * Hands tests a copy of the addresses recorded by `openUrl`.
 */
import { openedAddresses } from './state';

export function openedUrls(): readonly string[] {
  return [...openedAddresses];
}
