/** A picked document: its own name and where it can be read from until it is copied. */
export type PickedDocument = { name: string; uri: string };

/** Any type, one document; null when the user cancels. */
export type PickDocuments = () => Promise<PickedDocument[] | null>;
