/*
 * Exercises the dispatch order cache through the store's public calls: counting, replacing,
 * reading, answering and failing. Each case starts its own store and fills it with orders built by
 * orderValues. Writes are expected to give false on success, clearing gives undefined, and a
 * database error arrives as a returned SqlError.
 */
import { SqlError } from '../../platform/sql';
import { startTestStore } from '../../testing/test-store';

type Order = { idUser: string; id: string; matheodoi: string; tentaixe: string; Active: string; Note?: string; Plan?: string };

/**
 * The 22 values follow the parameter order of InsertorderTruck; `as const` makes them a tuple,
 * which the spread into that call needs for its types.
 */
const orderValues = (o: Order) =>
  [o.idUser, o.id, o.matheodoi, '30/12/2026', o.tentaixe, '51C-1', 'MOOC1', 'Cust', 'Addr', 'Depot', 'Port', 'Yard', o.Active, 'cap', '1', 'CONT1', 't0', 't1', 'type', o.Note ?? 'note', o.Plan ?? 'plan', 'notice'] as const;

describe('dispatch orders', () => {
  it('counts the orders waiting for an answer by the driver name', async () => {
    const { toast } = startTestStore();
    const orders: Order[] = [
      { idUser: '101', id: '1', matheodoi: 'A', tentaixe: 'Driver A', Active: 'NOTIFY' },
      { idUser: '101', id: '2', matheodoi: 'B', tentaixe: 'Driver A', Active: 'NOTIFY' },
      { idUser: '101', id: '3', matheodoi: 'C', tentaixe: 'Driver A', Active: 'BOOK' },
      { idUser: '101', id: '4', matheodoi: 'D', tentaixe: 'Driver B', Active: 'NOTIFY' },
    ];
    await Promise.all(orders.map((o) => toast.InsertorderTruck(...orderValues(o))));
    // Orders 1 and 2 count; order 3 is already 'BOOK' and order 4 belongs to Driver B.
    await expect(toast.GetCountOrderTruck('Driver A')).resolves.toBe(2);
    await expect(toast.GetCountOrderTruck('Driver C')).resolves.toBe(0);
  });

  it('replaces the cache with a reply, reads it back and records an answer', async () => {
    const { toast } = startTestStore();
    await toast.InsertorderTruck(...orderValues({ idUser: '102', id: '9', matheodoi: 'OLD', tentaixe: 'B', Active: 'NOTIFY' }));
    const reply = [
      { idUser: '101', id: '1', matheodoi: 'A', tentaixe: 'A', Active: 'NOTIFY', Note: 'n1', Plan: 'p1' },
      { idUser: '101', id: '2', matheodoi: 'B', tentaixe: 'A', Active: 'NOTIFY' },
    ];
    // The clearing is issued first but not awaited, as for a real reply. The queue has to keep the
    // order of issue, or the delete could take the new rows with it.
    const cleared = toast.DeleteOrderTruck();
    const inserts = reply.map((o) => toast.InsertorderTruck(...orderValues(o)));
    await expect(cleared).resolves.toBeUndefined();
    await expect(Promise.all(inserts)).resolves.toEqual([false, false]);

    const mine = await toast.GetOrderTruckOfIdUser('101');
    // The Array.isArray check narrows the type and makes a returned SqlError fail the comparison.
    // The second order shows the default note and plan.
    expect(Array.isArray(mine) && mine.map((o) => [o.id, o.ghichu, o.phuongan])).toEqual([['1', 'n1', 'p1'], ['2', 'note', 'plan']]);
    expect(Object.keys((mine as object[])[0])).not.toContain('idUser');
    // Driver 102 had an order before the reply; clearing covers every driver, not just the one in
    // the reply.
    await expect(toast.GetOrderTruckOfIdUser('102')).resolves.toEqual([]);

    await expect(toast.ChangeSatusOrderTruck('B', 'BOOK', 'Đã nhận')).resolves.toBe(false);
    // An unknown tracking code gives undefined, which sets it apart from the false of a successful
    // update.
    await expect(toast.ChangeSatusOrderTruck('NONE', 'BOOK', 'Đã nhận')).resolves.toBeUndefined();
    const booked = await toast.GetViewDriverBook('101');
    // Order A is still 'NOTIFY' and is left out; for B the answer text has replaced the 'cap' it
    // was inserted with.
    expect(Array.isArray(booked) && booked.map((o) => [o.idUser, o.matheodoi, o.Active, o.Active1])).toEqual([['101', 'B', 'BOOK', 'Đã nhận']]);
  });

  it('empties the cache on a reply without orders', async () => {
    const { toast } = startTestStore();
    await toast.InsertorderTruck(...orderValues({ idUser: '101', id: '1', matheodoi: 'A', tentaixe: 'A', Active: 'NOTIFY' }));
    await toast.DeleteOrderTruck();
    await expect(toast.GetOrderTruckOfIdUser('101')).resolves.toEqual([]);
  });

  it('gives the database error when the table is missing', async () => {
    const { toast, platform } = startTestStore();
    // Waits for the opening to finish, so that the table exists when the direct query drops it.
    await toast.GetCountOrderTruck('x');
    await platform.sql.query('DROP TABLE orderTruck');
    await expect(toast.GetCountOrderTruck('A')).resolves.toBeInstanceOf(SqlError);
  });
});
