/*
 * Exercises a driver's own account over HTTP: profile texts, picture, password, forgotten password
 * and registration. Form posts go through one helper, while the picture goes as a multipart
 * upload. Most changes are proven by signing in afterwards, because the login reply carries the
 * stored record. Several tests change the phone or password of the same seeded driver and others
 * sign in with the seeded values again, so the tests rely on starting from fresh seed data.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_DRIVERS, OTHER_CUSTOMER_DRIVER } from '../../store/seed';
import { postForm, useTestServer } from '../test-server';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

describe('profile, password and registration operations of the stand-in', () => {
  const server = useTestServer();
  const [driver, other] = DEMO_DRIVERS;

  // The cast only satisfies the type checker; URLSearchParams turns numbers such as an Id into
  // text itself.
  const post = async (operation: string, fields: Record<string, string | number>, prefix = 'api') =>
    (await postForm(`${server().url}/${prefix}/MobileApi/${operation}`, new URLSearchParams(fields as Record<string, string>).toString())).json();
  const login = (phone: string, password: string) => post('LoginNoCheckOnline', { phone, password });

  // The default fields mirror the file name as text under the same key as the file part. A test
  // that passes its own fields replaces both of them, not just one.
  const upload = (fileName: string, content: Buffer, fields: Record<string, string> = { image: fileName, id: String(driver.Id) }) => {
    const form = new FormData();
    // Text fields go in before the file, and the request log test expects them back in this order.
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // The Blob gets no type, so the part travels as application/octet-stream and the server learns
    // nothing about the format from the header.
    form.append('image', new Blob([new Uint8Array(content)]), fileName);
    return fetch(`${server().url}/api/MobileApi/UpdateImage`, { method: 'POST', body: form });
  };

  describe('UpdateProfile', () => {
    // The base request is valid, so a case that overrides one field is refused for that field
    // alone.
    const update = (fields: Partial<Record<'id' | 'giveName' | 'phone' | 'mail', string | number>>) =>
      post('UpdateProfile', { id: driver.Id, giveName: 'An Mới', phone: '0901999999', mail: 'moi@demo.vn', ...fields });

    // A phone already held by another driver gets the same caption as a malformed one. A driver of
    // another customer does exist, yet is answered exactly like the unknown id 999.
    it.each([
      ['a phone with letters', { phone: '09010abc01' }, 'UpdateProfile_ErrorPhone'],
      ['a phone of 9 digits', { phone: '090100000' }, 'UpdateProfile_ErrorPhone'],
      ["another driver's phone", { phone: other.Phone }, 'UpdateProfile_ErrorPhone'],
      ['a malformed e-mail', { mail: 'an@demo' }, 'UpdateProfile_ErrorEmail'],
      ['an unknown driver', { id: 999 }, 'UpdateProfile_NullUser'],
      ["another customer's driver", { id: OTHER_CUSTOMER_DRIVER.Id }, 'UpdateProfile_NullUser'],
    ])('refuses %s and changes nothing', async (_case, fields, caption) => {
      expect(await update(fields)).toMatchObject({ Error: 1, TitleCaption: caption });
      // Signing in with the old phone and finding the old name shows that neither the new phone
      // nor 'An Mới' was stored.
      expect((await login(driver.Phone, driver.password)).Object.Name).toBe(driver.Name);
    });

    it('keeps the new texts, an empty e-mail included, and signs in with the new phone', async () => {
      expect(await update({ mail: '' })).toMatchObject({ Error: 0, TitleCaption: 'UpdateProfile_Success' });
      const signedIn = await login('0901999999', driver.password);
      // The e-mail was sent as an empty string and comes back as null.
      expect(signedIn.Object).toMatchObject({ Name: 'An Mới', Phone: '0901999999', Email: null });
    });
  });

  describe('UpdateImage', () => {
    it('stores a picture under a name of its own, never the client path, and serves it under the API', async () => {
      const reply = await (await upload('../x.jpg', JPEG)).json();
      expect(reply).toMatchObject({ Error: 0, TitleCaption: 'UpdateImage_Success' });
      // Only the driver id, a 36-character random part and the extension make up the name; nothing
      // of '../x.jpg' may show up in it.
      expect(reply.Object).toMatch(/^uploads\/driver101-[0-9a-f-]{36}\.jpg$/);
      // The stored path is relative to the API prefix, so it has to be joined to /api/ before it
      // can be fetched.
      const served = await fetch(`${server().url}/api/${reply.Object}`);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
      expect((await login(driver.Phone, driver.password)).Object.Profile_Picture).toBe(reply.Object);
      // The slash is written as %2F because fetch would resolve a plain ../ before sending, and
      // the server would never see the step upwards.
      expect((await fetch(`${server().url}/api/uploads/..%2Fx.jpg`)).status).toBe(404);
    });

    // Both uploads claim the name a.jpg, so only the content can explain the different outcomes.
    it('judges the bytes: a PNG named .jpg is kept as PNG; text named .jpg is refused', async () => {
      expect((await (await upload('a.jpg', PNG)).json()).Object).toMatch(/\.png$/);
      const refused = await upload('a.jpg', Buffer.from('<html>not a picture</html>'));
      // This refusal shows in the HTTP status as well as in the JSON body.
      expect(refused.status).toBe(415);
      expect(await refused.json()).toMatchObject({ Error: 1, TitleCaption: 'UpdateImage_Error' });
    });

    it("serves the seeded drivers' picture as a PNG", async () => {
      const picture = (await login(driver.Phone, driver.password)).Object.Profile_Picture;
      const served = await fetch(`${server().url}/api/${picture}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Compares the first 8 of the constant's 10 bytes, the PNG signature; the last two need not
      // match a real picture.
      expect(Buffer.from(await served.arrayBuffer()).subarray(0, PNG.length - 2)).toEqual(PNG.subarray(0, PNG.length - 2));
    });

    it('refuses an unknown driver and logs the fields and the file part', async () => {
      expect(await (await upload('a.jpg', JPEG, { image: 'a.jpg', id: '999' })).json()).toMatchObject({ TitleCaption: 'UpdateImage_NullUser' });
      // The log is filtered by operation, and the first entry is the upload sent just above.
      const [logged] = (await (await fetch(`${server().url}/__admin/requests?operation=MobileApi/UpdateImage`)).json()) as any[];
      // The refused upload is still logged, with the text fields as pairs in the order they were
      // sent.
      expect(logged.form).toEqual([['image', 'a.jpg'], ['id', '999']]);
      expect(logged.files).toEqual([{ fieldname: 'image', filename: 'a.jpg', mimetype: 'application/octet-stream', size: JPEG.length }]);
    });
  });

  describe('changePass', () => {
    const change = (oldPass: string, newPass: string, Id: number = driver.Id) => post('changePass', { Id, oldPass, newPass });

    // The refusals run first, while the seeded password still holds; after the successful change
    // the same calls would fail for another reason.
    it('checks the old password and the new rule, then signs in with the new one only', async () => {
      expect(await change('wrong1', 'abc123')).toMatchObject({ Error: 1, TitleCaption: 'changePass_Error' });
      // 'Abc123' differs from the accepted 'abc123' only in its capital letter, so the rule for
      // new passwords refuses it, not the old password.
      expect(await change(driver.password, 'Abc123')).toMatchObject({ Error: 1, TitleCaption: 'changePass_Error' });
      expect(await change(driver.password, 'abc123', 999)).toMatchObject({ Error: 1, TitleCaption: 'changePass_NullUser' });
      expect(await change(driver.password, 'abc123')).toMatchObject({ Error: 0, TitleCaption: 'changePass_Success' });
      expect((await login(driver.Phone, 'abc123')).Error).toBe(0);
      // Without this check, a server that accepted both passwords would pass.
      expect((await login(driver.Phone, driver.password)).Error).toBe(1);
    });
  });

  describe('ForgotPassWord', () => {
    // The upper-case address must still find the driver, so the comparison ignores case. The
    // address of another customer's driver is answered like one nobody has.
    it.each([
      [driver.Email.toUpperCase(), 'ForgotPassWord_Success'],
      ['nobody@demo.vn', 'ForgotPassWord_error'],
      ['', 'ForgotPassWord_error'],
      [OTHER_CUSTOMER_DRIVER.Email, 'ForgotPassWord_error'],
    ])('answers "%s" with %s', async (email, caption) => {
      expect(await post('ForgotPassWord', { email })).toMatchObject({ Title: caption, TitleCaption: caption });
    });
  });

  describe('Register', () => {
    // The defaults form a registration that succeeds, so each refused case below fails through its
    // single override.
    const register = (fields: Record<string, string> = {}) =>
      post('Register', {
        Name: 'Tài xế mới',
        Password: 'secret12',
        Phone: '0907000007',
        Email: 'moi@demo.vn',
        Profile_Picture: 'assets/imgs/avatar.png',
        company_code: 'DEMO',
        emei: 'uuid-1',
        ...fields,
      });

    // A company that belongs to the other API gets the same title as an empty code. The refused
    // password has 5 characters, while the default of 8 is accepted.
    it.each([
      ['an empty company code', { company_code: '' }, 'Company isnot exists'],
      ['another API\'s company', { company_code: 'SECOND' }, 'Company isnot exists'],
      ['a known phone', { Phone: driver.Phone }, 'Login exists'],
      ['a short password', { Password: '12345' }, 'Register Error'],
    ])('refuses %s', async (_case, fields, title) => {
      expect(await register(fields)).toMatchObject({ Error: 1, Title: title });
    });

    it('creates the account, answers its record and lets it sign in', async () => {
      const reply = await register();
      // The reply spells the key Profile_picture, whereas the login record uses Profile_Picture;
      // the match is case-sensitive.
      expect(reply).toMatchObject({
        Error: 0,
        Title: 'Register Success',
        Object: { Name: 'Tài xế mới', Email: 'moi@demo.vn', Phone: '0907000007', Profile_picture: 'assets/imgs/avatar.png', Company_Code: 'DEMO' },
      });
      expect((await login('0907000007', 'secret12')).Object.Id).toBe(reply.Object.Id);
    });

    // Both requests carry the same phone but different passwords, and neither is awaited before
    // the other is sent.
    it('takes one of two registrations of a phone sent at once', async () => {
      const replies = await Promise.all([register(), register({ Password: 'other123' })]);
      // Either request may win, so the titles are sorted before comparing; the test fixes one
      // success and one refusal, not who gets which.
      expect(replies.map((reply) => reply.Title).sort()).toEqual(['Login exists', 'Register Success']);
    });
  });
});
