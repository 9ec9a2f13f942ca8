import type { CourseStats } from '@/persistence/queries/courseDetailById';

export const gaugeRadius = 100;
export const gaugeCircumference = 2 * Math.PI * gaugeRadius;

/** Degrees of the half ring, from its left end, that the classes already held cover. */
export function gaugeSweepDegrees({ completed, total }: CourseStats): number {
  return total > 0 ? (completed / total) * 180 : 0;
}

/**
 * Dash offsets of the two circles: the coloured one shows the upper half of the ring, the grey
 * one over it the part past the sweep.
 */
export function gaugeDashOffsets(stats: CourseStats): { filled: number; rest: number } {
  const half = -gaugeCircumference / 2;
  return {
    filled: half,
    rest: half - (gaugeSweepDegrees(stats) / 360) * gaugeCircumference,
  };
}
