// The browser has no on-screen keyboard for the sheet to follow, and the sheet's own input asks
// the text input for state the web build does not keep.
export { TextInput as SheetTextInput } from 'react-native';
