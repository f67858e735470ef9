/*
 * Answers the read-only queries of the trip screen; nothing here writes to the database. A
 * request's idUser is first resolved to a driver of the customer whose API was called, and the
 * lists then follow from that driver or the driver's group. GetAllParking is the exception, as it
 * depends on the API prefix alone. Misses come back as ordinary replies, not as thrown errors.
 */
import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';
import { driverOfCustomer } from './session';

/** The driver's group, when the driver belongs to the customer of the API called. */
function groupOf(db: Db, prefix: string, idUser: number | undefined): { driverId: number; group: string } | undefined {
  const driver = driverOfCustomer(db, prefix, 'Id', idUser ?? -1);
  if (!driver) return undefined;
  const row = db.prepare('SELECT group_code FROM driver_group WHERE driver_id = ?').get(driver.Id) as { group_code: string } | undefined;
  // A driver of another customer and a driver without a group both end as undefined, so callers
  // report the two cases alike.
  return row ? { driverId: driver.Id, group: row.group_code } : undefined;
}

/** The trip screen's lists (accepted orders, group fleet, packing places) and the unfinished trip. */
export const TRIP_OPERATIONS: OperationTable = {
  // a bare list, as the firm's server answers this one
  View_Driver_Book: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('idUser') ?? -1);
    // The caller can't tell an unknown driver from one without BOOK orders, as both give an empty
    // list.
    if (!driver) return [];
    // Two columns go out under two names each: containercode also as macont, and matheodoi also as
    // solenh.
    return db
      .prepare(
        `SELECT id, matheodoi, ngaydieuxe, tentaixe, sodaukeo, somooc, tenkh, diachikh, noixuatphat, noilay, noiha,
           containercode AS macont, matheodoi AS solenh, Created_Time AS ngaygiodi, Active, containercode,
           Plan AS phuong_an, Note AS ghi_chu
         FROM dispatch_order WHERE driver_id = ? AND Active = 'BOOK' ORDER BY id`,
      )
      .all(driver.Id);
  },

  GetRomoocByGroup: ({ fields, db, prefix }) => {
    const member = groupOf(db, prefix, fields.number('idUser'));
    if (!member) return { Error: 1, Title: 'User not found', TitleCaption: 'GetRomoocByGroup_NullUser', Object: [] };
    // The group comes from the driver's stored row, never from the request, so a driver sees only
    // the trailers of that group.
    const rows = db.prepare('SELECT Code, Value FROM trailer WHERE group_code = ? ORDER BY Code').all(member.group);
    return { Error: 0, Title: 'Success', TitleCaption: 'GetRomoocByGroup_Success', Object: rows };
  },

  GetTracktorByGroup: ({ fields, db, prefix }) => {
    const member = groupOf(db, prefix, fields.number('idUser'));
    if (!member) return { Error: 1, Title: 'User not found', TitleCaption: 'GetTracktorByGroup_NullUser', Object: [] };
    const rows = db.prepare('SELECT Code FROM tractor WHERE group_code = ? ORDER BY Code').all(member.group);
    return { Error: 0, Title: 'Success', TitleCaption: 'GetTracktorByGroup_Success', Object: rows };
  },

  GetAllParking: ({ db, prefix }) => {
    const rows = db
      .prepare(
        `SELECT p.Id, p.Company_Code, p.title, p.Gis_data, p.Image, p.Description, p.Owner, p.Flag, p.Address
         FROM packing_place p JOIN customer c ON c.code = p.customer WHERE c.api_path = ? ORDER BY p.Id`,
      )
      .all(`${prefix}/`);
    return { Error: 0, Title: 'Success', TitleCaption: 'GetAllParking_Success', Object: rows };
  },

  // Error 1: no unfinished trip; ID 0: the trip in Object.trip, with the trailer's text in Object.value
  CheckTrackingNoFinish: ({ fields, db, prefix }) => {
    const driver = driverOfCustomer(db, prefix, 'Id', fields.number('idUser') ?? -1);
    if (!driver) return { Error: 1, ID: 1, Title: 'User not found', TitleCaption: 'CheckTrackingNoFinish_Error' };
    // Only the first row is read, so the descending rowid picks the newest trip when several are
    // unfinished.
    const trip = db
      .prepare("SELECT * FROM trip WHERE driver_id = ? AND Status IN ('CREATE', 'START', 'PULL', 'DROP') ORDER BY rowid DESC")
      .get(driver.Id) as Record<string, unknown> | undefined;
    if (!trip) return { Error: 1, ID: 1, Title: 'No trip', TitleCaption: 'CheckTrackingNoFinish_NoTrip' };
    // A Remooc_code without a matching trailer is no error; the reply then carries an empty value.
    const trailer = db.prepare('SELECT Value FROM trailer WHERE Code = ?').get(trip['Remooc_code']) as { Value: string } | undefined;
    // Takes firm and driver_id out of the reply and lifts IsStop out to send it as a boolean: 1
    // becomes true, 0 becomes false.
    const { firm: _firm, driver_id: _driver, IsStop, ...record } = trip;
    return {
      Error: 0,
      ID: 0,
      Title: 'Have trip',
      TitleCaption: 'CheckTrackingNoFinish_HaveTrip',
      Object: { trip: { ...record, IsStop: IsStop === 1 }, value: trailer?.Value ?? '' },
    };
  },
};
