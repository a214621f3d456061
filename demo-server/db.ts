import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withBigBoard } from './bigBoard';

// Every data/<name>.json file is one collection of the sample data set, kept in memory for the run.
const dataDir = join(__dirname, 'data');

type Collections = Record<string, any>;

function loadSeed(): Collections {
  const seed: Collections = {};
  for (const file of readdirSync(dataDir)) {
    if (file.endsWith('.json')) seed[file.slice(0, -5)] = JSON.parse(readFileSync(join(dataDir, file), 'utf8'));
  }
  return seed;
}

const seed = withBigBoard(loadSeed(), Number(process.env.DEMO_SERVER_BOARD_PINS ?? 0));

export class Db {
  data: Collections = structuredClone(seed);

  reset(): void {
    this.data = structuredClone(seed);
  }

  get<T = any>(name: string): T {
    if (!(name in this.data)) throw new Error(`No collection ${name}`);
    return this.data[name] as T;
  }
}
