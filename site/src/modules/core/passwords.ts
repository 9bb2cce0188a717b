/*
 * Hashes passwords with scrypt and checks them against the stored text, which carries its own salt
 * and cost.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const N = 16384;
const r = 8;
const p = 1;
const keyLength = 32;

// Stored as scrypt$N$r$p$salt$hash (base64), so the cost can change without breaking stored hashes.
export function hashPassword(plain: string): string {
  // A fresh salt makes equal passwords hash differently.
  const salt = randomBytes(16);
  const hash = scryptSync(plain, salt, keyLength, { N, r, p });
  return ['scrypt', N, r, p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export function verifyPassword(plain: string, stored: string): boolean {
  const [tag, n, rr, pp, salt, hash] = stored.split('$');
  if (tag !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  // Deriving as many bytes as were stored matters, because timingSafeEqual throws when the lengths
  // differ.
  const actual = scryptSync(plain, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(rr),
    p: Number(pp),
  });
  return timingSafeEqual(actual, expected);
}
