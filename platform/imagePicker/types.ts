/** A picked image: where it can be read from until it is copied. */
export type PickedImage = { uri: string };

/** The image library, images only, several at once; null when the user cancels. */
export type PickImages = () => Promise<PickedImage[] | null>;
