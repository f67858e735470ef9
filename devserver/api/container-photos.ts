/*
 * Keeps up to two container photos per trip and hands their paths back. An upload is checked,
 * stored as a picture and then recorded in the slot whose turn it is, while the tracking query
 * reads both slots. Both operations first find the trip under the API prefix and then go through
 * one helper that creates the table on demand.
 */
import type { Db } from '../store/database';
import type { OperationTable } from '../server/operations';
import { storePicture } from '../store/picture-rows';
import { tripOf, type TripRecord } from './trip-stages';

/** The two container photos of a trip (by its firm and code); a new photo takes the slot of the older one. */
const CONTAINER_PHOTO_SCHEMA = `CREATE TABLE IF NOT EXISTS container_photo (
  firm TEXT NOT NULL, Trip_code TEXT NOT NULL, Imgcontain1 TEXT, Imgcontain2 TEXT, next_slot INTEGER NOT NULL DEFAULT 1, PRIMARY KEY (firm, Trip_code))`;

interface ContainerPhotos {
  Imgcontain1: string | null;
  Imgcontain2: string | null;
  next_slot: number;
}

function photosOf(db: Db, trip: TripRecord): ContainerPhotos | undefined {
  // The table is created on first use, and repeating the statement does nothing. AddContainerImage
  // relies on this call having run before its own insert.
  db.exec(CONTAINER_PHOTO_SCHEMA);
  return db.prepare('SELECT Imgcontain1, Imgcontain2, next_slot FROM container_photo WHERE firm = ? AND Trip_code = ?').get(trip.firm, trip.Trip_code) as
    | ContainerPhotos
    | undefined;
}

const caption = (TitleCaption: string, Title: string, Error = 1) => ({ Error, Title, TitleCaption: `AddContainerImage_${TitleCaption}` });

/** The container photos of a trip: one photo per upload, and the trip's two stored paths. */
export const CONTAINER_PHOTO_OPERATIONS: OperationTable = {
  AddContainerImage: ({ fields, files, db, prefix }) => {
    const trip = tripOf(db, prefix, (fields.get('trip_code') ?? '').trim());
    if (!trip) return caption('NullTrip', 'Không tìm thấy mã chuyến đi này');
    const picture = files?.find((file) => file.fieldname === 'img');
    const name = fields.get('img');
    // The file part has to bear the same name as the text field `img`; otherwise nothing is
    // stored.
    if (!picture || !name || picture.filename !== name) return caption('Errorimg', 'Kiểm tra lại ảnh tải lên');
    const path = storePicture(db, trip.firm, picture.data, 'container');
    if (!path) return caption('Errorimg', 'Kiểm tra lại ảnh tải lên');
    // A trip without a row starts at slot 1 and leaves next_slot at 2. The second upload fills
    // slot 2 and sets it back to 1, so the third overwrites the first photo.
    const slot = photosOf(db, trip)?.next_slot ?? 1;
    // A column name cannot be bound as a parameter, so the slot is spliced in; this code writes no
    // value but 1 or 2. On conflict just that column and next_slot change, which keeps the other
    // photo.
    db.prepare(
      `INSERT INTO container_photo (firm, Trip_code, Imgcontain${slot}, next_slot) VALUES (?, ?, ?, ?)
       ON CONFLICT (firm, Trip_code) DO UPDATE SET Imgcontain${slot} = excluded.Imgcontain${slot}, next_slot = excluded.next_slot`,
    ).run(trip.firm, trip.Trip_code, path, slot === 1 ? 2 : 1);
    return { ...caption('Success', 'Thêm ảnh thành công', 0), Object: { Path: path } };
  },

  getTracking: ({ fields, db, prefix }) => {
    const trip = tripOf(db, prefix, (fields.get('trip_code') ?? '').trim());
    if (!trip) return { Error: 1, Title: 'Không tìm thấy chuyến đi', Object: null };
    const photos = photosOf(db, trip);
    return { Error: 0, Title: 'Success', Object: { Trip_code: trip.Trip_code, Imgcontain1: photos?.Imgcontain1 ?? '', Imgcontain2: photos?.Imgcontain2 ?? '' } };
  },
};
