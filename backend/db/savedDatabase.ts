// Keeps a database saved document by document, and in step with other tabs saving the same records.
import type { DocumentRecords } from './documentRecords';
import type { Database, StoredDoc } from './engine';
import { DbError } from './errors';
import { decodeDocument, encodeDocument, type SavedDoc } from './serialise';

/** Tells the other tabs of this origin which paths were saved, and hears of theirs. */
export interface TabChannel {
  post(paths: readonly string[]): void;
  listen(onPaths: (paths: string[]) => void): void;
  close(): void;
}

export function broadcastTabChannel(name: string): TabChannel | null {
  const Channel = (globalThis as { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
  if (!Channel) return null;
  const channel = new Channel(name);
  return {
    post: (paths) => channel.postMessage({ paths: [...paths] }),
    listen(onPaths) {
      channel.onmessage = (event: MessageEvent<{ paths?: unknown }>) => {
        const { paths } = event.data ?? {};
        if (Array.isArray(paths)) onPaths(paths.filter((p): p is string => typeof p === 'string'));
      };
    },
    close: () => channel.close(),
  };
}

const savedOrNull = (record: SavedDoc | null): StoredDoc | null => (record ? decodeDocument(record) : null);

export class SavedDatabase {
  /** Paths changed since the last save began. */
  private readonly dirty = new Set<string>();
  /** Paths of the save being written. */
  private writing = new Set<string>();
  /** The save that will take the changes made since the last one began. */
  private next: Promise<void> | null = null;
  private running: Promise<void> = Promise.resolve();
  private stopped = false;
  private stopObserving: (() => void) | null = null;

  constructor(
    private readonly db: Database,
    private readonly records: DocumentRecords,
    private readonly channel: TabChannel | null = null,
  ) {}

  /**
   * Loads every saved record, then moves in documents of the old whole-database format that are
   * not saved yet; from then on, saves each commit's documents and takes in other tabs' saves.
   * Resolves with whether the old documents were moved (or there were none), so they can be dropped.
   */
  async start(oldDocuments: readonly StoredDoc[] = []): Promise<boolean> {
    const saved = await this.records.readAll();
    this.db.load(saved.map(decodeDocument));
    const known = new Set(saved.map((r) => r.p));
    const moved = oldDocuments.filter((d) => !known.has(d.path));
    let movedAll = true;
    if (moved.length > 0) {
      this.db.load(moved);
      try {
        await this.records.write(moved.map(encodeDocument), []);
      } catch (error) {
        console.warn('[backend] could not move the saved documents of the old format', error);
        movedAll = false;
      }
    }
    this.stopObserving = this.db.onCommit((changes) => this.changed(changes.map((c) => c.path)));
    this.channel?.listen((paths) => void this.takeIn(paths));
    return movedAll;
  }

  /** Settles once every commit so far is saved; fails with "resource-exhausted" when its save failed. */
  whenSaved(): Promise<void> {
    return this.next ?? this.running;
  }

  /** Saves nothing more and hears no other tab (before the saved data is deleted). */
  stop(): void {
    this.stopped = true;
    this.stopObserving?.();
    this.channel?.close();
    this.records.close();
  }

  private changed(paths: readonly string[]): void {
    if (this.stopped) return;
    for (const p of paths) this.dirty.add(p);
    if (this.next) return;
    const save = this.running.catch(() => undefined).then(() => this.save());
    // Writers that do not wait (the admin view) must not leave an unhandled failure.
    save.catch(() => undefined);
    this.next = save;
    this.running = save;
  }

  /** Writes the current state of every changed path in one transaction, in commit order. */
  private async save(): Promise<void> {
    this.next = null;
    if (this.stopped) return;
    const paths = [...this.dirty];
    this.dirty.clear();
    this.writing = new Set(paths);
    const puts: SavedDoc[] = [];
    const removals: string[] = [];
    for (const path of paths) {
      const doc = this.db.peek(path);
      if (doc) puts.push(encodeDocument(doc));
      else removals.push(path);
    }
    try {
      await this.records.write(puts, removals);
    } catch (error) {
      // Kept to be saved with the next commit, in case space is freed.
      for (const p of paths) this.dirty.add(p);
      console.warn('[backend] could not save documents', error);
      throw new DbError('resource-exhausted', 'The browser refused to save the change: its storage is full or unavailable.');
    } finally {
      this.writing = new Set();
    }
    this.channel?.post(paths);
  }

  /** Another tab saved these paths: read them back and tell the listeners, unless a change here is pending. */
  private async takeIn(paths: readonly string[]): Promise<void> {
    if (this.stopped) return;
    const records = await this.records.read(paths);
    const fresh = paths
      .map((path, i) => ({ path, doc: savedOrNull(records[i]) }))
      .filter(({ path }) => !this.dirty.has(path) && !this.writing.has(path));
    if (!this.stopped) this.db.applySaved(fresh);
  }
}
