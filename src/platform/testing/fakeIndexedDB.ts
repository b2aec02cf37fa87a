// Just enough of IndexedDB for the browser's secure storage: one database of plain object stores,
// keyed get/put/add, requests that settle on a later tick as a browser's do.

type Handler = ((this: unknown, ev: unknown) => unknown) | null;

class FakeRequest<T> {
  result!: T;
  error: Error | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;

  /**
   * Runs the operation on a later timer tick and returns the request straight away, which gives
   * the caller time to attach its handlers. An exception from the operation ends up in error and
   * is reported through onerror.
   */
  settle(run: () => T): this {
    setTimeout(() => {
      try {
        this.result = run();
        this.onsuccess?.call(this, { target: this });
      } catch (e) {
        this.error = e as Error;
        this.onerror?.call(this, { target: this });
      }
    }, 0);
    return this;
  }
}

/**
 * A view over a map owned by the database: every handle on the same store sees the same records.
 */
class FakeObjectStore {
  constructor(private readonly records: Map<IDBValidKey, unknown>) {}
  get(key: IDBValidKey) {
    // An absent key is a success with an undefined result, not an error.
    return new FakeRequest<unknown>().settle(() => this.records.get(key));
  }
  put(value: unknown, key: IDBValidKey) {
    return new FakeRequest<IDBValidKey>().settle(() => {
      this.records.set(key, value);
      return key;
    });
  }
  add(value: unknown, key: IDBValidKey) {
    return new FakeRequest<IDBValidKey>().settle(() => {
      // The check runs when the request settles, not when add is called. Of two adds queued for
      // one key, the first stores its value and the second fails with ConstraintError.
      if (this.records.has(key))
        throw Object.assign(new Error('Key already exists'), { name: 'ConstraintError' });
      this.records.set(key, value);
      return key;
    });
  }
}

class FakeDatabase {
  constructor(private readonly stores: Map<string, Map<IDBValidKey, unknown>>) {}
  get objectStoreNames() {
    return { contains: (name: string) => this.stores.has(name) };
  }
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
    return new FakeObjectStore(this.stores.get(name)!);
  }
  transaction(name: string) {
    const records = this.stores.get(name);
    // Thrown at once to the caller, unlike the failures that reach a request's onerror.
    if (!records) throw new Error(`No object store ${name}`);
    return { objectStore: () => new FakeObjectStore(records) };
  }
  /**
   * Nothing to release: the records belong to the factory and are there at the next open.
   */
  close() {}
}

/** A fresh, empty IndexedDB: a browser profile whose site data was never written (or was cleared). */
export function createFakeIndexedDB(): IDBFactory {
  // Database name to store name to key to value. Each factory has its own map, so two factories
  // share nothing.
  const databases = new Map<string, Map<string, Map<IDBValidKey, unknown>>>();
  return {
    open(name: string) {
      const request = new FakeRequest<FakeDatabase>();
      setTimeout(() => {
        const isNew = !databases.has(name);
        if (isNew) databases.set(name, new Map());
        // The result is set before the upgrade handler runs, because that handler needs the
        // database to create its stores.
        request.result = new FakeDatabase(databases.get(name)!);
        // Only the first open of a name gets an upgrade, and it finishes before success is
        // reported. A requested version plays no part.
        if (isNew) request.onupgradeneeded?.call(request, { target: request });
        request.onsuccess?.call(request, { target: request });
      }, 0);
      return request;
    },
  } as unknown as IDBFactory;
}
