/*
 * Checks the answers to a ticket type's fields and turns them into display content and
 * attachments. readAnswers first rejects unknown keys, then walks the fields in their given order.
 * The first problem ends it with a refusal that carries no answers, so a caller never gets a
 * half-read request.
 */
import { newId } from './content';
import { signedFilePath } from './signedFiles';

// A new request as the app sends it: the answers keyed by the field ids as text, each of the kind
// its field takes; the files are records the upload endpoint gave this user.

export interface TicketTypeField {
  id: number;
  name: string;
  fieldType: string;
  required?: boolean;
  dataJSON?: { options?: unknown[]; [key: string]: unknown };
}

export interface StoredUpload {
  keyPart: string;
  name: string;
  fileType: string;
  by?: number;
}

export interface ReadAnswers {
  customFields: { id: number; name: string; fieldType: string; content: string }[];
  attachments: { id: number; name: string; type: string; temporaryUrl: string }[];
  firstText?: string;
}

/**
 * The pattern fixes the form alone: "2024-13-01T00:00:00.000Z" passes it and is caught by
 * Date.parse in the DATE case.
 */
const UTC_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * The ampersand has to go first; done last, it would escape the ones the other steps insert, and a
 * less-than sign would end as &amp;lt; instead of &lt;.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** An answer as the server shows it again: HTML, with the user's text escaped. */
const asHtml = (text: string) => `<p>${escapeHtml(text).replace(/\n/g, '<br>')}</p>`;

type Outcome = { answers: ReadAnswers } | { refused: string };

/** Reads the answers of a new request, or tells why they are refused. */
export function readAnswers(
  fields: TicketTypeField[],
  body: unknown,
  uploadsOf: () => StoredUpload[],
  userId: number,
): Outcome {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { refused: 'fields must be an object' };
  const values = body as Record<string, unknown>;
  const byId = new Map(fields.map((field) => [String(field.id), field]));
  // Keys are checked before any field is read, so an answer to a foreign field is refused rather
  // than ignored.
  for (const key of Object.keys(values)) {
    if (key.startsWith('field_')) return { refused: `"${key}": fields are keyed by the field's id` };
    if (!byId.has(key)) return { refused: `"${key}" is not a field of this type` };
  }
  const answers: ReadAnswers = { customFields: [], attachments: [] };
  for (const field of fields) {
    const key = String(field.id);
    const value = values[key];
    // A key sent as null counts as given and fails the check of its kind; an optional field is
    // left empty by leaving its key out.
    const given = key in values;
    const add = (content: string) =>
      answers.customFields.push({ id: field.id, name: field.name, fieldType: field.fieldType, content });
    switch (field.fieldType) {
      case 'CHECKBOX':
        if (given && typeof value !== 'boolean') return { refused: `${key}: a check box is true or false` };
        // Required means ticked here: false is refused as well as a missing key. When the field is
        // optional, false is recorded with its own mark.
        if (field.required && value !== true) return { refused: `${key} is required` };
        // These are character references already; asHtml would escape their ampersand.
        if (given) add(value ? '&#10003;' : '&#10007;');
        break;
      case 'DATE':
        if (given && (typeof value !== 'string' || !UTC_DATE.test(value) || Number.isNaN(Date.parse(value))))
          return { refused: `${key}: a date is an ISO 8601 text in UTC with milliseconds` };
        if (field.required && !given) return { refused: `${key} is required` };
        // Needs no escaping, as the pattern admits only digits and fixed signs.
        if (given) add(value as string);
        break;
      case 'DROPDOWN': {
        const options = Array.isArray(field.dataJSON?.options) ? field.dataJSON.options : [];
        if (given && (typeof value !== 'string' || !options.includes(value)))
          return { refused: `${key}: not one of the options` };
        if (field.required && !given) return { refused: `${key} is required` };
        if (given) add(asHtml(value as string));
        break;
      }
      case 'NUMBER':
      case 'TEXTBOX':
      case 'TEXTFIELD':
        if (given && (typeof value !== 'string' || value === ''))
          return { refused: `${key}: a text as typed` };
        if (field.required && !given) return { refused: `${key} is required` };
        if (given) {
          add(asHtml(value as string));
          // Keeps the first text in field order, unescaped, whatever the order of the body's keys;
          // numbers don't count.
          if (field.fieldType !== 'NUMBER') answers.firstText ??= value as string;
        }
        break;
      case 'DOCUMENT': {
        if (field.required && !given) return { refused: `${key} is required` };
        if (!given) break;
        if (!Array.isArray(value) || value.length === 0)
          return { refused: `${key}: a list of upload records` };
        const uploads = uploadsOf();
        const files: StoredUpload[] = [];
        for (const record of value) {
          // What the upload endpoint answered, never a device's file address.
          if (!record || typeof record !== 'object' || 'uri' in record)
            return { refused: `${key}: attachments are upload records` };
          // Key and user must both match, so another user's upload is refused just like an unknown
          // one. Name and type then come from the stored record, not from the request.
          const stored = uploads.find(
            (upload) => upload.keyPart === (record as { keyPart?: unknown }).keyPart && upload.by === userId,
          );
          if (!stored) return { refused: `${key}: no such upload` };
          files.push(stored);
        }
        // Reached once every record has matched. Two files give the answer "a.pdf, b.pdf" as well
        // as two attachments, each with a new id.
        add(asHtml(files.map((file) => file.name).join(', ')));
        for (const file of files)
          answers.attachments.push({
            id: newId(),
            name: file.name,
            type: file.fileType,
            temporaryUrl: signedFilePath(file.keyPart),
          });
        break;
      }
      default:
        // A kind the app does not draw: it never answers it.
        if (given) return { refused: `${key}: this kind of field takes no answer` };
    }
  }
  return { answers };
}
