/*
 * Checks that the switch shows only the value it is given, and follows the track colour and thumb
 * offset through the animation. Fake timers let a test stop midway: it renders, sends a layout
 * event, changes `value` by rerendering, advances the time and then reads the animated styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '@/test-utils/advance';
import { Switch } from './Switch';

/**
 * Compared as whole strings with the animated background, so the format has to match exactly,
 * spaces included.
 */
const OFF = 'rgba(174, 176, 182, 1)'; // gray4
const ON = 'rgba(23, 23, 25, 1)'; // gray8

function look() {
  const track = getAnimatedStyle(screen.getByTestId('switch-track'));
  const thumb = getAnimatedStyle(screen.getByTestId('switch-thumb'));
  return {
    track: track.backgroundColor,
    thumbX: (thumb.transform as { translateX: number }[])[0]!.translateX,
  };
}

/**
 * The test sends the layout event itself; 32 by 20 gives the thumb a travel of 32 - 20 = 12.
 */
async function measureTrack() {
  await fireEvent(screen.getByTestId('switch-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 32, height: 20 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it('reports the negation of the value it was given, however often it is pressed', async () => {
    const onPress = jest.fn();
    await render(<Switch value={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('switch'));
    // `value` stays false between the presses, so both report true; a switch that kept its own
    // state would report false the second time.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('slides the thumb by the measured width less the height over the duration', async () => {
    await render(<Switch value={false} />);
    await measureTrack();
    await advance(16);
    expect(look()).toEqual({ track: OFF, thumbX: 0 });

    await screen.rerender(<Switch value />);
    // 48 ms lies inside the default 130 ms, so thumb and colour must both be between their ends.
    await advance(48);
    const midway = look();
    expect(midway.thumbX).toBeGreaterThan(0);
    expect(midway.thumbX).toBeLessThan(12);
    expect(midway.track).not.toBe(OFF);
    expect(midway.track).not.toBe(ON);

    // Together with the 48 ms before, this passes the end of the slide.
    await advance(130);
    expect(look()).toEqual({ track: ON, thumbX: 12 });
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('jumps with a duration of 0', async () => {
    await render(<Switch value duration={0} />);
    await measureTrack();
    await screen.rerender(<Switch value={false} duration={0} />);
    await advance(16);
    expect(look()).toEqual({ track: OFF, thumbX: 0 });
  });

  it('does not move the thumb before the track is measured', async () => {
    await render(<Switch value={false} />);
    await screen.rerender(<Switch value />);
    await advance(200);
    // The colour depends on progress alone and arrives, while the offset is progress 1 times a
    // travel of 0.
    expect(look()).toEqual({ track: ON, thumbX: 0 });
  });
});
