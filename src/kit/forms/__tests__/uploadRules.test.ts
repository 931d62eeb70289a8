/*
 * Checks the pure rules around picked files: whether a file may be sent, what the user is told if
 * not, and how upload records are read from and written to a field's value. The cases are tables,
 * so a new limit or reason means a new row.
 */
import { failureMessage, recordsOf, refusalOf, valueOfRecords, type FileFailure } from '../uploadRules';

describe('which picked files are sent', () => {
  // [size, online, refusal]
  it.each<[number | null | undefined, boolean, FileFailure | null]>([
    [1, true, null],
    [49_999_999, true, null],
    [50_000_000, true, 'tooLarge'],
    [80_000_000, true, 'tooLarge'],
    [0, true, 'empty'],
    [null, true, 'noSize'],
    [undefined, true, 'noSize'],
    [Number.NaN, true, 'noSize'],
    [1200, false, 'offline'],
    // A refusal by size is told before the connection.
    [50_000_000, false, 'tooLarge'],
  ])('a file of %p bytes, online %p: %p', (size, online, refusal) => {
    // The cast lets undefined through, which the parameter type excludes. NaN is of type number,
    // so only the finite check turns it into noSize; 49,999,999 passes and 50,000,000 is the first
    // size refused as too large.
    expect(refusalOf({ size: size as number | null }, online)).toBe(refusal);
  });

  it.each<[FileFailure, string]>([
    ['tooLarge', '"plan.pdf" was not uploaded: files must be smaller than 50 MB.'],
    ['noSize', '"plan.pdf" was not uploaded: its size is unknown.'],
    ['empty', '"plan.pdf" was not uploaded: the file is empty.'],
    ['offline', '"plan.pdf" was not uploaded: there is no internet connection.'],
    ['failed', '"plan.pdf" could not be uploaded. Tap it to remove it and try again.'],
  ])('the message for %s names the file', (failure, message) => {
    expect(failureMessage('plan.pdf', failure)).toBe(message);
  });
});

describe('the field value of the upload records', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the empty text', '', []],
    ['nothing', undefined, []],
    ['a list with a stray entry', [{ keyPart: 'a' }, 'b', null, [1]], [{ keyPart: 'a' }]],
  ])('%s holds %j', (_name, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });

  it('is the empty text once the last record is gone', () => {
    // An empty list is never stored: the field goes back to the empty text, which hasValue counts
    // as no value.
    expect(valueOfRecords([])).toBe('');
    expect(valueOfRecords([{ keyPart: 'a' }])).toEqual([{ keyPart: 'a' }]);
  });
});
