/** PBKDF2-SHA256 through Web Crypto; the stored text carries its own parameters. */
export const PASSWORD_HASH_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const SCHEME = 'pbkdf2-sha256';

/** "pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>", with a new random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, PASSWORD_HASH_ITERATIONS);
  // Base64 never contains '$', so splitting on it gives back exactly four parts.
  return [SCHEME, PASSWORD_HASH_ITERATIONS, toBase64(salt), toBase64(hash)].join('$');
}

/** Whether `password` gives the stored hash; compared in constant time. */
export async function verifyPassword(password: string, stored: unknown): Promise<boolean> {
  const parts = typeof stored === 'string' ? stored.split('$') : [];
  if (parts.length !== 4 || parts[0] !== SCHEME) return false;
  // The count comes from the stored text, not from the constant, so hashes made with another count
  // still verify after the constant changes.
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) return false;
  const expected = fromBase64(parts[3]);
  const actual = await derive(password, fromBase64(parts[2]), iterations);
  return sameBytes(actual, expected);
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array<ArrayBuffer>> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  // 256 bits come back as 32 bytes, the length a stored hash must have to match.
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, HASH_BITS);
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // Unequal lengths already make the result nonzero: 32 against 0 gives 32, so an empty stored
  // hash never matches.
  let difference = a.length ^ b.length;
  // Differences are gathered without an early exit, so the time does not tell where the first one
  // is. `|| 1` avoids a modulo by zero when `b` is empty.
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ (b[i % (b.length || 1)] ?? 0);
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    // Malformed base64 becomes an empty array instead of an exception, so a damaged stored hash
    // makes verifyPassword return false.
    return new Uint8Array(0);
  }
}
