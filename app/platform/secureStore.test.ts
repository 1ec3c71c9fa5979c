/*
 * Checks the password store through its public calls and through test controls that look into the
 * vault beneath them. Both kinds of call wait in one queue, so `peek` and `raw` see the writes
 * asked for before them. The key stays in the vault from test to test, while the entry and a
 * leftover scripted failure are cleared after each. The cases on key and ciphertext need Web
 * Crypto, since the memory-only sealer makes no key.
 */
import { SecureStore, platformTestControls } from './index';

const { secureStore } = platformTestControls;

afterEach(() => secureStore.clear());

function bytesOf(buffer: ArrayBuffer): string {
  // A single-byte decoding gives one character per byte, so ciphertext that is not valid UTF-8 can
  // still be searched and compared.
  return new TextDecoder('latin1').decode(new Uint8Array(buffer));
}

describe('the secure credential store', () => {
  it('gives back the kept password, to any caller or to the account it belongs to', async () => {
    await SecureStore.setPassword('zhangsan', 'p&ss=1');
    expect(await SecureStore.getPassword()).toBe('p&ss=1');
    expect(await SecureStore.getPassword('zhangsan')).toBe('p&ss=1');
    expect(await SecureStore.getPassword('lisi')).toBeNull();
  });

  it('keeps one entry: a second account replaces the first', async () => {
    await SecureStore.setPassword('zhangsan', 'first');
    await SecureStore.setPassword('lisi', 'second');
    expect(await secureStore.peek()).toEqual({ account: 'lisi', password: 'second' });
    expect(await SecureStore.getPassword('zhangsan')).toBeNull();
  });

  it('keeps only ciphertext, under a key no script can read', async () => {
    const before = { ...localStorage };
    await SecureStore.setPassword('zhangsan', 'Secret-Word-42');
    const { key, entry } = (await secureStore.raw()) as {
      key: CryptoKey;
      entry: { iv: Uint8Array; ciphertext: ArrayBuffer };
    };
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(entry.iv).toHaveLength(12);
    expect(bytesOf(entry.ciphertext)).not.toMatch(/Secret-Word-42|zhangsan/);
    expect(JSON.stringify({ ...localStorage })).toBe(JSON.stringify(before));
  });

  it('seals every write afresh', async () => {
    await SecureStore.setPassword('zhangsan', 'same');
    const first = ((await secureStore.raw()).entry as { ciphertext: ArrayBuffer }).ciphertext;
    await SecureStore.setPassword('zhangsan', 'same');
    const second = ((await secureStore.raw()).entry as { ciphertext: ArrayBuffer }).ciphertext;
    // Each write draws a new IV, so equal text under the same key still encrypts to different
    // bytes.
    expect(bytesOf(second)).not.toBe(bytesOf(first));
  });

  it('answers in the order it was asked, without waiting between calls', async () => {
    // Nothing is awaited between the calls: each joins the queue when called, so the read finds
    // 'a' and the last one finds the entry gone.
    const writing = SecureStore.setPassword('zhangsan', 'a');
    const reading = SecureStore.getPassword();
    const clearing = SecureStore.clear();
    const afterClear = SecureStore.getPassword();
    expect(await Promise.all([writing, reading, clearing, afterClear])).toEqual([undefined, 'a', undefined, null]);
  });

  it('forgets a damaged entry and answers no password', async () => {
    await SecureStore.setPassword('zhangsan', 'pw');
    const { entry } = (await secureStore.raw()) as { entry: { ciphertext: ArrayBuffer } };
    // The view shares the returned buffer, so the flip reaches the kept entry only if the vault
    // hands out its own object, as the memory vault does. One changed byte fails the AES-GCM
    // check.
    new Uint8Array(entry.ciphertext)[0] ^= 0xff;
    expect(await SecureStore.getPassword()).toBeNull();
    expect((await secureStore.raw()).entry).toBeUndefined();
  });

  it.each([
    ['setPassword', () => SecureStore.setPassword('zhangsan', 'new')],
    ['getPassword', () => SecureStore.getPassword()],
    ['clear', () => SecureStore.clear()],
  ])('fails the next %s when told to, and only that one, leaving the entry', async (_name, operation) => {
    await SecureStore.setPassword('zhangsan', 'kept');
    // The failure is taken when the operation is called and thrown before it reaches the vault, so
    // the read below finds 'kept'.
    secureStore.failNext(new Error('locked'));
    await expect(operation()).rejects.toThrow('locked');
    expect(await SecureStore.getPassword()).toBe('kept');
  });

  it('opens ahead of a write without touching the entry, and leaves a scripted failure to the write', async () => {
    await SecureStore.setPassword('zhangsan', 'kept');
    secureStore.failNext(new Error('locked'));
    await expect(SecureStore.prepare()).resolves.toBeUndefined();
    expect((await secureStore.raw()).key).toBeDefined();
    await expect(SecureStore.setPassword('lisi', 'new')).rejects.toThrow('locked');
    expect(await SecureStore.getPassword()).toBe('kept');
  });
});
