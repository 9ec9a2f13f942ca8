/**
 * Returns the UUID synchronously, so callers can build names without awaiting.
 */
export type RandomUUID = () => string;
