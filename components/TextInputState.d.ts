// React Native ships no types for its registry of mounted text inputs.
declare module 'react-native/Libraries/Components/TextInput/TextInputState' {
  const TextInputState: { isTextInput(target: unknown): boolean };
  export default TextInputState;
}
