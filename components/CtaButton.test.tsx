/*
 * Checks the button enabled and disabled, looking at its background, its accessibility state and
 * whether a press on the label reaches `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Color } from '@/styling/Color';
import { CtaButton } from './CtaButton';

describe('CtaButton', () => {
  it('runs onPress while enabled', async () => {
    const onPress = jest.fn();
    await render(<CtaButton onPress={onPress}>Next</CtaButton>);
    expect(screen.getByTestId('cta-button')).toHaveStyle({ backgroundColor: Color.light.gray8 });
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and greys out while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <CtaButton onPress={onPress} disabled>
        Next
      </CtaButton>,
    );
    expect(screen.getByTestId('cta-button')).toHaveStyle({ backgroundColor: Color.light.gray3 });
    expect(screen.getByRole('button')).toBeDisabled();
    // The press is aimed at the label, which has no handler of its own; it is the disabled
    // Pressable around it that keeps the press from `onPress`.
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
