import { Database } from './engine';
import { createDatabaseStore, persistDatabase } from './database';
import { createPersistentStore, setStorageAdapter, type StorageAdapter } from './persistence';
import { decodeDocuments, encodeDocuments } from './serialise';
import { Timestamp } from './timestamp';
import { setWrite } from './writes';
import { serverTimestamp } from './sentinels';

class MemoryStorage implements StorageAdapter {
  items = new Map<string, string>();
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
  setStorageAdapter(undefined);
  jest.useRealTimers();
});

describe('saved documents', () => {
  it('come back with every value type, odd keys and their times', () => {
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
    expect(back).toEqual({ ...doc, version: 0 });
    expect(back.data.at).toBeInstanceOf(Timestamp);
  });

  it('survive a reload of the app', () => {
    const first = new Database();
    persistDatabase(first, createDatabaseStore('test.db'));
    first.commit([setWrite('users/u1', { name: 'A', at: serverTimestamp() })], 'admin');
    first.commit([setWrite('users/u1/friends/u2', { since: 1 })], 'admin');
    jest.runOnlyPendingTimers();

    const reloaded = new Database();
    persistDatabase(reloaded, createDatabaseStore('test.db'));
    expect(reloaded.allDocuments().map((d) => [d.path, d.data])).toEqual(first.allDocuments().map((d) => [d.path, d.data]));
    expect(reloaded.peek('users/u1')?.data.at).toBeInstanceOf(Timestamp);
  });

  it('start empty when the saved text is unreadable', () => {
    storage.setItem('test.db', '{broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const db = new Database();
    persistDatabase(db, createDatabaseStore('test.db'));
    expect(db.allDocuments()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('persistent stores', () => {
  it('save once after a burst of changes, with the newest value', () => {
    const store = createPersistentStore<number>('test.n', { debounceMs: 100 });
    store.scheduleSave(() => 1);
    store.scheduleSave(() => 2);
    expect(storage.writes).toBe(0);
    jest.advanceTimersByTime(100);
    expect([storage.writes, store.load()]).toEqual([1, 2]);
  });

  it('save at once on flush, and forget on clear', () => {
    const store = createPersistentStore<string>('test.s');
    store.scheduleSave(() => 'now');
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
    expect([store.load(), jest.getTimerCount()]).toEqual([undefined, 0]);
  });
});
