import { memoryFileSystem } from './memoryFileSystem';
import { nodeFileSystem } from './nodeFileSystem';
import type { FileSystem } from './types';

export { FileMissingError } from './FileMissingError';

const runsInNode = typeof globalThis.process?.versions?.node === 'string';

/** Node (tests, tools): real files on disk; the web build: an in-memory store. */
export const fileSystem: FileSystem = runsInNode ? nodeFileSystem : memoryFileSystem;
