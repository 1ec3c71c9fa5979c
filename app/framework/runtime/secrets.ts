import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Secret settings (the preset default password, the manager word) reach the app only as salted
 * hashes, "pbkdf2-sha256$ROUNDS$SALT$HASH" with the salt and the hash in hex, so the app's script
 * never holds them as text. `scripts/secret-hash.mjs` makes one.
 */
const SALTED_HASH = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{16,128})\$([0-9a-f]{64})$/;

/** Whether `text` is the secret that `saltedHash` was made from; false for a setting that is not one. */
export function matchesSecret(text: unknown, saltedHash: unknown): boolean {
  if (typeof text !== 'string' || text === '' || typeof saltedHash !== 'string') return false;
  const parts = SALTED_HASH.exec(saltedHash);
  if (!parts) return false;
  const rounds = Number(parts[1]);
  if (rounds < 1) return false;
  const derived = bytesToHex(pbkdf2(sha256, utf8ToBytes(text), hexToBytes(parts[2]!), { c: rounds, dkLen: 32 }));
  let difference = 0;
  for (let i = 0; i < derived.length; i++) difference |= derived.charCodeAt(i) ^ parts[3]!.charCodeAt(i);
  return difference === 0;
}
