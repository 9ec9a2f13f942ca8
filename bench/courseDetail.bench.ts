// The course detail's pure work on each change of its data or of the minute: numbering and
// grouping the classes and tasks, listing the texts to measure and adding up the entry heights,
// with a measurer that answers at once.
import { buildCourseDetailGroups } from '@/components/course/detail/buildCourseDetailGroups';
import {
  detailClass,
  detailCourse,
  detailTask,
} from '@/components/course/detail/courseDetailFixtures';
import {
  courseDetailEntryHeights,
  courseDetailTexts,
} from '@/components/course/detail/courseDetailSizing';
import { medianMs, printComparisons } from './measure';

const classCount = 60;
const taskCount = 40;
const frameMs = 16;

function courseData() {
  // Two classes a week, every third with a note, an image and a file; tasks on other days.
  const classes = Array.from({ length: classCount }, (_, index) => {
    const start = new Date(2025, 2, 3 + Math.floor(index / 2) * 7 + (index % 2) * 2, 9);
    const noted = index % 3 === 0;
    return detailClass(start, 90, {
      memo: noted ? 'Read chapter 4 and bring the worksheet'.repeat(1 + (index % 4)) : null,
      images: noted ? ['/docs/a.png', '/docs/b.png'] : [],
      files: noted ? [{ name: 'slides.pdf', path: '/docs/slides.pdf' }] : [],
    });
  });
  const tasks = Array.from({ length: taskCount }, (_, index) =>
    detailTask(
      new Date(2025, 2, 4 + index * 2),
      index % 2 ? new Date(2025, 2, 4 + index * 2, 18) : null,
      { name: `Assignment ${index + 1}: problems from the exercise sheet` },
    ),
  );
  return { classes, tasks };
}

export async function benchCourseDetail(): Promise<void> {
  const { classes, tasks } = courseData();
  const course = detailCourse({
    name: 'Linear algebra',
    professor: 'Dr. Lee',
    memo: 'Exam in June',
  });
  const now = new Date(2025, 4, 1, 12);

  const build = () => {
    const { groups } = buildCourseDetailGroups(classes, tasks);
    const input = {
      course,
      scheduleLines: [],
      groups,
      windowWidth: 390,
      timeWidth: 45,
      heightFactor: 1,
      now,
    };
    const texts = courseDetailTexts(input);
    const measured = new Map(texts.map((text) => [text.id, 24]));
    return courseDetailEntryHeights(input, measured);
  };

  const entries = build().length;
  const ours = await medianMs(build, { runs: 51 });
  printComparisons(
    `course detail: groups and entry heights of ${classCount} classes and ${taskCount} tasks (${entries} entries)`,
    [{ name: 'build against one frame', ours, baseline: frameMs }],
    'frame',
  );
}
