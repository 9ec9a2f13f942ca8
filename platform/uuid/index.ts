/*
 * Takes random UUIDs from the runtime's global Web Crypto object.
 */
import type { RandomUUID } from './types';

export const randomUUID: RandomUUID = () => globalThis.crypto.randomUUID();
