/*
 * Reads and changes driver accounts: profile data, picture, password, a check for a known e-mail
 * address, and registration. The operations that change an existing driver first load the row
 * through driverOf, which ties the id to the customer of the called API, and then write by that
 * row's Id. Input is checked before the write, and the first failed check decides the caption of
 * the reply. Passwords are stored as hashes, and hashing is asynchronous, which matters for the
 * order of steps in registration.
 */
import type { Db } from '../store/database';
import type { FormFields } from '../server/form';
import { Reply, type OperationTable } from '../server/operations';
import { hashPassword, verifyPassword } from '../store/passwords';
import { storePicture } from '../store/picture-rows';
import { customerOfPrefix } from '../store/customer-rows';

/** Phone rule of the account screens: 10 to 14 digits or plus signs. */
const PHONE = /^[0-9+]{10,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/** The new-password rule of the change of password: 6 to 30 lower-case letters and digits. */
const NEW_PASSWORD = /^[a-z0-9]{6,30}$/;

/** A reply named by its caption ("UpdateProfile_Success", ...); only a success caption has `Error` 0. */
const reply = (caption: string, extra: Record<string, unknown> = {}) => ({
  Error: caption.endsWith('_Success') ? 0 : 1,
  Title: caption,
  TitleCaption: caption,
  ...extra,
});

interface DriverKey {
  Id: number;
  customer: string;
  password_hash: string;
}

/**
 * A driver of another customer comes back as undefined, just like an unknown id, so callers answer
 * both with the same NullUser caption.
 */
function driverOf(db: Db, prefix: string, id: number | undefined): DriverKey | undefined {
  return db
    .prepare('SELECT Id, customer, password_hash FROM driver WHERE Id = ? AND customer = ?')
    .get(id ?? -1, customerOfPrefix(db, prefix) ?? '') as DriverKey | undefined;
}

/**
 * A phone must be unique within one customer, not across customers. A profile update passes the
 * driver's own Id as exceptId, so saving an unchanged phone is no conflict; registration leaves it
 * out.
 */
function phoneTaken(db: Db, customer: string, phone: string, exceptId = -1): boolean {
  return db.prepare('SELECT 1 FROM driver WHERE customer = ? AND Phone = ? AND Id <> ?').get(customer, phone, exceptId) !== undefined;
}

const text = (fields: FormFields, key: string) => fields.get(key) ?? '';

/** Profile, picture, password and registration operations of the firm's server. */
export const PROFILE_OPERATIONS: OperationTable = {
  UpdateProfile: ({ fields, db, prefix }) => {
    const driver = driverOf(db, prefix, fields.number('id'));
    if (!driver) return reply('UpdateProfile_NullUser');
    const [name, phone, mail] = [text(fields, 'giveName'), text(fields, 'phone'), text(fields, 'mail')];
    if (!PHONE.test(phone) || phoneTaken(db, driver.customer, phone, driver.Id)) return reply('UpdateProfile_ErrorPhone');
    // The address is optional here: an empty one skips the pattern and is stored as NULL below.
    // Registration, by contrast, requires one.
    if (mail !== '' && !EMAIL.test(mail)) return reply('UpdateProfile_ErrorEmail');
    if (name.trim() === '') return reply('UpdateProfile_Error');
    db.prepare('UPDATE driver SET Name = ?, Phone = ?, Email = ? WHERE Id = ?').run(name, phone, mail === '' ? null : mail, driver.Id);
    return reply('UpdateProfile_Success');
  },

  UpdateImage: ({ fields, files, db, prefix }) => {
    const driver = driverOf(db, prefix, fields.number('id'));
    if (!driver) return reply('UpdateImage_NullUser');
    const picture = files?.find((file) => file.fieldname === 'image');
    if (!picture) return reply('UpdateImage_NullImg');
    // The picture is stored first and the driver row is pointed at it only when a path came back,
    // so a rejected upload leaves the old picture path in place.
    const path = storePicture(db, driver.customer, picture.data, `driver${driver.Id}`);
    // not a JPEG or PNG picture, whatever its name or declared type
    if (!path) return new Reply(415, reply('UpdateImage_Error'));
    db.prepare('UPDATE driver SET Profile_Picture = ? WHERE Id = ?').run(path, driver.Id);
    return reply('UpdateImage_Success', { Object: path });
  },

  changePass: async ({ fields, db, prefix }) => {
    const driver = driverOf(db, prefix, fields.number('Id'));
    if (!driver) return reply('changePass_NullUser');
    const newPass = text(fields, 'newPass');
    // A wrong old password and an unsuitable new one share one caption. "abc123" is accepted as a
    // new password, "Abc123" is not because of the capital.
    if (!(await verifyPassword(text(fields, 'oldPass'), driver.password_hash)) || !NEW_PASSWORD.test(newPass)) {
      return reply('changePass_Error');
    }
    db.prepare('UPDATE driver SET password_hash = ? WHERE Id = ?').run(await hashPassword(newPass), driver.Id);
    return reply('changePass_Success');
  },

  ForgotPassWord: ({ fields, db, prefix }) => {
    const email = text(fields, 'email').trim();
    // A blank address is ruled out before the query runs. Both sides are lowered, so the case in
    // which the address was stored does not matter.
    const known =
      email !== '' &&
      db.prepare('SELECT 1 FROM driver WHERE customer = ? AND lower(Email) = lower(?)').get(customerOfPrefix(db, prefix) ?? '', email);
    // the stand-in sends no mail; it only answers as the firm's server does
    return known ? reply('ForgotPassWord_Success') : reply('ForgotPassWord_error');
  },

  Register: async ({ fields, db, prefix }) => {
    const company = text(fields, 'company_code');
    const customer = company === '' ? undefined : customerOfPrefix(db, prefix);
    // The company code typed by the user must equal, case included, the customer that the API
    // prefix belongs to; a valid code sent to another customer's API is refused too.
    if (!customer || customer !== company) return { Error: 1, Title: 'Company isnot exists', Object: null };
    const [name, password, phone, email] = ['Name', 'Password', 'Phone', 'Email'].map((key) => text(fields, key));
    const loginExists = { Error: 1, Title: 'Login exists', Object: null };
    // Comes before the format checks, so a taken phone answers "Login exists" even when other
    // fields are also invalid.
    if (phoneTaken(db, customer, phone)) return loginExists;
    if (name.trim().length < 3 || !PHONE.test(phone) || password.length < 6 || !EMAIL.test(email)) {
      return { Error: 1, Title: 'Register Error', Object: null };
    }
    const picture = text(fields, 'Profile_Picture');
    const passwordHash = await hashPassword(password);
    // another registration of the phone may have been stored while this one hashed
    if (phoneTaken(db, customer, phone)) return loginExists;
    // No await stands between the second phone check and this insert, so no other request in this
    // process can slip in between; keep it that way. The phone is written as both Username and
    // Phone, while a later profile update changes Phone alone.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO driver (customer, Username, Phone, password_hash, Name, Email, Company_Code, Profile_Picture, Type_Driver)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)`,
      )
      .run(customer, phone, phone, passwordHash, name, email, customer, picture);
    return {
      Error: 0,
      Title: 'Register Success',
      Object: { Id: Number(lastInsertRowid), Name: name, Email: email, Phone: phone, Profile_picture: picture, Company_Code: customer },
    };
  },
};
