/*
 * Checks which look the button picks when several props compete, then the border, the press
 * handler and the two heights. The table pairs props with the expected label and colours, and the
 * later tests rerender one mounted button to show that a look or height is dropped again with its
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/styling/Color';
import { ToggleButton, type ToggleButtonProps } from './ToggleButton';

const light = Color.light;

describe('ToggleButton', () => {
  // Each row holds the test name, the props, the text to find, and the expected colours. The first
  // two rows combine conditions to fix the precedence: uneditable beats selected, and selected
  // beats filled. The last shows that a placeholder takes the selected text colour, not its usual
  // gray4.
  it.each<[string, ToggleButtonProps, string, { background: string; text: string }]>([
    [
      'selected over filled',
      { isActive: true, children: 'Mar 1, 2025' },
      'Mar 1, 2025',
      { background: light.gray8, text: light.gray0 },
    ],
    [
      'uneditable over selected',
      { isActive: true, unEditable: true, children: 'Mar 1, 2025' },
      'Mar 1, 2025',
      { background: light.white, text: light.gray4 },
    ],
    [
      'filled',
      { children: 'Mar 1, 2025', placeHolder: 'Start date' },
      'Mar 1, 2025',
      { background: light.gray1, text: light.gray7 },
    ],
    [
      'default with the placeholder for empty content',
      { children: '', placeHolder: 'Start date' },
      'Start date',
      { background: light.gray1, text: light.gray4 },
    ],
    [
      'selected with the placeholder',
      { isActive: true, placeHolder: 'End date' },
      'End date',
      { background: light.gray8, text: light.gray0 },
    ],
  ])('%s', async (_, props, label, look) => {
    await render(<ToggleButton {...props} />);
    expect(screen.getByTestId('toggle-button')).toHaveStyle({ backgroundColor: look.background });
    expect(screen.getByText(label)).toHaveStyle({ color: look.text, fontWeight: '700' });
  });

  it('draws a border only in the uneditable look', async () => {
    await render(<ToggleButton unEditable>x</ToggleButton>);
    expect(screen.getByTestId('toggle-button')).toHaveStyle({
      borderWidth: 1,
      borderColor: Color.light.gray2,
    });
    // A rerender replaces all props, so unEditable falls back to false and the border must go.
    await screen.rerender(<ToggleButton isActive>x</ToggleButton>);
    expect(screen.getByTestId('toggle-button')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('runs onPress and is taller as the large type', async () => {
    const onPress = jest.fn();
    await render(<ToggleButton onPress={onPress} type="large" placeHolder="Start date" />);
    expect(screen.getByTestId('toggle-button')).toHaveStyle({ height: 60 });
    await fireEvent.press(screen.getByText('Start date'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a type the height returns from 60 to 44.
    await screen.rerender(<ToggleButton placeHolder="Start date" />);
    expect(screen.getByTestId('toggle-button')).toHaveStyle({ height: 44 });
  });
});
