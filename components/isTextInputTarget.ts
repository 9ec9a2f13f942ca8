// React Native keeps the registry of mounted text inputs here; its ScrollView asks it the same way.
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

/** Whether the view that a touch started on is a text input. */
export function isTextInputTarget(target: unknown): boolean {
  return target != null && typeof target !== 'number' && TextInputState.isTextInput(target);
}
