/*
 * Checks secrets against salted hashes made by the project's own script. One table runs through
 * both the synchronous and the waiting check, which must agree; the second group counts
 * derivations to show when a check begun ahead is reused.
 */
import { saltedHash } from '../../../scripts/secret-hash.mjs';
import { checkSecretAhead, matchesSecret, matchesSecretSoon } from './secrets';

describe('matchesSecret and matchesSecretSoon', () => {
  const hash = saltedHash('246810', Buffer.from('00112233445566778899aabbccddeeff', 'hex'), 1000);

  it.each([
    ['the secret', '246810', hash, true],
    ['another text', '246811', hash, false],
    ['the secret with a blank', '246810 ', hash, false],
    ['an empty text', '', saltedHash('', Buffer.alloc(16), 10), false],
    ['a setting that is the secret itself', '246810', '246810', false],
    ['a setting with a broken hash', '246810', hash.slice(0, -1), false],
    ['no setting', '246810', undefined, false],
  ])('%s: %s', async (_label, text, setting, expected) => {
    expect(matchesSecret(text, setting)).toBe(expected);
    expect(await matchesSecretSoon(text, setting)).toBe(expected);
  });
});

describe('checkSecretAhead', () => {
  const hash = saltedHash('246810', Buffer.from('00112233445566778899aabbccddeeff', 'hex'), 1000);
  afterEach(() => vi.restoreAllMocks());

  it('hands its result to the next check of the same text and hash, once; another check derives its own', async () => {
    // The spy lets the real derivation run and just counts it.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    checkSecretAhead('246810', hash);
    // The key import is awaited first, so the derivation starts a little after the call.
    await vi.waitFor(() => expect(derive).toHaveBeenCalledTimes(1));
    // A different text derives its own result and leaves the one begun ahead in place.
    expect(await matchesSecretSoon('246811', hash)).toBe(false);
    expect(derive).toHaveBeenCalledTimes(2);
    expect(await matchesSecretSoon('246810', hash)).toBe(true);
    expect(derive).toHaveBeenCalledTimes(2);
    // The held result was used up by the previous check, so this one derives again.
    expect(await matchesSecretSoon('246810', hash)).toBe(true);
    expect(derive).toHaveBeenCalledTimes(3);
  });
});
