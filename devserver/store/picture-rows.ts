import { randomUUID } from 'node:crypto';
import { customerOfPrefix } from './customer-rows';
import type { Db } from './database';

/** Each firm's pictures (SOS photos, container photos, profile pictures), served under its own API address only. */
export const UPLOAD_SCHEMA = `
CREATE TABLE upload (
  customer TEXT NOT NULL REFERENCES customer(code),
  name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  PRIMARY KEY (customer, name)
);
`;

/** Folder of the stored pictures under an API prefix: a picture's path is "uploads/<name>". */
export const UPLOAD_FOLDER = 'uploads/';

const PICTURE_TYPES = [
  { signature: [0xff, 0xd8, 0xff], contentType: 'image/jpeg', extension: 'jpg' },
  { signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], contentType: 'image/png', extension: 'png' },
];

/** The picture type the bytes show (JPEG or PNG), whatever the client declared. */
export function pictureType(data: Buffer): (typeof PICTURE_TYPES)[number] | undefined {
  return PICTURE_TYPES.find(({ signature }) => data.length > signature.length && signature.every((byte, index) => data[index] === byte));
}

/** Stores a picture of the customer (the firm) under `name`. */
export function storeUpload(db: Db, customer: string, name: string, contentType: string, data: Buffer): void {
  db.prepare('INSERT INTO upload (customer, name, content_type, data) VALUES (?, ?, ?, ?)').run(customer, name, contentType, data);
}

/**
 * Stores a JPEG or PNG picture of the customer under a name the stand-in makes; answers its
 * path relative to the customer's API address, or undefined for anything that is not such a picture.
 */
export function storePicture(db: Db, customer: string, data: Buffer, owner: string): string | undefined {
  const type = pictureType(data);
  if (!type) return undefined;
  const name = `${owner}-${randomUUID()}.${type.extension}`;
  storeUpload(db, customer, name, type.contentType, data);
  return UPLOAD_FOLDER + name;
}

export type StoredPicture = { content_type: string; data: Buffer };

/** The picture of that name of the firm whose API address is `prefix`, or undefined. */
export function storedPicture(db: Db, prefix: string, name: string): StoredPicture | undefined {
  return db
    .prepare('SELECT content_type, data FROM upload WHERE customer = ? AND name = ?')
    .get(customerOfPrefix(db, prefix) ?? '', name) as StoredPicture | undefined;
}
