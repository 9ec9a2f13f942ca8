/** What a screen may ask of a read beyond the cache's defaults. */
export type ReadOptions = {
  /** Read afresh each time the screen mounts, even over fresh cached data. */
  refetchOnMount?: 'always';
};
