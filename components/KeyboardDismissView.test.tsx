import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

import { KeyboardDismissView } from './KeyboardDismissView';

// jest's TextInput is a stand-in that does not register itself; a real one does on mount.
const inputTarget = { nativeTag: 'input' };
afterEach(() => jest.restoreAllMocks());
beforeAll(() =>
  (TextInputState as unknown as { registerInput(t: object): void }).registerInput(inputTarget),
);

const at = (target: object, pageX: number, pageY = 100) => ({
  target,
  nativeEvent: { pageX, pageY },
});

describe('KeyboardDismissView', () => {
  // A touch reaches every view it lies in as raw touch events, whichever child then takes the
  // press: they are sent to the child touched, and its nearest listener is the container.
  it.each([
    // what, touched child, touch target, distance moved, child pressed, dismissals
    ['a tap on a button puts the keyboard away', 'button', { nativeTag: 'button' }, 0, true, 1],
    [
      'a tap on an empty area puts the keyboard away',
      'content',
      { nativeTag: 'text' },
      0,
      false,
      1,
    ],
    ['a tap on a text field keeps the keyboard up', 'field', inputTarget, 0, false, 0],
    ['a drag over a button keeps the keyboard up', 'button', { nativeTag: 'button' }, 40, false, 0],
  ])('%s', async (_, testID, target, distance, childPressed, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const pressed = jest.fn();
    await render(
      <KeyboardDismissView>
        <TextInput testID="field" />
        <Pressable testID="button" onPress={pressed}>
          <Text>Save</Text>
        </Pressable>
        <Text testID="content">content</Text>
      </KeyboardDismissView>,
    );
    const touched = screen.getByTestId(testID);
    await fireEvent(touched, 'touchStart', at(target, 10));
    await fireEvent(touched, 'touchMove', at(target, 10 + distance));
    if (childPressed) await userEvent.press(touched);
    await fireEvent(touched, 'touchEnd', at(target, 10 + distance));

    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // The container takes no touch from its content.
    expect(pressed).toHaveBeenCalledTimes(childPressed ? 1 : 0);
  });
});
