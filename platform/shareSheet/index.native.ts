/*
 * Passes the URI to expo-sharing and returns its promise, so callers see failures.
 */
import { shareAsync } from 'expo-sharing';

import type { ShareFile } from './types';

export const shareFile: ShareFile = (uri) => shareAsync(uri);
