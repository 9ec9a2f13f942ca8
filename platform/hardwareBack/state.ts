import type { HardwareBackHandler } from './types';

/** Web and Node have no hardware back button: the app's handler and its requests to be left. */
export const backButton: { handler: HardwareBackHandler | null; exits: number } = {
  handler: null,
  exits: 0,
};
