/*
 * Checks the rules behind the request wizard as plain functions, comparing returned values without
 * rendering a screen. Two key formats meet here: validate and answersOf read form values under
 * keys such as field_7, while ticketToSend and summaryLines take answers under the bare field id.
 * The remaining cases cover the back step, icon names, the grouping of ticket types and the kind
 * of a file tile.
 */
import type { TicketTypeFieldInterface, TicketTypeInterface } from '@/store/records';
import { initialCreateTicket } from '@/store/service/reducer';

import { groupTiles, typesOfGroup, ungroupedTypes } from '../ticketTypeGroups';
import { answersOf, validate } from '../ticketFields';
import { summaryLines, ticketToSend, tileKindOf } from '../ticketSummary';
import { glyphOf } from '../TicketTypeIcon';
import { backMove } from '../wizardSteps';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

/**
 * The name is built from type and id, so expected captions such as "DATE 2" can be read off the
 * call. Extra values come last and can override the optional default.
 */
const field = (id: number, fieldType: string, extra: Partial<TicketTypeFieldInterface> = {}) => ({
  id,
  name: `${fieldType} ${id}`,
  fieldType,
  required: false,
  ...extra,
});

describe('the wizard steps', () => {
  // At step 2 the chosen group alters the result: now is 1 with a group and 0 without. In the ask
  // rows, cancel equals the step the user was on.
  it.each([
    [0, false, { kind: 'close' }],
    [0, true, { kind: 'close' }],
    [1, true, { kind: 'clear' }],
    [2, true, { kind: 'ask', now: 1, cancel: 2, okRoute: 'SelectType' }],
    [2, false, { kind: 'ask', now: 0, cancel: 2, okRoute: 'SelectType' }],
    [3, false, { kind: 'ask', now: 2, cancel: 3, okRoute: 'CreateTicket' }],
    [4, false, { kind: 'finish' }],
  ] as const)('back at step %s (a group chosen: %s)', (step, hasGroup, move) => {
    expect(backMove(step, hasGroup)).toEqual(move);
  });
});

describe('the icon rule', () => {
  // A prefix before the hyphen is dropped, whether fa or xx. An unknown name, an empty text or a
  // value that is no text gives undefined instead of throwing.
  it.each([
    ['wrench', 'wrench'],
    ['fa-wrench', 'wrench'],
    ['xx-home', 'home'],
    ['no-such-glyph-anywhere', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j draws the glyph %j', (icon, glyph) => {
    expect(glyphOf(icon)).toBe(glyph);
  });
});

describe('group tiles', () => {
  const damage = { id: 7, name: 'Damage', icon: 'fa-bolt' };
  const types: TicketTypeInterface[] = [
    { id: 1, name: 'Water', TicketTypeGroup: damage },
    { id: 2, name: 'Question' },
    { id: 3, name: 'Office', TicketTypeGroup: { id: 8, name: 'Office' } },
    // The same group again, as another record: it joins the first one's tile.
    { id: 4, name: 'Heating', TicketTypeGroup: { id: 7, name: 'Damage (again)' } },
  ];

  it('are one per group id, in the order of their first type, with the first record and the count', () => {
    // Types 1 and 4 share group id 7, so they make one tile with count 2 that keeps the first
    // record, named "Damage". Type 2 has no group and adds no tile.
    expect(groupTiles(types)).toEqual([
      { group: damage, count: 2 },
      { group: { id: 8, name: 'Office' }, count: 1 },
    ]);
    // Matching goes by group id and not by object, so type 4 is found although its group is a
    // different record.
    expect(typesOfGroup(types, damage).map((type) => type.id)).toEqual([1, 4]);
    expect(ungroupedTypes(types).map((type) => type.id)).toEqual([2]);
  });

  it('are none for a list without groups', () => {
    expect(groupTiles([{ id: 1 }, { id: 2 }])).toEqual([]);
  });
});

describe('the form check', () => {
  const ticketType = {
    id: 5,
    TicketTypeFields: [
      field(1, 'CHECKBOX', { required: true }),
      field(2, 'DATE', { required: true }),
      field(3, 'DROPDOWN', { required: true }),
      field(4, 'NUMBER', { required: true }),
      field(5, 'TEXTBOX', { required: true }),
      field(6, 'TEXTFIELD', { required: true }),
      field(7, 'DOCUMENT', { required: true }),
      field(8, 'SIGNATURE', { required: true }),
      field(9, 'TEXTFIELD'),
    ],
  };
  const required = 'This field is required.';

  it('asks for every required field it draws, and an unticked required box', () => {
    // Field 1 has an answer, but a required box counts as filled only when ticked. Field 8 is
    // required too, yet a SIGNATURE is not drawn and so must not block the form; field 9 is
    // optional.
    expect(validate({ field_1: false }, { ticketType })).toEqual({
      field_1: required,
      field_2: required,
      field_3: required,
      field_4: required,
      field_5: required,
      field_6: required,
      field_7: required,
    });
  });

  it('takes "0", blanks and any answer as given', () => {
    // Only a missing answer is an error: "0" is not taken for empty, and the blanks of field 6 are
    // not trimmed away.
    const values = {
      field_1: true,
      field_2: new Date('2026-03-01T09:30:00Z'),
      field_3: 'Kitchen',
      field_4: '0',
      field_5: 'Dripping',
      field_6: '   ',
      field_7: [{ keyPart: 'k1' }],
    };
    expect(validate(values, { ticketType })).toEqual({});
  });

  it('keeps the answers under their field ids, and only those', () => {
    // The prefix is cut off, so field_12 becomes 12. unitId has no such prefix and is dropped,
    // while the empty list stays as an answer.
    expect(answersOf({ unitId: 3, field_12: 'a', field_7: [] })).toEqual({ 12: 'a', 7: [] });
  });
});

describe('the request sent', () => {
  const ticketType = {
    id: 5,
    name: 'Water damage',
    TicketTypeFields: [
      field(1, 'CHECKBOX'),
      field(2, 'DATE', { dataJSON: { withTime: true } }),
      field(3, 'DROPDOWN'),
      field(4, 'NUMBER'),
      field(5, 'TEXTFIELD'),
      field(6, 'DOCUMENT'),
      field(7, 'TEXTBOX'),
      field(8, 'SIGNATURE'),
    ],
  };
  const upload = { id: 90, keyPart: 'k-90', name: 'leak.jpg', fileType: 'image/jpeg', fileSize: 2048 };

  it('has the answers by id as text, the date in UTC with milliseconds and the upload records as answered', () => {
    const record = {
      ...initialCreateTicket,
      ticketType,
      unitId: 1001,
      fields: {
        1: false,
        // As a saved draft keeps a date: its text.
        2: '2026-03-01T10:30:00+01:00',
        3: 'Kitchen',
        4: '0',
        5: ' x ',
        6: [{ ...upload, uri: 'file:///device/leak.jpg' }],
        8: 'not drawn',
      },
    };
    const sent = ticketToSend(record);
    // 10:30 at +01:00 becomes 09:30 in UTC. The device's uri is removed from the upload, the
    // unanswered field 7 is left out, and so is field 8, although it has a value. An unticked box
    // is still sent as false.
    expect(sent).toEqual({
      ticketTypeId: 5,
      unitId: 1001,
      fields: { 1: false, 2: '2026-03-01T09:30:00.000Z', 3: 'Kitchen', 4: '0', 5: ' x ', 6: [upload] },
    });
    expect(Object.keys(sent.fields).every((key) => !key.startsWith('field_'))).toBe(true);
    // A Date object must give the same text as a saved draft's string. Months count from zero in
    // Date.UTC, so 2 is March.
    expect(ticketToSend({ ...record, fields: { 2: new Date(Date.UTC(2026, 2, 1, 9, 30)) } }).fields).toEqual({
      2: '2026-03-01T09:30:00.000Z',
    });
  });

  it('leaves the unit out when there is none', () => {
    expect(ticketToSend({ ...initialCreateTicket, ticketType, fields: {} })).toEqual({
      ticketTypeId: 5,
      fields: {},
    });
    // toEqual overlooks keys whose value is undefined, so this separate check makes sure that the
    // key itself is gone.
    expect(
      ticketToSend({ ...initialCreateTicket, ticketType, unitId: undefined as never }),
    ).not.toHaveProperty('unitId');
  });

  it('is shown as boxes: the date without its time, a ticked box by its caption only, no files nor unticked boxes', () => {
    // Fields 3 and 5 have no answer and give no line, but the "0" of field 4 does. Field 2 is
    // declared with a time, and the summary still shows only the day.
    const lines = summaryLines(ticketType, {
      1: true,
      2: '2026-03-01T09:30:00.000Z',
      4: '0',
      6: [upload],
      7: 'Line one\nline two',
    });
    expect(lines).toEqual([
      { id: '1', caption: 'CHECKBOX 1', text: '' },
      { id: '2', caption: 'DATE 2', text: '01.03.2026' },
      { id: '4', caption: 'NUMBER 4', text: '0' },
      { id: '7', caption: 'TEXTBOX 7', text: 'Line one\nline two' },
    ]);
    expect(summaryLines(ticketType, { 1: false })).toEqual([]);
  });
});

describe('the file tiles of the summary', () => {
  // The match is case-sensitive, so SCAN.PDF and leak.JPG fall back to a plain file. ".pdf" also
  // counts before a further ending, as in scan.pdf.txt, and an address without an ending is a
  // file.
  it.each([
    ['/files/scan.pdf', 'pdf'],
    ['/files/scan.pdf.txt', 'pdf'],
    ['/files/SCAN.PDF', 'file'],
    ['/files/leak.jpg', 'image'],
    ['/files/leak.JPG', 'file'],
    ['/files/leak.tiff', 'image'],
    ['/files/notes.txt', 'file'],
    ['blob:http://localhost/1234', 'file'],
  ])('%s is a %s tile', (address, kind) => {
    expect(tileKindOf(address)).toBe(kind);
  });
});
