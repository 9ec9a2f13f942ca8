/*
 * Hands tests the live log itself, so later shares appear in it too.
 */
import { sharedFileLog } from './state';

export function sharedFiles(): readonly { uri: string; name: string }[] {
  return sharedFileLog;
}
