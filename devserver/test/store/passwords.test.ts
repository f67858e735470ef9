/*
 * Checks the stored form of password hashes, which passwords verify against them, and that the
 * work does not block the event loop. Most cases share one hash made in `beforeAll`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hashPassword, seedPasswordHash, verifyPassword } from '../../store/passwords';

describe('password hashes of the stand-in', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('123456');
  });

  it('keeps the "scrypt$<salt>$<hash>" form, salted afresh each time', async () => {
    // 32 hex digits are a salt of 16 bytes, 64 a hash of 32 bytes.
    expect(stored).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await hashPassword('123456')).not.toBe(stored);
  });

  // The hashes are given as functions because the table is built before `beforeAll` has set
  // `stored`. Malformed hashes must give false, not an exception.
  it.each([
    ['the right password', '123456', () => stored, true],
    ['a wrong password', '123457', () => stored, false],
    ['an empty password', '', () => stored, false],
    ['another scheme', '123456', () => stored.replace(/^scrypt/, 'bcrypt'), false],
    ['a hash without its salt', '123456', () => `scrypt$$${stored.split('$')[2]}`, false],
    ['a bare text', '123456', () => '123456', false],
    ['a seeded hash', 'demo123', () => seedPasswordHash('demo123'), true],
  ])('checks %s', async (_case, password, hash, expected) => {
    expect(await verifyPassword(password, hash())).toBe(expected);
  });

  it('makes a seeded hash once and reuses it', () => {
    expect(seedPasswordHash('demo999')).toBe(seedPasswordHash('demo999'));
  });

  it.each([
    ['a check', () => verifyPassword('123456', stored)],
    ['a hash', () => hashPassword('123456')],
  ])('lets the event loop run while %s is in flight', async (_case, run) => {
    let turned = false;
    // Queued before `run` is called, so it fires first unless the hashing holds the loop.
    setImmediate(() => (turned = true));
    // work done on the event loop would be over before the next turn of the loop
    const turnedBeforeTheAnswer = await run().then(() => turned);
    expect(turnedBeforeTheAnswer).toBe(true);
  });
});
