import fs from 'node:fs';
import path from 'node:path';

/** The demo data: one record per fixture file (its name without ".json"), kept in memory. */
export type Seed = Record<string, unknown>;

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export function loadSeed(dir: string = FIXTURES_DIR): Seed {
  const seed: Seed = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    seed[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return seed;
}

export class DataStore {
  private seed: Seed;
  data: Seed;

  constructor(seed: Seed = loadSeed()) {
    this.seed = seed;
    this.data = structuredClone(seed);
  }

  /** Back to the seeded data; with a new seed, that one from now on. */
  reset(seed?: Seed) {
    if (seed) this.seed = seed;
    this.data = structuredClone(this.seed);
  }

  get<T>(name: string): T {
    return this.data[name] as T;
  }
}
