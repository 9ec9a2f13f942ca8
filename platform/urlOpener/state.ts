/** Every address the app has opened, oldest first. */
export const openedAddresses: string[] = [];
