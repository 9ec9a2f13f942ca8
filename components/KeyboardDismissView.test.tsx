import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

import { KeyboardDismissView } from './KeyboardDismissView';

// jest's TextInput is a stand-in that does not register itself; a real one does on mount.
const inputTarget = { nativeTag: 'input' };
afterEach(() => jest.restoreAllMocks());
beforeAll(() =>
  (TextInputState as unknown as { registerInput(t: object): void }).registerInput(inputTarget),
);

async function tap(target: object) {
  const container = screen.getByTestId('keyboard-dismiss-view');
  // The responder system asks the container first on every touch, then the tap ends on it.
  expect(await fireEvent(container, 'startShouldSetResponderCapture', { target })).toBe(false);
  await fireEvent.press(container);
}

describe('KeyboardDismissView', () => {
  it.each([
    ['an empty area puts the keyboard away', { nativeTag: 'empty' }, 1],
    ['a text field keeps the keyboard up', inputTarget, 0],
  ])('a tap on %s', async (_, target, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    await render(
      <KeyboardDismissView>
        <TextInput />
        <Text>content</Text>
      </KeyboardDismissView>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    await tap(target);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
