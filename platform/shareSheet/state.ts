/** Every file the app has shared, oldest first. */
export const sharedFileLog: { uri: string; name: string }[] = [];
