/*
 * Checks the sizing of the course detail list in its two steps: which texts are handed out for
 * measuring, and which entry heights come from their measured heights. Inputs start from
 * `input()`, which holds one class day on a 390 wide window, and tests override what they need.
 * `heights()` runs both steps with the fake measurer between them. The expected sums are spelled
 * out term by term, so a changed layout constant shows up as the term that moved.
 */
import { fakeTextMeasurer } from '@/platform/textMeasure/fakeTextMeasurer';
import { buildCourseDetailGroups } from './buildCourseDetailGroups';
import { detailClass, detailCourse, detailTask } from './courseDetailFixtures';
import { heightFactor, timeWidthFor } from './courseDetailLayout';
import {
  courseDetailEntryHeights,
  courseDetailTexts,
  type CourseDetailSizingInput,
} from './courseDetailSizing';

/**
 * With this width the description texts get 390 - 48 = 342.
 */
const W = 390;
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i}`).join('\n');

/**
 * `fontScale` is no field of the sizing input, so it is taken out first and turned into
 * `timeWidth` and `heightFactor`. The remaining fields are spread last and therefore win over the
 * defaults.
 */
function input(
  fields: Partial<CourseDetailSizingInput> & { fontScale?: number } = {},
): CourseDetailSizingInput {
  const { fontScale = 1, ...rest } = fields;
  return {
    course: detailCourse(),
    scheduleLines: [],
    groups: buildCourseDetailGroups([detailClass(new Date(2024, 3, 1, 9))], []).groups,
    windowWidth: W,
    timeWidth: timeWidthFor(fontScale),
    heightFactor: heightFactor(fontScale),
    now: new Date(2024, 0, 1),
    ...rest,
  };
}

/**
 * Measured heights come back in the order of the texts, so index i joins a height to its text's
 * id. The same `sizing` must go to both steps, or the ids would not match.
 */
async function heights(sizing: CourseDetailSizingInput): Promise<number[]> {
  const texts = courseDetailTexts(sizing);
  const measured = await fakeTextMeasurer(texts);
  return courseDetailEntryHeights(sizing, new Map(texts.map((text, i) => [text.id, measured[i]])));
}

describe('the texts to measure', () => {
  it('lists every text of the list once, in list order, at the width it is drawn at', () => {
    const memoClass = detailClass(new Date(2024, 3, 1, 9), 90, { memo: 'note' });
    const task = detailTask(new Date(2024, 3, 1), null, { name: 'Essay' });
    const sizing = input({
      course: detailCourse({ professor: 'Dr. Lee', memo: 'read ch. 1' }),
      scheduleLines: [
        { id: 4, timeAndLocation: 'Mon, 09:00 - 10:30', extraInfo: '(Every 2 weeks)' },
        { id: 5, timeAndLocation: 'Tue, 09:00 - 10:30', extraInfo: '' },
      ],
      groups: buildCourseDetailGroups([memoClass, detailClass(new Date(2024, 3, 2, 9))], [task])
        .groups,
      fontScale: 1.3,
    });
    const texts = courseDetailTexts(sizing);
    expect(texts.map(({ id, width, fontSize }) => [id, width, fontSize])).toEqual([
      ['name', W - 48, 28],
      ['professor', W - 48, 20],
      ['schedule-4', W - 48, 17],
      ['schedule-extra-4', W - 48, 15],
      ['schedule-5', W - 48, 17],
      ['memo', W - 80, 17],
      [`class-memo-${memoClass.id}`, W - 144 - 80, 15],
      [`class-task-${task.id}`, W - 128 - 80, 17],
    ]);
    // A font scale of 1.3 gives a height factor of 1.365, compared loosely because it is a
    // floating point product.
    for (const text of texts) expect(text.fontScale).toBeCloseTo(1.365);
  });

  it('is empty while there is no day to show', () => {
    expect(courseDetailTexts(input({ groups: [] }))).toEqual([]);
  });
});

describe('the entry heights', () => {
  it('take the measured heights as they come and cap the memos at four lines of the scaled text', async () => {
    // Ten memo lines would be 240 * f high but stop at 4 * 24 * f = 96 * f. The six note lines
    // stop at 4 * 20 * f = 80 * f.
    const f = 1.365;
    const longNote = detailClass(new Date(2024, 3, 1, 9), 90, { memo: lines(6) });
    const sizing = input({
      course: detailCourse({ memo: lines(10) }),
      groups: buildCourseDetailGroups([longNote], []).groups,
      fontScale: 1.3,
    });
    const [description, gauge, stats, strip, group] = await heights(sizing);
    expect(description).toBeCloseTo(24 + 40 + 36 * f + 16 + 96 * f + 24);
    expect([gauge, strip]).toEqual([216, 140]);
    expect(stats).toBeCloseTo(46 + 20 * f);
    expect(group).toBeCloseTo(48 + 30 * f + 24 + (24 * f + 12 + 24) + 80 * f);
  });

  it('add up a day of a started class with note, image and files, and a task', async () => {
    // Noon is after the 9 o'clock start, so the class also gets its attendance row of 12 + 24 +
    // 20.
    const now = new Date(2024, 3, 1, 12);
    const started = detailClass(new Date(2024, 3, 1, 9), 90, {
      memo: 'one line',
      images: ['/a.png', '/b.png'],
      files: [
        { name: 'a.pdf', path: '/a.pdf' },
        { name: 'b.pdf', path: '/b.pdf' },
      ],
    });
    const task = detailTask(new Date(2024, 3, 1), null, { name: 'short' });
    const sizing = input({ groups: buildCourseDetailGroups([started], [task]).groups, now });
    const group = (await heights(sizing))[4];
    // Note 20, one thumbnail row 60 for both images, files 48, and two gaps of 12 between these
    // three parts. With the 60 of the class itself and the attendance row this makes 268.
    const classRow = 24 + 12 + 24 + (12 + 24 + 20) + 20 + 60 + (2 * 20 + 8) + 2 * 12;
    expect(group).toBe(48 + 30 + 24 + 16 + classRow + (12 + 24));
  });

  it.each([
    [
      'a class not started yet, without note: the empty note line',
      new Date(2024, 3, 2, 9),
      false,
      24 + 12 + 24 + 20,
    ],
    [
      'an archived class that has started: no attendance button',
      new Date(2024, 2, 1, 9),
      true,
      24 + 12 + 24 + 20,
    ],
  ])('%s', async (_, start, isDeleted, classRow) => {
    // Both cases end at 80 for the class, 182 for the day. The first start lies after `now`; the
    // second lies before it, so `isDeleted` alone keeps the attendance row out.
    const sizing = input({
      groups: buildCourseDetailGroups([detailClass(start, 90, { isDeleted })], []).groups,
      now: new Date(2024, 3, 1, 12),
    });
    expect((await heights(sizing))[4]).toBe(48 + 30 + 24 + classRow);
  });

  it('count a missing task height as one scaled line and a missing description text as nothing', () => {
    const task = detailTask(new Date(2024, 3, 1));
    const sizing = input({
      course: detailCourse({ shouldSuggestMemo: true }),
      groups: buildCourseDetailGroups([], [task]).groups,
      fontScale: 1.3,
    });
    // The empty map stands for a measurer that returned nothing. The name then adds 0, while the
    // task falls back to 24 * f.
    const f = 1.365;
    const [description, , , , group] = courseDetailEntryHeights(sizing, new Map());
    expect(description).toBeCloseTo(64 + 16 + 32 + 20 * f);
    expect(group).toBeCloseTo(48 + 30 * f + 24 + 12 + 24 * f);
  });
});
