import { useEffect, useRef, useState } from 'react';

import { measureTextHeights } from '@/platform/textMeasure';
import {
  courseDetailEntryHeights,
  courseDetailTexts,
  type CourseDetailSizingInput,
} from './courseDetailSizing';

/**
 * The list's entry heights, worked out again for each new input; empty until the first
 * measurement has come back. A measurement older than the one last applied is dropped, so a slow
 * one can never size a newer list.
 */
export function useCourseDetailEntryHeights(input: CourseDetailSizingInput | null): number[] {
  const [heights, setHeights] = useState<number[]>([]);
  const started = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    if (!input) return;
    const texts = courseDetailTexts(input);
    if (texts.length === 0) return;
    const sequence = ++started.current;
    measureTextHeights(texts).then(
      (measured) => {
        if (sequence < applied.current) return;
        applied.current = sequence;
        setHeights(
          courseDetailEntryHeights(
            input,
            new Map(texts.map((text, index) => [text.id, measured[index]])),
          ),
        );
      },
      (error: unknown) => console.error('Failed to measure course detail texts:', error),
    );
  }, [input]);

  return heights;
}
