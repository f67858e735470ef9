import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from '../../store/passwords';

describe('password hashes of the stand-in', () => {
  const stored = hashPassword('123456');

  it('keeps the "scrypt$<salt>$<hash>" form, salted afresh each time', () => {
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(hashPassword('123456')).not.toBe(stored);
  });

  it.each([
    ['the right password', '123456', stored, true],
    ['a wrong password', '123457', stored, false],
    ['an empty password', '', stored, false],
    ['another scheme', '123456', stored.replace(/^scrypt/, 'bcrypt'), false],
    ['a hash without its salt', '123456', `scrypt$$${stored.split('$')[2]}`, false],
    ['a bare text', '123456', '123456', false],
  ])('checks %s', async (_case, password, hash, expected) => {
    expect(await verifyPassword(password, hash)).toBe(expected);
  });

  it('lets the event loop run while a check is in flight', async () => {
    let turned = false;
    setImmediate(() => (turned = true));
    // a check that hashed on the event loop would be over before the next turn of the loop
    const turnedBeforeTheAnswer = await verifyPassword('123456', stored).then(() => turned);
    expect(turnedBeforeTheAnswer).toBe(true);
  });
});
