import type { Db } from '../database';
import type { OperationTable } from '../operations';
import { storePicture } from '../uploads';

/** The two container photos of a trip; a new photo takes the slot of the older one. */
const CONTAINER_PHOTO_SCHEMA = `CREATE TABLE IF NOT EXISTS container_photo (
  Trip_code TEXT PRIMARY KEY, Imgcontain1 TEXT, Imgcontain2 TEXT, next_slot INTEGER NOT NULL DEFAULT 1)`;

interface ContainerPhotos {
  Imgcontain1: string | null;
  Imgcontain2: string | null;
  next_slot: number;
}

function tripExists(db: Db, code: string): boolean {
  return code !== '' && db.prepare('SELECT 1 FROM trip WHERE Trip_code = ?').get(code) !== undefined;
}

function photosOf(db: Db, code: string): ContainerPhotos | undefined {
  db.exec(CONTAINER_PHOTO_SCHEMA);
  return db.prepare('SELECT Imgcontain1, Imgcontain2, next_slot FROM container_photo WHERE Trip_code = ?').get(code) as ContainerPhotos | undefined;
}

const caption = (TitleCaption: string, Title: string, Error = 1) => ({ Error, Title, TitleCaption: `AddContainerImage_${TitleCaption}` });

/** The container photos of a trip: one photo per upload, and the trip's two stored paths. */
export const CONTAINER_PHOTO_OPERATIONS: OperationTable = {
  AddContainerImage: ({ fields, files, db }) => {
    const code = (fields.get('trip_code') ?? '').trim();
    if (!tripExists(db, code)) return caption('NullTrip', 'Không tìm thấy mã chuyến đi này');
    const picture = files?.find((file) => file.fieldname === 'img');
    const name = fields.get('img');
    if (!picture || !name || picture.filename !== name) return caption('Errorimg', 'Kiểm tra lại ảnh tải lên');
    const path = storePicture(db, picture.data, 'container');
    if (!path) return caption('Errorimg', 'Kiểm tra lại ảnh tải lên');
    const slot = photosOf(db, code)?.next_slot ?? 1;
    db.prepare(
      `INSERT INTO container_photo (Trip_code, Imgcontain${slot}, next_slot) VALUES (?, ?, ?)
       ON CONFLICT (Trip_code) DO UPDATE SET Imgcontain${slot} = excluded.Imgcontain${slot}, next_slot = excluded.next_slot`,
    ).run(code, path, slot === 1 ? 2 : 1);
    return { ...caption('Success', 'Thêm ảnh thành công', 0), Object: { Path: path } };
  },

  getTracking: ({ fields, db }) => {
    const code = (fields.get('trip_code') ?? '').trim();
    if (!tripExists(db, code)) return { Error: 1, Title: 'Không tìm thấy chuyến đi', Object: null };
    const photos = photosOf(db, code);
    return { Error: 0, Title: 'Success', Object: { Trip_code: code, Imgcontain1: photos?.Imgcontain1 ?? '', Imgcontain2: photos?.Imgcontain2 ?? '' } };
  },
};
