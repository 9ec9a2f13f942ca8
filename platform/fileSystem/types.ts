/**
 * Locations are texts as the platform gives and takes them: a path in Node, a `file://` URI on
 * the device, a URL of the in-memory store in the browser.
 */
export type FileSystem = {
  /** The app's document directory; it ends with the path separator. */
  documentDirectory(): string;
  /**
   * Never overwrites: fails when `target` already exists. A missing source, or one that is not a
   * file (a directory), is a `FileMissingError`.
   */
  copy(source: string, target: string): Promise<void>;
  /**
   * Gives a file a new location on the same volume in one step, so the file under `target` is
   * whole from the moment it appears. Never replaces: fails, moving nothing, when `target` exists.
   * A missing source is a `FileMissingError`.
   */
  move(source: string, target: string): Promise<void>;
  /** A missing file is a `FileMissingError`. */
  delete(location: string): Promise<void>;
  /** True only for a file (not a directory) that can be read. */
  exists(location: string): Promise<boolean>;
  /**
   * Makes `location` (ending with the separator) an empty directory: creates it when missing,
   * else deletes everything in it. A file in its place is left alone and fails the call.
   */
  emptyDirectory(location: string): Promise<void>;
  /** An address that images and viewers can load the file from. */
  displayableUri(location: string): string;
};
