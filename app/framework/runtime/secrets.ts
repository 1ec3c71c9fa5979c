import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Secret settings (the preset default password, the manager word) reach the app only as salted
 * hashes, "pbkdf2-sha256$ROUNDS$SALT$HASH" with the salt and the hash in hex, so the app's script
 * never holds them as text. `scripts/secret-hash.mjs` makes one.
 */
const SALTED_HASH = /^pbkdf2-sha256\$(\d{1,7})\$([0-9a-f]{16,128})\$([0-9a-f]{64})$/;

interface Parsed {
  rounds: number;
  salt: Uint8Array;
  hash: string;
}

function parse(text: unknown, saltedHash: unknown): Parsed | null {
  if (typeof text !== 'string' || text === '' || typeof saltedHash !== 'string') return null;
  const parts = SALTED_HASH.exec(saltedHash);
  if (!parts) return null;
  const rounds = Number(parts[1]);
  if (rounds < 1) return null;
  return { rounds, salt: hexToBytes(parts[2]!), hash: parts[3]! };
}

function sameHex(derived: string, hash: string): boolean {
  let difference = 0;
  for (let i = 0; i < derived.length; i++) difference |= derived.charCodeAt(i) ^ hash.charCodeAt(i);
  return difference === 0;
}

/** Whether `text` is the secret that `saltedHash` was made from; false for a setting that is not one. */
export function matchesSecret(text: unknown, saltedHash: unknown): boolean {
  const parsed = parse(text, saltedHash);
  if (!parsed) return false;
  const derived = pbkdf2(sha256, utf8ToBytes(text as string), parsed.salt, { c: parsed.rounds, dkLen: 32 });
  return sameHex(bytesToHex(derived), parsed.hash);
}

/** A check begun ahead of the caller that will ask for it (see `checkSecretAhead`). */
let ahead: { text: string; saltedHash: string; result: Promise<boolean> } | null = null;

/**
 * Begins the check of `text` against `saltedHash` for a caller still to come: the next
 * `matchesSecretSoon` of the same two takes its result instead of deriving again. The sign-in's
 * press begins the preset password's check, which the main shell waits for before its first screen,
 * while the login's requests run.
 */
export function checkSecretAhead(text: unknown, saltedHash: unknown): void {
  if (typeof text !== 'string' || typeof saltedHash !== 'string') return;
  const result = deriveSoon(text, saltedHash);
  ahead = { text, saltedHash, result };
}

/**
 * `matchesSecret` for a caller that can wait: the derivation runs in the browser's own crypto, off
 * the script's thread and many times faster (the sign-in waits for it), and in script where the
 * page has none. A check begun ahead for the same two is taken, once.
 */
export function matchesSecretSoon(text: unknown, saltedHash: unknown): Promise<boolean> {
  const begun = ahead;
  if (begun && begun.text === text && begun.saltedHash === saltedHash) {
    ahead = null;
    return begun.result;
  }
  return deriveSoon(text, saltedHash);
}

async function deriveSoon(text: unknown, saltedHash: unknown): Promise<boolean> {
  const parsed = parse(text, saltedHash);
  const subtle = globalThis.crypto?.subtle;
  if (!parsed || !subtle) return matchesSecret(text, saltedHash);
  try {
    const key = await subtle.importKey('raw', new TextEncoder().encode(text as string), 'PBKDF2', false, [
      'deriveBits',
    ]);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(parsed.salt), iterations: parsed.rounds },
      key,
      256,
    );
    return sameHex(bytesToHex(new Uint8Array(bits)), parsed.hash);
  } catch {
    return matchesSecret(text, saltedHash);
  }
}
