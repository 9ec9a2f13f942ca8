import { benchClassGeneration } from './classGeneration.bench';
import { benchDatabase } from './database.bench';

async function main() {
  await benchDatabase();
  await benchClassGeneration();
}

void main();
