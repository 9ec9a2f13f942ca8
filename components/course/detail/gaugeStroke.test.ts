/*
 * Checks the gauge's sweep, where 3 of 10 classes cover 0.3 * 180 = 54 degrees and no classes give
 * 0 instead of a division by zero, and the dash offsets derived from it.
 */
import { gaugeCircumference, gaugeDashOffsets, gaugeSweepDegrees } from './gaugeStroke';

const stats = (completed: number, total: number) => ({
  completed,
  total,
  attended: 0,
  late: 0,
  absent: 0,
});

describe('the gauge', () => {
  it.each([
    [3, 10, 54],
    [10, 10, 180],
    [0, 0, 0],
  ])('%d of %d classes held cover %d degrees', (completed, total, degrees) => {
    expect(gaugeSweepDegrees(stats(completed, total))).toBeCloseTo(degrees);
  });

  it('shows the upper half in colour and greys it from the sweep on', () => {
    const c = gaugeCircumference;
    const { filled, rest } = gaugeDashOffsets(stats(3, 10));
    expect(filled).toBeCloseTo(-c / 2);
    expect(rest).toBeCloseTo(-c / 2 - (54 / 360) * c);
  });
});
