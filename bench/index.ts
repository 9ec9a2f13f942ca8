/*
 * Runs the six benchmarks in turn, each awaited before the next starts so that their timings do
 * not mix; one that rejects keeps the later ones from running.
 */
import { benchClassGeneration } from './classGeneration.bench';
import { benchCommands } from './commands.bench';
import { benchCourseDetail } from './courseDetail.bench';
import { benchCourseFormPreview } from './courseFormPreview.bench';
import { benchDatabase } from './database.bench';
import { benchNotifications } from './notifications.bench';

async function main() {
  await benchDatabase();
  await benchClassGeneration();
  await benchCommands();
  await benchNotifications();
  await benchCourseDetail();
  await benchCourseFormPreview();
}

void main();
