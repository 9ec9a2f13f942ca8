import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

/** Web and Node: react-native-web's Alert does nothing, so alerts go to the queue `AlertHost` draws. */
export const showAlert: ShowAlert = enqueueAlert;
