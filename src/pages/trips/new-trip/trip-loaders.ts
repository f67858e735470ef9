// The loaders of the trip screen's and the emulator's badge, order select and pickers. A screen that
// caches (the trip screen) asks the server online and reads its cache offline; one that does not
// (the emulator) always asks the server.
import type { LatestLoads } from '../../../providers/latest-loads';
import type { ServiceProvider } from '../../../providers/service.provider';
import type { ToastService } from '../../../providers/toast.service';
import type { NewTripPage } from './new-trip.page';
import { TractorChoice, TrailerChoice, PackingChoice, TripOrder, orderFromBook } from './trip-records';
import { acceptedList } from '../../../providers/server-reply';

type Row = Record<string, unknown>;

/** A screen with the trip form's lists. */
export interface TripListsPage {
  sever: ServiceProvider;
  loads: LatestLoads;
  title?: string;
  list_lenh: TripOrder[];
  list_remoocband: unknown[];
  list_tractorband: unknown[];
}

function failed(what: string) {
  return (error: unknown): undefined => void console.warn(`${what} not loaded`, error);
}

/** A tractor (or, in the emulator, a trailer) as its code. */
const codeChoice = (row: Row) => ({ code: row['Code'] as string });

/** True when the lists come from the server: online, or always without a cache. */
const fromServer = (page: TripListsPage, cache: ToastService | undefined) => !cache || page.sever.checkNetwork();

/** The number of dispatch orders waiting for the driver's answer, into `cout`; a failure changes nothing. */
export async function loadOrderCount(page: TripListsPage, cache?: ToastService): Promise<void> {
  const { sever } = page;
  if (fromServer(page, cache)) {
    const reply = await sever.callApi('GetCommandByUserName', [['display_name', page.title]]).catch(failed('order count'));
    const orders = reply && Array.isArray(reply.Object) ? reply.Object : undefined;
    if (orders) sever.cout = orders.length;
    return;
  }
  const count = await cache!.GetCountOrderTruck(page.title ?? null);
  if (typeof count === 'number') sever.cout = count;
}

/** The driver's accepted orders, into `list_lenh`; emptied first, left empty by a failure. */
export async function loadAcceptedOrders(page: TripListsPage, cache?: ToastService): Promise<void> {
  const { sever } = page;
  const latest = page.loads.begin('list_lenh');
  page.list_lenh = [];
  let orders: TripOrder[] = [];
  if (fromServer(page, cache)) {
    const reply = await sever.callApi<unknown>('View_Driver_Book', [['idUser', sever.Id]]).catch(failed('accepted orders'));
    if (Array.isArray(reply)) orders = reply.map((row: Row) => orderFromBook(row));
  } else {
    const rows = await cache!.GetViewDriverBook(sever.Id ?? null);
    if (Array.isArray(rows)) orders = rows as TripOrder[];
  }
  if (latest()) page.list_lenh = orders;
}

/** How one group list (trailers or tractors) is asked for and offered. */
export interface GroupList<T> {
  field: 'list_remoocband' | 'list_tractorband';
  operation: string;
  choice(row: Row): T;
}

/** How a group list is cached and read back. */
interface GroupCache {
  /** Replaces the driver's cached rows by the reply's. */
  write(store: ToastService, idUser: number | null, rows: Row[]): void;
  read(store: ToastService, idUser: number | null): Promise<Row[] | unknown>;
}

/**
 * Fills a group list, emptied first. A good reply replaces the cached rows; a failed or refused one
 * leaves the cache as it was.
 */
async function loadGroupList<T>(page: TripListsPage, list: GroupList<T>, cache?: { store: ToastService; rows: GroupCache }): Promise<T[] | undefined> {
  const latest = page.loads.begin(list.field);
  page[list.field] = [];
  const idUser = page.sever.Id ?? null;
  let rows: Row[] = [];
  if (fromServer(page, cache?.store)) {
    const reply = await page.sever.callApi(list.operation, [['idUser', idUser]]).catch(failed(list.operation));
    const accepted = acceptedList<Row>(reply);
    if (!accepted || !latest()) return undefined;
    cache?.rows.write(cache.store, idUser, accepted);
    rows = accepted;
  } else {
    const cached = await cache!.rows.read(cache!.store, idUser);
    if (Array.isArray(cached)) rows = cached;
  }
  return latest() ? rows.map((row) => list.choice(row)) : undefined;
}

/** A group list as its codes, each {`code`}. */
export async function loadGroupCodes(page: TripListsPage, field: GroupList<unknown>['field'], operation: string): Promise<void> {
  const codes = await loadGroupList(page, { field, operation, choice: codeChoice });
  if (codes) page[field] = codes;
}

const TRAILERS: GroupList<TrailerChoice> = { field: 'list_remoocband', operation: 'GetRomoocByGroup', choice: (row) => row as unknown as TrailerChoice };
const TRAILER_CACHE: GroupCache = {
  write: (store, idUser, rows) => {
    void store.DeleteRomoocByGroup(idUser);
    for (const row of rows) void store.InsertGetRomoocByGroup(idUser, row['Code'] as string, row['Value'] as string, 0, 1, 1);
  },
  read: (store, idUser) => store.GetListGetRomoocByGroup(idUser),
};

const TRACTORS: GroupList<TractorChoice> = { field: 'list_tractorband', operation: 'GetTracktorByGroup', choice: codeChoice };
const TRACTOR_CACHE: GroupCache = {
  write: (store, idUser, rows) => {
    void store.DeleteTracktorByGroup(idUser);
    for (const row of rows) void store.InsertGetTracktorByGroup(idUser, row['Code'] as string, 0, 1, 1);
  },
  read: (store, idUser) => store.GetListGetTracktorByGroup(idUser),
};

/** The group's trailers, into `list_remoocband`. */
export async function loadGroupTrailers(page: NewTripPage): Promise<void> {
  const trailers = await loadGroupList(page, TRAILERS, { store: page.toast, rows: TRAILER_CACHE });
  if (trailers) page.list_remoocband = trailers;
}

/** The group's tractors, into `list_tractorband` as {`code`}. */
export async function loadGroupTractors(page: NewTripPage): Promise<void> {
  const tractors = await loadGroupList(page, TRACTORS, { store: page.toast, rows: TRACTOR_CACHE });
  if (tractors) page.list_tractorband = tractors;
}

/** The packing places, into `listPacking`; anything but a good reply (or, offline, a cached row) leaves the list. */
export async function loadPackingPlaces(page: NewTripPage): Promise<void> {
  const { sever, toast } = page;
  const latest = page.loads.begin('listPacking');
  if (sever.checkNetwork()) {
    const reply = await sever.callApi('GetAllParking').catch(failed('packing places'));
    if (reply?.Error !== 0 || !Array.isArray(reply.Object) || !latest()) return;
    const places = reply.Object as PackingChoice[];
    page.listPacking = places;
    for (const place of places) {
      const cell = (field: string) => (place[field] ?? null) as string | null;
      void toast.InsertPacking(cell('Id'), cell('Company_Code'), cell('title'), cell('Gis_data'), cell('Image'), cell('Description'), cell('Owner'), cell('Flag'), cell('Address'));
    }
    return;
  }
  const rows = await toast.GetListPacking();
  if (Array.isArray(rows) && rows.length > 0 && latest()) page.listPacking = rows.map((row) => ({ ...row, Id: row.id }));
}
