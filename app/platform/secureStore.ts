import { recordCall } from './callLog';

/**
 * The secure credential store: one entry, the current user's account and password, kept for the
 * automatic login. Every operation answers a promise; a failed read should count as no password.
 */
export interface SecureStoreFacility {
  /** Keeps the password of `account`, replacing whatever entry was kept before. */
  setPassword(account: string, password: string): Promise<void>;
  /** The kept password; null when none is kept, or when `account` is given and is not the kept one. */
  getPassword(account?: string): Promise<string | null>;
  /** Forgets the entry. */
  clear(): Promise<void>;
  /**
   * Opens the store ahead of a write that is coming, so that the write does not wait for the
   * opening; a failure is left for that write to meet.
   */
  prepare(): Promise<void>;
}

/** What the store keeps, once opened. */
export interface Credential {
  account: string;
  password: string;
}

/** The entry as it lies in the vault: AES-GCM ciphertext of the credential's JSON text. */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

type VaultSlot = 'key' | 'entry';

/** Where the key and the sealed entry lie. */
interface Vault {
  kind: 'indexedDB' | 'memory';
  read(slot: VaultSlot): Promise<unknown>;
  write(slot: VaultSlot, value: unknown): Promise<void>;
  remove(slot: VaultSlot): Promise<void>;
}

const DATABASE_NAME = 'orv-secure-store';
const OBJECT_STORE = 'vault';

/**
 * IndexedDB keeps the key as a CryptoKey object (structured clone keeps it non-extractable, so no
 * script can read its bytes) and the sealed entry beside it.
 */
function indexedDbVault(factory: IDBFactory): Vault {
  let database: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(OBJECT_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('cannot open the credential store'));
    }).catch((error) => {
      // The next operation tries again.
      database = null;
      throw error;
    });
    return database;
  };
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(OBJECT_STORE, mode);
      const request = work(transaction.objectStore(OBJECT_STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('credential store transaction aborted'));
    });
  };
  return {
    kind: 'indexedDB',
    read: (slot) => run('readonly', (store) => store.get(slot)),
    write: async (slot, value) => {
      await run('readwrite', (store) => store.put(value, slot));
    },
    remove: async (slot) => {
      await run('readwrite', (store) => store.delete(slot));
    },
  };
}

function memoryVault(): Vault {
  const slots = new Map<VaultSlot, unknown>();
  return {
    kind: 'memory',
    read: async (slot) => slots.get(slot),
    write: async (slot, value) => {
      slots.set(slot, value);
    },
    remove: async (slot) => {
      slots.delete(slot);
    },
  };
}

/** Seals and opens the entry. */
interface Sealer {
  /** Has the key at hand (read from the vault, or made and kept there). */
  ready(): Promise<void>;
  seal(credential: Credential): Promise<unknown>;
  /** The credential, or null when the stored value cannot be opened. */
  open(stored: unknown): Promise<Credential | null>;
}

function isCredential(value: unknown): value is Credential {
  const record = value as Credential | null;
  return !!record && typeof record.account === 'string' && typeof record.password === 'string';
}

function aesGcmSealer(subtle: SubtleCrypto, vault: Vault): Sealer {
  let key: Promise<CryptoKey> | null = null;
  const theKey = (): Promise<CryptoKey> => {
    key ??= (async () => {
      const kept = await vault.read('key');
      if (kept && typeof kept === 'object' && 'algorithm' in kept && 'usages' in kept) return kept as CryptoKey;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.write('key', made);
      return made;
    })().catch((error) => {
      key = null;
      throw error;
    });
    return key;
  };
  return {
    async ready() {
      await theKey();
    },
    async seal(credential) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify(credential));
      const ciphertext = await subtle.encrypt({ name: 'AES-GCM', iv }, await theKey(), plain);
      const entry: SealedEntry = { iv, ciphertext };
      return entry;
    },
    async open(stored) {
      const entry = stored as SealedEntry | undefined;
      if (!entry?.iv || !entry.ciphertext) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await theKey(), entry.ciphertext);
        const credential: unknown = JSON.parse(new TextDecoder().decode(plain));
        return isCredential(credential) ? credential : null;
      } catch {
        // Sealed under another key (the key was lost) or damaged.
        return null;
      }
    },
  };
}

/** Without Web Crypto nothing can be sealed: the entry then lives in this page's memory only. */
const plainMemorySealer: Sealer = {
  ready: async () => undefined,
  seal: async (credential) => ({ ...credential }),
  open: async (stored) => (isCredential(stored) ? { ...stored } : null),
};

interface Backend {
  vault: Vault;
  sealer: Sealer;
}

let backend: Backend | null = null;

/**
 * IndexedDB with Web Crypto where the browser has both; an in-memory store otherwise (as under
 * jsdom, or a page served outside a secure context, where `crypto.subtle` is missing). The password
 * never goes to localStorage or anywhere else in plain text.
 */
function theBackend(): Backend {
  if (backend) return backend;
  const subtle = globalThis.crypto?.subtle;
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  const vault = subtle && factory ? indexedDbVault(factory) : memoryVault();
  backend = { vault, sealer: subtle ? aesGcmSealer(subtle, vault) : plainMemorySealer };
  return backend;
}

let queue: Promise<unknown> = Promise.resolve();
/** Operations run one after another, so a read always sees the writes asked for before it. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

let nextFailure: Error | null = null;
function takeFailure(): Error | null {
  const failure = nextFailure;
  nextFailure = null;
  return failure;
}

async function readCredential(): Promise<Credential | null> {
  const { vault, sealer } = theBackend();
  const stored = await vault.read('entry');
  if (stored === undefined) return null;
  const credential = await sealer.open(stored);
  // An entry that no longer opens is of no use to anyone.
  if (!credential) await vault.remove('entry');
  return credential;
}

export const SecureStore: SecureStoreFacility = {
  setPassword(account, password) {
    recordCall('secureStore', 'setPassword', account);
    const failure = takeFailure();
    return inTurn(async () => {
      if (failure) throw failure;
      const { vault, sealer } = theBackend();
      await vault.write('entry', await sealer.seal({ account: String(account), password: String(password) }));
    });
  },
  getPassword(account) {
    recordCall('secureStore', 'getPassword', account);
    const failure = takeFailure();
    return inTurn(async () => {
      if (failure) throw failure;
      const credential = await readCredential();
      if (!credential) return null;
      if (account !== undefined && account !== credential.account) return null;
      return credential.password;
    });
  },
  clear() {
    recordCall('secureStore', 'clear');
    const failure = takeFailure();
    return inTurn(async () => {
      if (failure) throw failure;
      await theBackend().vault.remove('entry');
    });
  },
  prepare() {
    recordCall('secureStore', 'prepare');
    // No scripted failure is taken here: it is meant for the operation that reads or writes.
    return inTurn(() => theBackend().sealer.ready()).catch(() => undefined);
  },
};

export const secureStoreControl = {
  /** The kept credential, opened; null when none is kept. */
  peek(): Promise<Credential | null> {
    return inTurn(readCredential);
  },
  /** The entry exactly as it lies in the vault, with the key, and which vault holds them. */
  raw(): Promise<{ vault: 'indexedDB' | 'memory'; key: unknown; entry: unknown }> {
    return inTurn(async () => {
      const { vault } = theBackend();
      return { vault: vault.kind, key: await vault.read('key'), entry: await vault.read('entry') };
    });
  },
  /** Forgets the entry and any failure scripted with `failNext`. */
  clear(): Promise<void> {
    nextFailure = null;
    return inTurn(() => theBackend().vault.remove('entry'));
  },
  /** Makes the next operation of the store fail with this error. */
  failNext(error: Error = new Error('the credential store is unavailable')): void {
    nextFailure = error;
  },
};
