// The loaders of the trip screen's badge, order select and pickers: the server online, the local store offline.
import type { NewTripPage } from './new-trip.page';
import { TractorChoice, TrailerChoice, PackingChoice, TripOrder, orderFromBook } from './trip-records';
import { acceptedList } from './trip-requests';

type Row = Record<string, unknown>;

function failed(what: string) {
  return (error: unknown): undefined => void console.warn(`${what} not loaded`, error);
}

/** The number of dispatch orders waiting for the driver's answer, into `cout`; a failure changes nothing. */
export async function loadOrderCount(page: NewTripPage): Promise<void> {
  const { sever, toast } = page;
  if (sever.checkNetwork()) {
    const reply = await sever.callApi('GetCommandByUserName', [['display_name', page.title]]).catch(failed('order count'));
    const orders = reply && Array.isArray(reply.Object) ? reply.Object : undefined;
    if (orders) sever.cout = orders.length;
    return;
  }
  const count = await toast.GetCountOrderTruck(page.title ?? null);
  if (typeof count === 'number') sever.cout = count;
}

/** The driver's accepted orders, into `list_lenh`; emptied first, left empty by a failure. */
export async function loadAcceptedOrders(page: NewTripPage): Promise<void> {
  const { sever, toast } = page;
  const latest = page.loads.begin('list_lenh');
  page.list_lenh = [];
  let orders: TripOrder[] = [];
  if (sever.checkNetwork()) {
    const reply = await sever.callApi<unknown>('View_Driver_Book', [['idUser', sever.Id]]).catch(failed('accepted orders'));
    if (Array.isArray(reply)) orders = reply.map((row: Row) => orderFromBook(row));
  } else {
    const rows = await toast.GetViewDriverBook(sever.Id ?? null);
    if (Array.isArray(rows)) orders = rows as TripOrder[];
  }
  if (latest()) page.list_lenh = orders;
}

/** How one group list (trailers or tractors) is asked for, cached and read back. */
interface GroupList<T> {
  field: 'list_remoocband' | 'list_tractorband';
  operation: string;
  /** Replaces the driver's cached rows by the reply's. */
  cache(page: NewTripPage, idUser: number | null, rows: Row[]): void;
  readCache(page: NewTripPage, idUser: number | null): Promise<Row[] | unknown>;
  choice(row: Row): T;
}

/**
 * Fills a group list, emptied first. A good reply replaces the cached rows; a failed or refused one
 * leaves the cache as it was.
 */
async function loadGroupList<T>(page: NewTripPage, list: GroupList<T>): Promise<T[] | undefined> {
  const latest = page.loads.begin(list.field);
  page[list.field] = [];
  const idUser = page.sever.Id ?? null;
  let rows: Row[] = [];
  if (page.sever.checkNetwork()) {
    const reply = await page.sever.callApi(list.operation, [['idUser', idUser]]).catch(failed(list.operation));
    const accepted = acceptedList<Row>(reply);
    if (!accepted || !latest()) return undefined;
    list.cache(page, idUser, accepted);
    rows = accepted;
  } else {
    const cached = await list.readCache(page, idUser);
    if (Array.isArray(cached)) rows = cached;
  }
  return latest() ? rows.map((row) => list.choice(row)) : undefined;
}

const TRAILERS: GroupList<TrailerChoice> = {
  field: 'list_remoocband',
  operation: 'GetRomoocByGroup',
  cache: ({ toast }, idUser, rows) => {
    void toast.DeleteRomoocByGroup(idUser);
    for (const row of rows) void toast.InsertGetRomoocByGroup(idUser, row['Code'] as string, row['Value'] as string, 0, 1, 1);
  },
  readCache: ({ toast }, idUser) => toast.GetListGetRomoocByGroup(idUser),
  choice: (row) => row as unknown as TrailerChoice,
};

const TRACTORS: GroupList<TractorChoice> = {
  field: 'list_tractorband',
  operation: 'GetTracktorByGroup',
  cache: ({ toast }, idUser, rows) => {
    void toast.DeleteTracktorByGroup(idUser);
    for (const row of rows) void toast.InsertGetTracktorByGroup(idUser, row['Code'] as string, 0, 1, 1);
  },
  readCache: ({ toast }, idUser) => toast.GetListGetTracktorByGroup(idUser),
  choice: (row) => ({ code: row['Code'] as string }),
};

/** The group's trailers, into `list_remoocband`. */
export async function loadGroupTrailers(page: NewTripPage): Promise<void> {
  const trailers = await loadGroupList(page, TRAILERS);
  if (trailers) page.list_remoocband = trailers;
}

/** The group's tractors, into `list_tractorband` as {`code`}. */
export async function loadGroupTractors(page: NewTripPage): Promise<void> {
  const tractors = await loadGroupList(page, TRACTORS);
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
