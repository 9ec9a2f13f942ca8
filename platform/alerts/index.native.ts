import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  // Not cancelable: a tap outside would close the alert without an answer.
  Alert.alert(title, message, buttons, { cancelable: false });
};
