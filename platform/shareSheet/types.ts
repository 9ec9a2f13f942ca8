/** Offers one local file to the system's share targets; `name` is the name the user knows it by. */
export type ShareFile = (uri: string, name: string) => Promise<void>;
