// The records the trip screen's pickers and order select hold.

/** The chosen tractor. */
export interface TractorChoice {
  code: string;
}

/** A trailer of the driver's group, and the chosen trailer. */
export interface TrailerChoice {
  Code: string;
  Value: string;
}

/** A packing place; offline rows carry their stored `id` as `Id` too. */
export interface PackingChoice {
  Id: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** An accepted dispatch order as the order select offers it. */
export interface TripOrder {
  id: unknown;
  matheodoi: unknown;
  ngaydieuxe?: unknown;
  tentaixe?: unknown;
  sodaukeo?: unknown;
  somooc?: unknown;
  tenkh?: unknown;
  diachikh?: unknown;
  noixuatphat?: unknown;
  noilay?: unknown;
  noiha?: unknown;
  macont?: unknown;
  solenh?: unknown;
  ngaygiodi?: unknown;
  Active?: unknown;
  containercode?: unknown;
  phuongan?: unknown;
  ghichu?: unknown;
}

type Fields = Record<string, unknown>;

/** An order of the "View_Driver_Book" reply, with its plan and note under the screen's names. */
export function orderFromBook(row: Fields): TripOrder {
  return {
    id: row['id'],
    matheodoi: row['matheodoi'],
    ngaydieuxe: row['ngaydieuxe'],
    tentaixe: row['tentaixe'],
    sodaukeo: row['sodaukeo'],
    somooc: row['somooc'],
    tenkh: row['tenkh'],
    diachikh: row['diachikh'],
    noixuatphat: row['noixuatphat'],
    noilay: row['noilay'],
    noiha: row['noiha'],
    macont: row['macont'],
    solenh: row['solenh'],
    ngaygiodi: row['ngaygiodi'],
    Active: row['Active'],
    containercode: row['containercode'],
    phuongan: row['phuong_an'],
    ghichu: row['ghi_chu'],
  };
}

/** A text of the resumed trip: absent, null, "undefined" and "null" read as "". */
export function cleanText(value: unknown): string {
  if (value === undefined || value === null || value === 'undefined' || value === 'null') return '';
  return String(value);
}

/** The trailer of a resumed trip; an empty code is a trip without trailer. */
export function resumedTrailer(code: unknown, text: unknown): TrailerChoice | null {
  if (code === undefined || code === null || code === '') return null;
  return { Code: String(code), Value: text === undefined || text === null ? '' : String(text) };
}

/** The freight text a stage sends: "Không tải" when the no-load box is ticked. */
export function freightText(noLoad: boolean | undefined): string {
  return noLoad ? 'Không tải' : 'Có tải';
}

/** The order mode of a resumed trip's type: off for the free types, on for any other. */
export function orderModeOf(tripType: unknown): boolean {
  return tripType !== 'Tự do' && tripType !== 'Luân chuyển';
}
