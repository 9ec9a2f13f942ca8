/*
 * Drives the measurer by hand: the host is mounted, a measurement is requested, and layout events
 * are fired to play the platform's part. The promise must stay pending until both texts have
 * reported, then answer in request order and clear the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { measureOffscreen, TextMeasureHost } from './offscreenTextMeasure';

const text = (value: string, width: number) => ({
  text: value,
  width,
  fontSize: 17,
  lineHeight: 24,
  fontScale: 1.365,
});

describe('the off-screen text measurer', () => {
  it('lays the texts out at the scaled size and answers with their heights in order', async () => {
    await render(<TextMeasureHost />);
    let heights: number[] | undefined;
    await act(async () => {
      // Not awaited, since the promise settles only after the layout events below; `act` lets the
      // host render the new batch first.
      void measureOffscreen([text('short', 300), text('a much longer text', 100)]).then(
        (answer) => (heights = answer),
      );
    });

    // Hidden from assistive technologies, as it is from sight.
    const laidOut = (value: string) => screen.getByText(value, { includeHiddenElements: true });
    const [short, long] = [laidOut('short'), laidOut('a much longer text')];
    expect(short.props.allowFontScaling).toBe(false);
    // The styles carry the scaling themselves, 17 × 1.365 = 23.205 and 24 × 1.365 = 32.76, so the
    // platform must not scale again.
    expect(long).toHaveStyle({ width: 100, fontSize: 17 * 1.365, lineHeight: 24 * 1.365 });
    // Reported out of order, as layouts may come.
    await fireEvent(long, 'layout', { nativeEvent: { layout: { height: 98.28 } } });
    // One of two heights is in, so there is no answer yet.
    expect(heights).toBeUndefined();
    await fireEvent(short, 'layout', { nativeEvent: { layout: { height: 32.76 } } });
    expect(heights).toEqual([32.76, 98.28]);
    // The laid-out texts go once answered.
    expect(screen.queryByText('short', { includeHiddenElements: true })).toBeNull();
  });

  it('answers an empty list at once', async () => {
    await expect(measureOffscreen([])).resolves.toEqual([]);
  });
});
