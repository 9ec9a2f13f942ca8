/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type SetForegroundHandler = (handler: () => Promise<ForegroundPresentation>) => void;
