/*
 * Checks the sign-in calls over HTTP against the seeded firms: finding a customer's API address by
 * its code, logging in, storing a push id and listing companies. The form posts go through one
 * helper that returns the parsed JSON, and the expected values come mostly from the seed
 * constants. Two firms are used so that the tests can show that a driver of one is refused by the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_REFUSED } from '../../api/account';
import { DEMO_DRIVERS, OTHER_CUSTOMER, OTHER_CUSTOMER_DRIVER } from '../../store/seed';
import { postForm, useTestServer } from '../test-server';

describe('sign-in operations of the stand-in', () => {
  // An accessor, called as `server()` within the helpers and tests, so the address and database
  // are read when a test runs and not while the suite is being collected.
  const server = useTestServer();
  const [driver] = DEMO_DRIVERS;

  // The HTTP status is not looked at, so a refusal has to show in the JSON body.
  const post = async (path: string, fields: Record<string, string>) =>
    (await postForm(`${server().url}/${path}`, new URLSearchParams(fields).toString())).json();
  const login = (prefix: string, phone: string, password: string) => post(`${prefix}/MobileApi/LoginNoCheckOnline`, { phone, password });

  describe('directory lookup', () => {
    // The rows hold only the path, because they are built at collection; the test puts the
    // server's origin in front.
    it.each([
      { pin: 'DEMO', path: 'api/' },
      { pin: OTHER_CUSTOMER.code, path: OTHER_CUSTOMER.api_path },
    ])('gives customer $pin its own API address', async ({ pin, path }) => {
      const reply = await post('directory/MobileLogin/GetCompanyWithPin', { pin });
      expect(reply.Object.ListHost[0].ServerAddress).toBe(`${server().url}/${path}`);
    });

    // "demo" is in the list because codes are matched with their case: DEMO is known, "demo" is
    // not.
    it.each(['NOPE', 'demo', ''])('lists no server for the unknown code "%s"', async (pin) => {
      const reply = await post('directory/MobileLogin/GetCompanyWithPin', { pin });
      expect(reply.Object.ListHost).toEqual([]);
    });
  });

  describe('account check', () => {
    it('accepts a driver of the customer and answers the driver record', async () => {
      const reply = await login('api', driver.Phone, driver.password);
      expect(reply).toMatchObject({ Title: 'Login Success', ID: 1 });
      expect(reply.Object).toMatchObject({ Id: driver.Id, Username: driver.Username, Name: driver.Name, Phone: driver.Phone, Company_Code: 'DEMO' });
      // toMatchObject lets extra fields pass, so the absence of the hash needs a check of its own.
      expect(reply.Object).not.toHaveProperty('password_hash');
    });

    // The first three rows each change one thing in a login that would succeed; the third has the
    // right phone and password and fails only through the other firm's prefix.
    it.each([
      { name: 'a wrong password', prefix: 'api', phone: driver.Phone, password: 'wrong' },
      { name: 'an unknown phone', prefix: 'api', phone: '0999', password: driver.password },
      { name: "another customer's API", prefix: 'api2', phone: driver.Phone, password: driver.password },
      { name: 'nothing sent', prefix: 'api', phone: '', password: '' },
    ])('refuses $name with ID 0 and a Title', async ({ prefix, phone, password }) => {
      // The whole reply is compared and is the same for every row, so it does not tell a wrong
      // password from an unknown phone.
      expect(await login(prefix, phone, password)).toEqual({ Error: 1, ID: 0, Title: LOGIN_REFUSED, Object: null });
    });

    it("accepts the second customer's driver on its own API only", async () => {
      const other = OTHER_CUSTOMER_DRIVER;
      expect((await login('api2', other.Phone, other.password)).Object.Id).toBe(other.Id);
      expect((await login('api', other.Phone, other.password)).ID).toBe(0);
    });
  });

  describe('push id and company list', () => {
    it('keeps the latest push id of a known driver and refuses an unknown one', async () => {
      await post('api/MobileApi/InsertToken', { User_id: String(driver.Id), Token: 'first', Platform: 'ANDROID' });
      const reply = await post('api/MobileApi/InsertToken', { User_id: String(driver.Id), Token: 'second', Platform: 'IOS' });
      expect(reply.Error).toBe(0);
      // `User_id` is the table's primary key, so the second token has to replace the first; the
      // platform must change along with it.
      expect(server().db.prepare('SELECT Token, Platform FROM device_token WHERE User_id = ?').all(driver.Id)).toEqual([
        { Token: 'second', Platform: 'IOS' },
      ]);
      // No seeded driver has the id 9999.
      expect((await post('api/MobileApi/InsertToken', { User_id: '9999', Token: 'x', Platform: 'IOS' })).Error).toBe(1);
    });

    // Two customers are seeded, but the call under "api" must list DEMO alone, as a plain array
    // without the Error and Object wrapper.
    it("lists the customer's companies as a bare list", async () => {
      expect(await post('api/MobileApi/getallcompany', {})).toEqual([{ Company_Code: 'DEMO', Company_Name: 'Demo Container Haulage' }]);
    });
  });
});
