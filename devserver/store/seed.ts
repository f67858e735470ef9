import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from './database';
import { seedPasswordHash } from './passwords';
import { UPLOAD_FOLDER, storeUpload } from './picture-rows';

/** The picture every seeded driver has: the app's own default picture, stored as an upload of each firm. */
export const SEED_DRIVER_PICTURE = `${UPLOAD_FOLDER}avatar-default.png`;
const SEED_DRIVER_PICTURE_FILE = join(import.meta.dirname, '../../src/assets/imgs/avatardefault.png');

function seedDriverPicture(db: Db, customers: string[]): void {
  const picture = readFileSync(SEED_DRIVER_PICTURE_FILE);
  for (const customer of customers) storeUpload(db, customer, SEED_DRIVER_PICTURE.slice(UPLOAD_FOLDER.length), 'image/png', picture);
}

/** The demo drivers and their passwords (the stand-in keeps only hashes). */
export const DEMO_DRIVERS = [
  { Id: 101, Username: 'taixe01', Phone: '0901000001', password: 'demo123', Name: 'Nguyễn Văn An', Email: 'an@demo.vn', License_plate: '51C-123.45' },
  { Id: 102, Username: 'taixe02', Phone: '0901000002', password: 'demo456', Name: 'Trần Thị Bình', Email: 'binh@demo.vn', License_plate: '51C-678.90' },
] as const;

/** A second firm on the same platform, with its own API address. */
export const OTHER_CUSTOMER = { code: 'SECOND', name: 'Second Haulage', api_path: 'api2/' } as const;

/** A driver of the second firm, known to its own API only. */
export const OTHER_CUSTOMER_DRIVER = {
  Id: 201,
  Username: 'laixe01',
  Phone: '0902000001',
  password: 'second789',
  Name: 'Lê Văn Cường',
  Email: 'cuong@second.vn',
  License_plate: '29C-111.22',
} as const;

export function seedDemoFirm(db: Db): void {
  db.prepare('INSERT INTO customer (code, name, api_path) VALUES (?, ?, ?)').run('DEMO', 'Demo Container Haulage', 'api/');
  db.prepare('INSERT INTO customer (code, name, api_path) VALUES (?, ?, ?)').run(
    OTHER_CUSTOMER.code,
    OTHER_CUSTOMER.name,
    OTHER_CUSTOMER.api_path,
  );
  const insert = db.prepare(
    `INSERT INTO driver (Id, customer, Username, Phone, password_hash, Name, Email, Company_Code, License_plate, Profile_Picture, Type_Driver)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
  );
  const drivers = [
    ...DEMO_DRIVERS.map((driver) => ({ ...driver, customer: 'DEMO' })),
    { ...OTHER_CUSTOMER_DRIVER, customer: OTHER_CUSTOMER.code },
  ];
  for (const driver of drivers) {
    insert.run(
      driver.Id,
      driver.customer,
      driver.Username,
      driver.Phone,
      seedPasswordHash(driver.password),
      driver.Name,
      driver.Email,
      driver.customer,
      driver.License_plate,
      SEED_DRIVER_PICTURE,
    );
  }
  seedDriverPicture(db, ['DEMO', OTHER_CUSTOMER.code]);
}
