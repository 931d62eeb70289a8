/*
 * Builds throwaway exports of known size and checks the verdict, the printed line and the errors
 * of the size budget. The page's script tags, not the files in the folder, decide what is weighed,
 * so the tests vary the tags to produce each refusal.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkBudget, readBudgetKiB } from '../sizeBudget';

/**
 * An export whose entry chunk is `kib` KiB of incompressible bytes with a 1 KiB runtime chunk
 * beside it, and a larger lazy chunk.
 */
function exportWith(entryKiB: number, scripts = ['runtime-cc.js', 'index-aa.js']) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // Random bytes do not shrink under gzip, so the compressed size stays just above the size asked
  // for and the budgets below can be set close to it.
  fs.writeFileSync(path.join(js, 'index-aa.js'), crypto.randomBytes(entryKiB * 1024));
  fs.writeFileSync(path.join(js, 'runtime-cc.js'), crypto.randomBytes(1024));
  // Three times the entry: at 20 KiB this adds 60, so counting it would break the case that fits
  // into 40 KiB.
  fs.writeFileSync(path.join(js, 'RichText-bb.js'), crypto.randomBytes(3 * entryKiB * 1024));
  const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head></head><body>${tags}</body></html>`);
  return dir;
}

describe('the size budget', () => {
  it.each([
    [20, 40, true],
    [20, 10, false],
    // The runtime chunk counts: 20 + 1 KiB is past 20.5.
    [20, 20.5, false],
  ])('weighs the page’s chunks only: an entry of %d KiB against %d KiB fits: %s', (size, budget, fits) => {
    const verdict = checkBudget(exportWith(size), budget);
    expect(verdict.fits).toBe(fits);
    // The names stand in the page's script order, and 20 + 1 KiB plus gzip's few extra bytes gives
    // a figure from 20 to 29.9.
    expect(verdict.line).toMatch(/^entry \(runtime-cc\.js \+ index-aa\.js\): 2\d\.\d KiB gzip .*budget/);
    expect(verdict.line.includes('over budget')).toBe(!fits);
  });

  // A runtime chunk alone does not count as an entry, and index-missing.js is named by the page
  // but never written. The budget of 100 KiB is far above these 1 KiB chunks, so size cannot cause
  // the error.
  it.each([
    [[], /loads no entry script/],
    [['runtime-cc.js'], /loads no entry script/],
    [['index-aa.js', 'index-missing.js'], /index-missing\.js is missing/],
  ])('refuses an export whose page loads %j', (scripts, message) => {
    expect(() => checkBudget(exportWith(1, scripts), 100)).toThrow(message);
  });

  it('reads the budget file, and refuses one without a positive figure', () => {
    expect(readBudgetKiB()).toBeGreaterThan(0);
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'budget-')), 'budget.json');
    // The figure is a string here, so a value that merely looks like a number is refused too.
    fs.writeFileSync(file, JSON.stringify({ entryChunkGzipKiB: '400' }));
    expect(() => readBudgetKiB(file)).toThrow(/positive "entryChunkGzipKiB"/);
  });
});
