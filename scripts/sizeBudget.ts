// Fails when the web export's entry (the chunks the page loads before anything else, which the
// sign-in screen waits for) has grown past the budget in size-budget.json. Deterministic: it
// weighs the exported files, it times nothing.
//
//   npx tsx scripts/sizeBudget.ts [export folder, default dist]
import fs from 'node:fs';
import path from 'node:path';

import { entryChunk, kib } from './webChunks';

const root = path.resolve(__dirname, '..');

export function readBudgetKiB(file = path.join(root, 'size-budget.json')): number {
  const { entryChunkGzipKiB } = JSON.parse(fs.readFileSync(file, 'utf8')) as { entryChunkGzipKiB?: unknown };
  if (typeof entryChunkGzipKiB !== 'number' || !(entryChunkGzipKiB > 0)) {
    throw new Error(`${path.relative(root, file)} needs a positive "entryChunkGzipKiB"`);
  }
  return entryChunkGzipKiB;
}

/** The verdict line and whether the entry chunk fits. */
export function checkBudget(dir: string, budgetKiB: number): { fits: boolean; line: string } {
  const entry = entryChunk(dir);
  const fits = entry.gzip <= budgetKiB * 1024;
  const line = `entry (${entry.name}): ${kib(entry.gzip)} gzip (${kib(entry.bytes)}), budget ${budgetKiB.toFixed(1)} KiB${fits ? '' : ' — over budget'}`;
  return { fits, line };
}

if (require.main === module) {
  const { fits, line } = checkBudget(
    path.resolve(process.argv[2] ?? path.join(root, 'dist')),
    readBudgetKiB(),
  );
  console.log(line);
  if (!fits) process.exit(1);
}
