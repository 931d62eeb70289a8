// What a file's first bytes say it is, so an upload is taken only when its content is what its
// stated type claims (an HTML page sent as "image/png" is refused).

const bytes = (...values: number[]) => Buffer.from(values);
const ascii = (text: string) => Buffer.from(text, 'latin1');

const PNG = bytes(0x89, 0x50, 0x4e, 0x47);
const JPEG = bytes(0xff, 0xd8, 0xff);
const OLE = bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const ZIP = bytes(0x50, 0x4b, 0x03, 0x04);

const startsWith = (head: Buffer, sign: Buffer, at = 0) =>
  head.length >= at + sign.length && head.subarray(at, at + sign.length).equals(sign);

/** The ISO media brands of HEIC and HEIF pictures. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const CHECKS: Record<string, (head: Buffer) => boolean> = {
  'image/png': (head) => startsWith(head, PNG),
  'image/jpeg': (head) => startsWith(head, JPEG),
  'image/jpg': (head) => startsWith(head, JPEG),
  'image/gif': (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  'image/webp': (head) => startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8),
  'image/heic': (head) =>
    startsWith(head, ascii('ftyp'), 4) && HEIF_BRANDS.has(head.toString('latin1', 8, 12)),
  'image/heif': (head) =>
    startsWith(head, ascii('ftyp'), 4) && HEIF_BRANDS.has(head.toString('latin1', 8, 12)),
  'application/pdf': (head) => startsWith(head, ascii('%PDF-')),
  // The older office formats are compound files, the newer ones and OpenDocument zip archives.
  'application/msword': (head) => startsWith(head, OLE),
  'application/vnd.ms-excel': (head) => startsWith(head, OLE),
  'application/vnd.ms-powerpoint': (head) => startsWith(head, OLE),
};

/** The bytes a check needs from the start of a file. */
export const HEAD_BYTES = 16;

/** Whether the file's first bytes are of the stated type; a type without a known mark is a zip archive. */
export function contentMatchesType(type: string, head: Buffer): boolean {
  const check = CHECKS[type.toLowerCase()];
  return check ? check(head) : startsWith(head, ZIP);
}
