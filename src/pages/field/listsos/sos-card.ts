import type { SosArgs, SosReport } from '../../../providers/store/sos-rows';

/** A report of "MobileApi/GetMySos"; `ImageCodes` are picture paths relative to the API host. */
export interface SosServerRecord {
  Code?: string;
  Title?: string;
  ImageCodes?: string[] | null;
  PriorityText?: string;
  Address?: string;
  Note?: string;
  Priority?: string;
  PriorityCaption?: string;
  Data?: string;
  userName?: string;
}

/** A card of the SOS list: the report with its picture locations (addresses, or full local paths of a report made offline). */
export interface SosCard {
  Code: string;
  Title: string;
  ImageCodes: string[];
  PriorityText: string;
  Address: string;
  Note: string;
  Priority: string;
  PriorityCaption: string;
  Data: string;
  Created_by: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function cardOfServerRecord(record: SosServerRecord, host: string): SosCard {
  return {
    Code: text(record.Code),
    Title: text(record.Title),
    ImageCodes: (Array.isArray(record.ImageCodes) ? record.ImageCodes : []).map((path) => host + path),
    PriorityText: text(record.PriorityText),
    Address: text(record.Address),
    Note: text(record.Note),
    Priority: text(record.Priority),
    PriorityCaption: text(record.PriorityCaption),
    Data: text(record.Data),
    Created_by: text(record.userName),
  };
}

/** The picture list of `PathImage`; none when it is not a JSON list of texts. */
function pictureList(pathImage: unknown): string[] {
  try {
    const list = JSON.parse(text(pathImage));
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  } catch {
    return [];
  }
}

export function cardOfLocalRow(row: SosReport): SosCard {
  return {
    Code: text(row.SOSCode),
    Title: text(row.Title),
    ImageCodes: pictureList(row.PathImage),
    PriorityText: text(row.PriorityText),
    Address: text(row.Address),
    Note: text(row.Note),
    Priority: text(row.Priority),
    PriorityCaption: text(row.PriorityCaption),
    Data: text(row.Data),
    Created_by: text(row.userName),
  };
}

/** The local copy of a card from the server: in step with it (flags 0, 1, 1). */
export function cachedReportValues(userName: string, card: SosCard): SosArgs {
  return [
    userName, card.Code, card.Title, card.Note, card.Data, card.Address, card.Priority, card.PriorityCaption, card.PriorityText,
    JSON.stringify(card.ImageCodes), '', 0, 1, 1,
  ];
}

/** A picture kept on the phone (a report made offline), shown through the file facility. */
export function isLocalPicture(location: string): boolean {
  return location.startsWith('file:');
}
