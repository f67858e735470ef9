import type { ServerReply } from '../../../providers/server-reply';
import type { ToastService } from '../../../providers/toast.service';

/** An entry of a select: a list entry as received, or a cache row. */
export type FleetEntry = Record<string, unknown> & { Code?: unknown };

/** What a lookup answers: the first element of `Object`. */
export interface FleetAnswer {
  Current_position_text?: unknown;
  SumDistance?: unknown;
  Group?: unknown;
}

/** What differs between the trailer search and the tractor search. */
export interface FleetKind {
  /** The picker's class in the template, and its search button's. */
  pickerClass: string;
  searchClass: string;
  /** The picker's label and placeholder. */
  selectKey: string;
  /** The entry field a select shows. */
  textField: string;
  listOperation: string;
  /** The list in a reply; undefined when the reply holds none. */
  listOf(reply: unknown): FleetEntry[] | undefined;
  /** Caches one list entry with an empty position and distance. */
  cache(toast: ToastService, entry: FleetEntry): Promise<unknown>;
  /** The cached rows; anything but a list when the cache cannot be read. */
  cached(toast: ToastService): Promise<unknown>;
  lookupOperation: string;
  codeField: string;
  /** Stores a lookup's answer in the row of `code`. */
  store(toast: ToastService, code: unknown, answer: FleetAnswer): Promise<unknown>;
  /** The toast of a lookup with nothing picked. */
  nothingPickedKey: string;
}

/** What the template's picker of one kind shows and calls. */
export interface FleetPicker {
  kind: FleetKind;
  /** True while the search is in this kind's mode. */
  shown(): boolean;
  items(): FleetEntry[];
  picked(): FleetEntry | null | undefined;
  /** The select's change: keeps the entry, then runs the kind's change handler. */
  pick(entry: FleetEntry | null | undefined): void;
  search(): void;
}

type Cell = string | number | null;
const cell = (value: unknown): Cell => (typeof value === 'string' || typeof value === 'number' ? value : null);

export const TRAILERS: FleetKind = {
  pickerClass: 'trailer-picker',
  searchClass: 'search-trailer',
  selectKey: 'SEARCHPAGE.SEARCHPAGE_SELECT_ROOMOC',
  textField: 'Value',
  listOperation: 'GetAllRomooc',
  listOf: (reply) => {
    const list = (reply as ServerReply | null)?.Object;
    return Array.isArray(list) ? list : undefined;
  },
  cache: (toast, entry) => toast.InsertGetAllRomooc(cell(entry.Code), cell(entry['Value']), '', '', '', 0, 1, 1),
  cached: (toast) => toast.GetListAllRomooc(),
  lookupOperation: 'GetItemRemooc',
  codeField: 'Remooc_Code',
  store: (toast, code, answer) =>
    toast.UpdateGetAllRomooc(cell(code), cell(answer.Current_position_text), cell(answer.SumDistance), cell(answer.Group)),
  nothingPickedKey: 'SEARCHPAGE.SEARCH_ROOMOC_NULL',
};

export const TRACTORS: FleetKind = {
  pickerClass: 'tractor-picker',
  searchClass: 'search-tractor',
  selectKey: 'SEARCHPAGE.SEARCHPAGE_SELECT_TRACT',
  textField: 'Code',
  listOperation: 'GetAllTracktor',
  // the reply is the bare list, without envelope
  listOf: (reply) => (Array.isArray(reply) ? reply : undefined),
  cache: (toast, entry) => toast.InsertGetAllTracktor(cell(entry.Code), '', '', cell(entry['Group']), 0, 1, 1),
  cached: (toast) => toast.GetListAllTracktor(),
  lookupOperation: 'GetItemTractor',
  codeField: 'Tractor_Code',
  store: (toast, code, answer) =>
    toast.UpdateGetAllTracktor(cell(code), cell(answer.Current_position_text), cell(answer.SumDistance), cell(answer.Group)),
  nothingPickedKey: 'SEARCHPAGE.SEARCH_TRACT_NULL',
};
