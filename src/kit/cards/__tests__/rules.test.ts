/*
 * Checks by tables how a MIME type chooses a tile and which server addresses count as web
 * addresses, then follows `openServerAddress` down to the mocked file adapter. The mocks show
 * whether the system was asked and whether anything was opened, two steps that must happen in that
 * order.
 */
import files from '@/platform/files';

import { attachmentKind, type AttachmentKind } from '../attachmentRule';
import { openServerAddress, webAddress } from '../openAddress';

jest.mock('@/platform/files', () => {
  const adapter = { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) };
  return { __esModule: true, default: adapter, ...adapter };
});

describe('the attachment rule', () => {
  // The comparison is exact and case-sensitive: "APPLICATION/PDF" falls through to a file. Values
  // that are not strings must give a file too, without throwing.
  it.each<[unknown, AttachmentKind]>([
    ['application/pdf', 'pdf'],
    ['application/x-pdf', 'file'],
    ['APPLICATION/PDF', 'file'],
    ['image/jpeg', 'image'],
    ['image/jpg', 'image'],
    ['image/png', 'image'],
    ['image/tiff', 'image'],
    ['image/gif', 'image'],
    ['image/bmp', 'image'],
    ['image/heic', 'file'],
    ['image/webp', 'file'],
    ['text/plain', 'file'],
    // The last part after a "/" counts.
    ['x/y/png', 'image'],
    ['png', 'image'],
    ['', 'file'],
    [undefined, 'file'],
    [42, 'file'],
  ])('%p gives a %s tile', (mimeType, kind) => {
    expect(attachmentKind(mimeType)).toBe(kind);
  });
});

describe('addresses from the server that open with the system', () => {
  // Blanks around an address are trimmed, but a line feed inside one rejects it.
  it.each<[string, unknown, string | undefined]>([
    ['a web address', 'https://files.example/a.pdf?sig=1', 'https://files.example/a.pdf?sig=1'],
    ['a plain web address with blanks', '  http://files.example/a  ', 'http://files.example/a'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a mail address', 'mailto:a@b.cd', undefined],
    ['a phone number', 'tel:+4100', undefined],
    ['a file on the device', 'file:///etc/passwd', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['an in-app scheme', 'hovaro://settings', undefined],
    ['a web address with a line feed', 'https://a.example/\nx', undefined],
    ['a web address without a host', 'https://', undefined],
    ['nothing', undefined, undefined],
  ])('%s: %p', (_name, address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  // Registered in this group, it runs before each of its cases, so the counts below start at zero.
  beforeEach(() => jest.clearAllMocks());

  it('opens a web address only when the system says it can', async () => {
    expect(await openServerAddress('https://files.example/a.pdf')).toBe(true);
    expect(files.open).toHaveBeenCalledWith('https://files.example/a.pdf');
    (files.canOpen as jest.Mock).mockResolvedValueOnce(false);
    expect(await openServerAddress('https://files.example/b.pdf')).toBe(false);
    // Still the one call from the first address: the refused second one added none.
    expect(files.open).toHaveBeenCalledTimes(1);
  });

  // The address is checked before the adapter is used, so neither function may be reached.
  it('never asks the system about another address', async () => {
    expect(await openServerAddress('javascript:alert(1)')).toBe(false);
    expect(files.canOpen).not.toHaveBeenCalled();
    expect(files.open).not.toHaveBeenCalled();
  });
});
