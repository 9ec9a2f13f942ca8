/*
 * Gives tests the live array of kept reports, oldest first, not a copy.
 */
import { capturedReports } from './state';

export function capturedExceptions(): readonly unknown[] {
  return capturedReports;
}
