import { benchDatabase } from './database.bench';

async function main() {
  await benchDatabase();
}

void main();
