import { benchClassGeneration } from './classGeneration.bench';
import { benchDatabase } from './database.bench';
import { benchNotifications } from './notifications.bench';

async function main() {
  await benchDatabase();
  await benchClassGeneration();
  await benchNotifications();
}

void main();
