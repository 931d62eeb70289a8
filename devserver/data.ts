import fs from 'node:fs';
import path from 'node:path';

import { placeSeedDates } from './seedDates';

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

// Names a record may not have: assigning them would change the data object itself.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

export class DataStore {
  private readonly fixtures: Seed;
  /** The last id handed out per kind; kept through resets, so no id is ever given twice. */
  private readonly lastIds = new Map<string, number>();
  data: Seed;

  /** By default the fixtures, dated relative to the day the store is made (the day devserver starts). */
  constructor(fixtures: Seed = placeSeedDates(loadSeed(), Date.now())) {
    this.fixtures = structuredClone(fixtures);
    this.data = structuredClone(this.fixtures);
  }

  /** Back to the fixtures, whatever was seeded since. */
  reset() {
    this.data = structuredClone(this.fixtures);
  }

  /**
   * Replaces the named records of the current data (a test's own users, say); the others
   * stay. The fixtures are untouched, so the next reset undoes it.
   */
  seed(records: Seed): string | undefined {
    if (!records || typeof records !== 'object' || Array.isArray(records))
      return 'a seed is an object of records';
    const names = Object.keys(records);
    const bad = names.find((name) => RESERVED.has(name) || !/^\w+$/.test(name));
    if (bad !== undefined) return `"${bad}" is not a record name`;
    for (const name of names) this.data[name] = structuredClone(records[name]);
    return undefined;
  }

  get<T>(name: string): T {
    return this.data[name] as T;
  }

  /** A record of the fixtures as they were loaded, whatever the data holds now. */
  fixture<T>(name: string): T {
    return this.fixtures[name] as T;
  }

  /** A new id of the kind: above every id it has handed out and every id in `taken`. */
  nextId(kind: string, taken: Iterable<number>): number {
    let id = this.lastIds.get(kind) ?? 0;
    for (const seen of taken) if (Number.isSafeInteger(seen) && seen > id) id = seen;
    id += 1;
    this.lastIds.set(kind, id);
    return id;
  }
}
