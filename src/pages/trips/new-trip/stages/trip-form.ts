import type { NavStack } from '../../../../platform/nav';
import type { RelayClient } from '../../../../platform/relay';
import type { PackingChoice, TractorChoice, TrailerChoice } from '../trip-records';
import type { TripEvent } from '../trip-state';

export const ORDER_TRIP = 'Điều độ';
export const FREE_TRIP = 'Tự do';
export const NO_TRAILER_TRIP = 'Luân chuyển';

/** The events of the state table that the stages cause. */
export type StageEvent = Extract<TripEvent, 'start' | 'pull-online' | 'pull-offline' | 'drop' | 'finish'>;

/** The fields of the trip screen that the stages read and write. */
export interface TripForm {
  lenh: boolean;
  IsStop: boolean;
  Ma_theo_doi?: string | null;
  txtTractor_Code?: TractorChoice | null;
  /** The order's tractor text, sent by the stages of an order trip. */
  Tractor: string;
  txtcode_remooc?: TrailerChoice | null;
  txtCong_code?: string | null;
  txtcode_customer?: string | null;
  txt_noilay?: string | null;
  txt_noiha?: string | null;
  txt_phuongan?: string | null;
  note_trip?: string | null;
  checkFeight?: boolean | null;
  hasFreight?: string;
  sltPacking?: PackingChoice | null;
  trip_code: string | null;
  Type_Trip?: string;
  /** Position text of the last stage fix. */
  noilay?: string;
  /** Period of the position timer in milliseconds. */
  timeSend: number;
}

/** The trip screen as the stages read it: its form, its relay client and its stack (for the trip-sync screen). */
export interface StageHost extends TripForm {
  client?: RelayClient;
  channel: string;
  nav: Pick<NavStack, 'push'>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The free-text fields that the stages send as "" when they are empty. */
const TEXT_FIELDS = ['Ma_theo_doi', 'note_trip', 'txtCong_code', 'txtcode_customer', 'txt_noilay', 'txt_noiha', 'txt_phuongan'] as const;

export function hasTractor(form: TripForm): boolean {
  return !isEmpty(form.txtTractor_Code);
}

/** Empty, null or absent free-text fields become "". */
export function fillEmptyFields(form: TripForm): void {
  for (const field of TEXT_FIELDS) if (isEmpty(form[field])) form[field] = '';
}

/** True when the trip has no trailer. */
export function lacksTrailer(form: TripForm): boolean {
  return isEmpty(form.txtcode_remooc) || isEmpty(form.txtcode_remooc?.Code);
}

/** A trip without trailer from here on: "Luân chuyển" with an empty trailer. */
export function markWithoutTrailer(form: TripForm): void {
  if (!lacksTrailer(form)) return;
  form.Type_Trip = NO_TRAILER_TRIP;
  form.txtcode_remooc = { Code: '', Value: '' };
}

/** The type of a trip being started: from an order, free with a trailer, or without trailer. */
export function startedTripType(form: TripForm): string {
  if (form.lenh) return ORDER_TRIP;
  return form.txtcode_remooc == null ? NO_TRAILER_TRIP : FREE_TRIP;
}

export function freightText(checkFeight: unknown): string {
  return checkFeight ? 'Không tải' : 'Có tải';
}

/** The trailer's code, "" without trailer. */
export function trailerCode(form: TripForm): string {
  return form.txtcode_remooc?.Code ?? '';
}

/** The trailer's text, "" without trailer. */
export function trailerText(form: TripForm): string {
  return form.txtcode_remooc?.Value ?? '';
}

export function tractorCode(form: TripForm): string {
  return form.txtTractor_Code?.code ?? '';
}

/** The tractor an order trip sends: the order's text; other trips send the chosen one. */
export function sentTractor(form: TripForm): string {
  return form.lenh ? form.Tractor : tractorCode(form);
}

/** The chosen packing place's identifier, "" without one. */
export function packingId(form: TripForm): string {
  const id = form.sltPacking?.Id;
  return isEmpty(id) ? '' : String(id);
}
