// Prints the salted hash that a deployment settings file holds for a secret setting:
//   node scripts/secret-hash.mjs WORD
// The app compares what a person typed with it and never holds the secret itself.
import { pbkdf2Sync, randomBytes } from 'node:crypto';

export const SECRET_ROUNDS = 20000;
export const SALTED_HASH = /^pbkdf2-sha256\$\d{1,7}\$[0-9a-f]{16,128}\$[0-9a-f]{64}$/;

export function saltedHash(secret, salt = randomBytes(16), rounds = SECRET_ROUNDS) {
  const hash = pbkdf2Sync(Buffer.from(secret, 'utf8'), salt, rounds, 32, 'sha256');
  return `pbkdf2-sha256$${rounds}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const secret = process.argv[2];
  if (!secret) {
    console.error('usage: node scripts/secret-hash.mjs WORD');
    process.exit(1);
  }
  console.log(saltedHash(secret));
}
