import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

const KEY_LENGTH = 32;

const stored = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;

/**
 * A salted scrypt hash, "scrypt$<salt hex>$<hash hex>", made on a registration and a password change;
 * the hashing runs off the event loop, so other requests go on meanwhile.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptAsync(password, salt, KEY_LENGTH));
}

const seedHashes = new Map<string, string>();

/**
 * The hash of a seeded driver's password: made once per process, at the start before the
 * server listens, and reused by every reset of the data, which so hashes nothing.
 */
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    const salt = randomBytes(16);
    hash = stored(salt, scryptSync(password, salt, KEY_LENGTH));
    seedHashes.set(password, hash);
  }
  return hash;
}

/** Whether `password` matches the stored hash; the hashing runs off the event loop, so other requests go on meanwhile. */
export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = hash.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
