/*
 * Exercises how documents and small values survive a reload: the text encoding of documents, the
 * per-document IndexedDB records shared between tabs, and the debounced key-value stores. Each
 * simulated tab is a Database joined to a SavedDatabase, and tabs of one test share a factory and
 * a channel set. Timers are faked by default for the debounce tests, while the IndexedDB tests
 * switch back to real ones. Tests await whenSaved before reading through another tab, since a
 * commit returns before its records are written.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDocumentRecords, type DocumentRecords } from './documentRecords';
import { Database } from './engine';
import { createPersistentStore, setStorageAdapter, type StorageAdapter } from './persistence';
import { SavedDatabase, type TabChannel } from './savedDatabase';
import { decodeDocuments, encodeDocuments } from './serialise';
import { serverTimestamp } from './sentinels';
import { Timestamp } from './timestamp';
import { deleteWrite, setWrite } from './writes';

class MemoryStorage implements StorageAdapter {
  items = new Map<string, string>();
  /**
   * Counts setItem calls, so a test can tell one debounced save from several.
   */
  writes = 0;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => {
    this.writes++;
    this.items.set(key, value);
  };
  removeItem = (key: string) => void this.items.delete(key);
}

let storage: MemoryStorage;

beforeEach(() => {
  jest.useFakeTimers();
  storage = new MemoryStorage();
  setStorageAdapter(storage);
});

afterEach(() => {
  // Undefined restores the default choice of storage; null would instead force memory only for
  // whatever runs next.
  setStorageAdapter(undefined);
  jest.useRealTimers();
});

describe('saved documents', () => {
  it('come back with every value type, odd keys and their times', () => {
    // Covers values plain JSON loses, such as NaN and the infinities, and map keys beginning with
    // $, which must come back as ordinary fields.
    const data = {
      at: new Timestamp(1_700_000_000, 123_456_789),
      nums: [1, -0.5, NaN, Infinity, -Infinity],
      map: { $t: 'not a tag', nested: { $m: [1], ok: null } },
      'dot.ted': true,
      list: [{ a: 'x' }, 'y', false],
    };
    const doc = {
      id: 'x:1',
      path: 'users/u/fcmTokens/x:1',
      data,
      createTime: new Timestamp(1, 0),
      updateTime: new Timestamp(2, 5),
      version: 7,
    };
    const [back] = decodeDocuments(encodeDocuments([doc]));
    // The version is not kept through encoding: 7 goes in and 0 comes back.
    expect(back).toEqual({ ...doc, version: 0 });
    // toEqual ignores classes, so a plain object with the same fields would pass it; this check
    // proves a real Timestamp was rebuilt.
    expect(back.data.at).toBeInstanceOf(Timestamp);
  });
});

/** Two tabs of one origin: one IndexedDB, one broadcast channel. */
class Channels {
  private listeners: Array<{ tab: TabChannel; on: (paths: string[]) => void }> = [];
  tab(): TabChannel {
    const tab: TabChannel = {
      post: (paths) => {
        // Skips the sender and delivers after post has returned, as a real channel does. The copy
        // keeps receivers from sharing the sender's array.
        for (const l of this.listeners) if (l.tab !== tab) setImmediate(() => l.on([...paths]));
      },
      listen: (on) => void this.listeners.push({ tab, on }),
      close: () => void (this.listeners = this.listeners.filter((l) => l.tab !== tab)),
    };
    return tab;
  }
}

/**
 * Lets posted messages arrive and the receiving tab act on them. Works under real timers only;
 * with faked ones the promise would stay pending.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 20));

describe('documents saved one by one in IndexedDB', () => {
  let factory: IDBFactory;
  let channels: Channels;

  beforeEach(() => {
    // The outer hook has already installed fake timers, under which the IndexedDB requests and
    // settle would not finish. The new factory gives each test an empty database.
    jest.useRealTimers();
    factory = new IDBFactory();
    channels = new Channels();
  });

  // Without records it opens the shared factory, so a later call acts as a reload or a second tab.
  // Awaiting start matters, as saved documents are expected in db once it returns.
  async function openTab(records?: DocumentRecords) {
    const db = new Database();
    const saved = new SavedDatabase(db, records ?? (await openDocumentRecords(factory)), channels.tab());
    await saved.start();
    return { db, saved };
  }

  it('come back after a reload, each commit saved as its own records', async () => {
    const records = await openDocumentRecords(factory);
    const writes: Array<[number, number]> = [];
    const counting: DocumentRecords = {
      ...records,
      // Notes the sizes of each write, then passes it on to the real records and returns their
      // promise, so saving still takes place.
      write: (puts, removals) => (writes.push([puts.length, removals.length]), records.write(puts, removals)),
    };
    const { db, saved } = await openTab(counting);
    db.commit([setWrite('users/u1', { name: 'A', at: serverTimestamp() }), setWrite('users/u1/friends/u2', { since: 1 })], 'admin');
    await saved.whenSaved();
    db.commit([setWrite('users/u1', { name: 'B' }), deleteWrite('users/u1/friends/u2')], 'admin');
    await saved.whenSaved();
    db.commit([setWrite('users/u3', { name: 'C' })], 'admin');
    await saved.whenSaved();
    // One pair per commit, puts then removals: two sets give [2, 0], a set with a delete [1, 1],
    // and the last commit writes only u3, not the untouched u1.
    expect(writes).toEqual([
      [2, 0],
      [1, 1],
      [1, 0],
    ]);

    const reloaded = await openTab();
    expect(reloaded.db.allDocuments().map((d) => [d.path, d.data])).toEqual([
      ['users/u1', { name: 'B' }],
      ['users/u3', { name: 'C' }],
    ]);
    // The second set replaced the data of u1, yet its creation time must outlast both that and the
    // reload.
    expect(reloaded.db.peek('users/u1')?.createTime).toEqual(db.peek('users/u1')?.createTime);
  });

  it('reach the other tabs, whose listeners hear of them as of their own commits', async () => {
    const a = await openTab();
    const b = await openTab();
    const seen: Array<string | null> = [];
    b.db.watchDocument(
      'users/u1',
      'admin',
      (doc) => seen.push((doc?.data.name as string) ?? null),
      () => {},
    );
    const observed: string[] = [];
    b.db.onCommit((changes) => observed.push(...changes.map((c) => c.path)));
    a.db.commit([setWrite('users/u1', { name: 'A' })], 'admin');
    await a.saved.whenSaved();
    await settle();
    a.db.commit([deleteWrite('users/u1')], 'admin');
    await a.saved.whenSaved();
    await settle();
    // The first null is the listener's initial call, before the document exists; then come the
    // other tab's set and its delete.
    expect(seen).toEqual([null, 'A', null]);
    // Commit observers (saves, triggers) run in the tab that committed only.
    expect(observed).toEqual([]);
  });

  it('fail the commit with resource-exhausted when the save fails, and save it with the next one', async () => {
    const records = await openDocumentRecords(factory);
    let full = true;
    const failing: DocumentRecords = {
      ...records,
      // Reads the flag at each call, so setting full to false later lets the same tab save again.
      write: (puts, removals) => (full ? Promise.reject(new DOMException('quota', 'QuotaExceededError')) : records.write(puts, removals)),
    };
    const { db, saved } = await openTab(failing);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    db.commit([setWrite('users/u1', { name: 'A' })], 'admin');
    await expect(saved.whenSaved()).rejects.toMatchObject({ code: 'resource-exhausted' });
    full = false;
    // Touches only u2, so finding u1 after the reload proves the documents of the failed save were
    // held and written along with this one.
    db.commit([setWrite('users/u2', { name: 'B' })], 'admin');
    await saved.whenSaved();
    warn.mockRestore();
    expect((await openTab()).db.allDocuments().map((d) => d.path)).toEqual(['users/u1', 'users/u2']);
  });

  it('take in the documents of the old whole-database format once, keeping newer records', async () => {
    const first = await openTab();
    first.db.commit([setWrite('users/u1', { name: 'new' })], 'admin');
    await first.saved.whenSaved();
    // Two cases in one list: u1 clashes with a record already saved and must lose, while u2 has no
    // record and must be added.
    const old = decodeDocuments(
      encodeDocuments([
        { id: 'u1', path: 'users/u1', data: { name: 'old' }, createTime: new Timestamp(1, 0), updateTime: new Timestamp(1, 0), version: 1 },
        { id: 'u2', path: 'users/u2', data: { name: 'moved' }, createTime: new Timestamp(1, 0), updateTime: new Timestamp(1, 0), version: 2 },
      ]),
    );
    const db = new Database();
    expect(await new SavedDatabase(db, await openDocumentRecords(factory)).start(old)).toBe(true);
    const names = (d: Database) => d.allDocuments().map((x) => [x.path, x.data.name]);
    expect(names(db)).toEqual([
      ['users/u1', 'new'],
      ['users/u2', 'moved'],
    ]);
    // A tab opened without the old documents sees the same result, so the merge reached IndexedDB
    // and not just memory.
    expect(names((await openTab()).db)).toEqual(names(db));
  });
});

describe('persistent stores', () => {
  it('save once after a burst of changes, with the newest value', () => {
    const store = createPersistentStore<number>('test.n', { debounceMs: 100 });
    // The first call starts the 100 ms timer and the second only swaps the pending getter, so one
    // write happens, with 2.
    store.scheduleSave(() => 1);
    store.scheduleSave(() => 2);
    expect(storage.writes).toBe(0);
    jest.advanceTimersByTime(100);
    expect([storage.writes, store.load()]).toEqual([1, 2]);
  });

  it('save at once on flush, and forget on clear', () => {
    const store = createPersistentStore<string>('test.s');
    store.scheduleSave(() => 'now');
    // The fake clock is never advanced, so the value can only have been stored by flush, not by
    // the timer.
    store.flush();
    expect(store.load()).toBe('now');
    store.clear();
    expect(store.load()).toBeUndefined();
  });

  it('keep nothing without a storage (tests, devices)', () => {
    setStorageAdapter(null);
    const store = createPersistentStore<string>('test.none');
    store.scheduleSave(() => 'x');
    jest.runAllTimers();
    // With no storage scheduleSave returns before starting a timer, hence the count of 0.
    expect([store.load(), jest.getTimerCount()]).toEqual([undefined, 0]);
  });
});

describe('the saved documents database', () => {
  it('gets its store even when something else created the database empty', async () => {
    jest.useRealTimers();
    const factory = new IDBFactory();
    // Opening without an upgrade handler leaves a database with no object stores. It is closed at
    // once, because an open connection could block a later version upgrade.
    await new Promise((ok) => (factory.open('pairvo-local-db').onsuccess = (e) => ok((e.target as IDBOpenDBRequest).result.close())));
    const records = await openDocumentRecords(factory);
    await records.write([{ p: 'a/b', d: {}, c: [0, 0], u: [0, 0] }], []);
    expect(await records.readAll()).toHaveLength(1);
  });
});
