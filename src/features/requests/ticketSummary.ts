import moment from '@/i18n/moment';
import { Platform } from 'react-native';

import { serverAttachments } from '@/api/attachments';
import { dateOfValue } from '@/kit/forms/dateValue';
import type { TicketTypeInterface, UploadInterface } from '@/store/records';
import type { CreateTicketState, WizardAttachment } from '@/store/service/reducer';

import { fieldsOf, isKnownField } from './ticketFields';

const absent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The answers as the server takes them, by field id: dates as UTC ISO texts with milliseconds, the
 * files as the upload endpoint's records (never the device's file address), the rest as given.
 * Empty answers, and answers to fields the type does not draw, are left out.
 */
export function answersToSend(
  ticketType: TicketTypeInterface | null | undefined,
  fields: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const field of fieldsOf(ticketType)) {
    if (!isKnownField(field)) continue;
    const id = String(field.id);
    const value = fields?.[id];
    if (absent(value)) continue;
    if (field.fieldType === 'DATE') {
      const date = dateOfValue(value);
      if (date) sent[id] = date.toISOString();
    } else if (field.fieldType === 'DOCUMENT') {
      const records = Array.isArray(value) ? (value as UploadInterface[]).filter(Boolean) : [];
      if (records.length > 0) sent[id] = serverAttachments(records);
    } else {
      sent[id] = value;
    }
  }
  return sent;
}

/** The request the summary sends; the unit only when there is one. */
export function ticketToSend(record: CreateTicketState) {
  const unitId = record.unitId as unknown;
  return {
    fields: answersToSend(record.ticketType, record.fields),
    ticketTypeId: record.ticketType?.id,
    ...(absent(unitId) || unitId === 0 ? {} : { unitId: unitId as number }),
  };
}

/** One box of the summary: a field's name and its answer as shown ("" for a ticked box). */
export interface SummaryLine {
  id: string;
  caption: string;
  text: string;
}

export function summaryLines(
  ticketType: TicketTypeInterface | null | undefined,
  fields: Record<string, unknown> | null | undefined,
): SummaryLine[] {
  const lines: SummaryLine[] = [];
  for (const field of fieldsOf(ticketType)) {
    if (field.fieldType === 'DOCUMENT' || !isKnownField(field)) continue;
    const id = String(field.id);
    const value = fields?.[id];
    if (absent(value) || value === false) continue;
    const caption = typeof field.name === 'string' ? field.name : '';
    let text = '';
    if (field.fieldType === 'DATE') {
      const date = dateOfValue(value);
      text = date ? moment(date).format('DD.MM.YYYY') : '';
    } else if (field.fieldType !== 'CHECKBOX') {
      text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    }
    lines.push({ id, caption, text });
  }
  return lines;
}

export type TileKind = 'pdf' | 'image' | 'file';
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'tiff', 'png', 'gif', 'bmp'];

/** A file's tile by its address: ".pdf" anywhere, then the exact lower-case picture extensions. */
export function tileKindOf(address: string): TileKind {
  if (address.includes('.pdf')) return 'pdf';
  const dot = address.lastIndexOf('.');
  return dot >= 0 && IMAGE_EXTENSIONS.includes(address.slice(dot + 1)) ? 'image' : 'file';
}

/** The address of a file kept on the device, as the tiles load it. */
export const localAddress = (attachment: WizardAttachment) => {
  const path = typeof attachment?.uri === 'string' ? attachment.uri : '';
  return Platform.OS === 'android' ? `file://${path}` : path;
};
