/** Opens a web address outside the app; rejects when it cannot be opened. */
export type OpenUrl = (url: string) => Promise<void>;
