// The browser's stand-in for a phone's key store: secret keys that the page can use but never
// read out. A key is a non-extractable WebCrypto key; IndexedDB keeps it across sessions (it
// stores the key object itself, so its bytes never reach the page's script).

export interface KeyStore {
  /** The key kept under `name`, or undefined when none is kept. */
  load(name: string): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` under `name` unless a key is kept there already, and answers the kept key:
   * two first uses at once end with one key.
   */
  keep(name: string, key: CryptoKey): Promise<CryptoKey>;
}

const STORE = "keys";

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey === "function" && value instanceof CryptoKey;
}

/** Keys in an IndexedDB database of their own. */
export class IndexedDbKeyStore implements KeyStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly factory?: IDBFactory,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= (async () => {
      const factory = this.factory ?? globalThis.indexedDB;
      if (!factory) throw new Error("IndexedDB is not available");
      const request = factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) {
          request.result.createObjectStore(STORE);
        }
      };
      const database = await settled(request);
      // Another tab upgrading the database must not be held up by this one.
      database.onversionchange = () => {
        database.close();
        this.database = undefined;
      };
      return database;
    })();
    // A failed open is tried again at the next use.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }

  async load(name: string): Promise<CryptoKey | undefined> {
    const database = await this.open();
    const value = await settled(
      database.transaction(STORE, "readonly").objectStore(STORE).get(name),
    );
    return isCryptoKey(value) ? value : undefined;
  }

  async keep(name: string, key: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    const transaction = database.transaction(STORE, "readwrite");
    const store = transaction.objectStore(STORE);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
    });
    // The look-up and the write run in one transaction, so no other writer comes between.
    const existing = await settled(store.get(name));
    const kept = isCryptoKey(existing) ? existing : key;
    if (kept === key) store.put(key, name);
    await done;
    return kept;
  }
}

/** Keys in memory, for tests. */
export class MemoryKeyStore implements KeyStore {
  readonly keys = new Map<string, CryptoKey>();

  async load(name: string): Promise<CryptoKey | undefined> {
    return this.keys.get(name);
  }

  async keep(name: string, key: CryptoKey): Promise<CryptoKey> {
    const existing = this.keys.get(name);
    if (existing) return existing;
    this.keys.set(name, key);
    return key;
  }
}
