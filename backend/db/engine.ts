/*
 * Keeps documents in memory and serves reads, atomic commits and live listeners. A client request
 * passes planned faults, the session check and the rules before it takes effect; an admin request
 * skips them. A commit works out its final documents, checks them, stores them under both the
 * collection path and the collection id, then re-evaluates the listeners the changes touch.
 * Evaluation happens inside the commit, but callbacks go through the delivery queue and run later
 * in order. The two document maps and the path counts must change together, which placing and
 * unplacing a document take care of.
 */
import { backendNow } from '@/backend/clock';
import { isAllowed, type RuleOp } from '@/backend/rules';
import { callerMayProceed, getRequestAuth, onRequestAuthChange } from '@/backend/session';
import type { RequestAuth } from '@/backend/session';
import { deliver } from './delivery';
import { DbError } from './errors';
import { takeFault, type FaultOp } from './faults';
import { noteQueryPlan } from './queryShapes';
import { countRead } from './readCounter';
import { normaliseDocumentPath, splitDocumentPath } from './paths';
import { checkDocumentSize } from './docSize';
import { DocumentSet } from './documentSet';
import { documentOrder, matchesFilters, validatePlan, type QuerySpec } from './query';
import { Timestamp } from './timestamp';
import { valuesEqual, type DocData } from './values';
import { applyWrite, type Write } from './writes';

export interface StoredDoc {
  id: string;
  path: string;
  data: DocData;
  createTime: Timestamp;
  updateTime: Timestamp;
  /** Changes on every applied write; 0 means "missing". */
  version: number;
}

/** Client requests pass the rules as the signed-in user; admin requests bypass them. */
export type Caller = 'client' | 'admin';

/**
 * A null before means the document was created, a null after that it was deleted.
 */
export interface DocChange {
  path: string;
  before: DocData | null;
  after: DocData | null;
}

/**
 * An added document has oldIndex -1 and a removed one newIndex -1.
 */
export interface QueryChange {
  type: 'added' | 'modified' | 'removed';
  doc: StoredDoc;
  oldIndex: number;
  newIndex: number;
}

export interface QueryResult {
  docs: StoredDoc[];
  changes: QueryChange[];
}

/**
 * Called inside the commit, after its documents are stored and before any listener callback it
 * queued.
 */
type CommitObserver = (changes: readonly DocChange[], time: Timestamp) => void;

interface WatchBase {
  caller: Caller;
  active: boolean;
  /** Set by the caller's unsubscribe: nothing more is delivered, errors included. */
  cancelled?: boolean;
  onError: (error: DbError) => void;
}
interface DocWatch extends WatchBase {
  kind: 'doc';
  path: string;
  onNext: (doc: StoredDoc | null) => void;
}
interface QueryWatch extends WatchBase {
  kind: 'query';
  plan: QuerySpec;
  /**
   * The result of the latest evaluation, which may still be waiting for delivery; the next diff
   * starts from it.
   */
  last: StoredDoc[];
  onNext: (result: QueryResult) => void;
}
type Watch = DocWatch | QueryWatch;

export const MAX_BATCH_WRITES = 500;

/** A query costs a read per document it returns, and one when it returns none. */
function countQueryReads(collection: string, docs: readonly StoredDoc[]): void {
  // An empty result has no document to charge, so its one read goes to the collection.
  if (docs.length === 0) countRead(collection);
  for (const doc of docs) countRead(doc.path);
}

const permissionDenied = () => new DbError('permission-denied', 'Missing or insufficient permissions.');

/** The caller of a client request; one whose account can no longer act is refused (its session has ended). */
function requestCaller(): RequestAuth | null {
  const auth = getRequestAuth();
  if (!callerMayProceed(auth?.uid ?? null)) throw new DbError('unauthenticated', 'The caller\u2019s session has ended.');
  return auth;
}

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(value);
}

function removeFrom<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  const set = map.get(key);
  // Dropping the emptied set keeps the map from growing with keys nobody listens to.
  if (set?.delete(value) && set.size === 0) map.delete(key);
}

/**
 * Changes from one result to the next: removals, then additions, then modifications, each in query
 * order. Every index is the position with the changes before it applied, as listeners replay them.
 */
export function diffResults(before: readonly StoredDoc[], after: readonly StoredDoc[], compare: (a: StoredDoc, b: StoredDoc) => number): QueryChange[] {
  const newIds = new Set(after.map((d) => d.id));
  const oldById = new Map(before.map((d) => [d.id, d]));
  // Replays the changes on a copy so that the indexes come out right. With sort values a1, b2, c3
  // becoming c0, a1, d4: b is removed at 1, d is added at 2 behind a and the old c, then c moves
  // from 1 to 0.
  const working = [...before];
  const take = (id: string) => {
    const index = working.findIndex((d) => d.id === id);
    working.splice(index, 1);
    return index;
  };
  const put = (doc: StoredDoc) => {
    // Binary search for the first position not ordered before the document; it relies on the
    // working list staying sorted by the same order.
    let lo = 0;
    let hi = working.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (compare(working[mid], doc) < 0) lo = mid + 1;
      else hi = mid;
    }
    working.splice(lo, 0, doc);
    return lo;
  };
  const changes: QueryChange[] = [];
  for (const doc of before) {
    if (!newIds.has(doc.id)) changes.push({ type: 'removed', doc, oldIndex: take(doc.id), newIndex: -1 });
  }
  for (const doc of after) {
    if (!oldById.has(doc.id)) changes.push({ type: 'added', doc, oldIndex: -1, newIndex: put(doc) });
  }
  for (const doc of after) {
    const old = oldById.get(doc.id);
    // Equal versions mean the document was not written, so a mere shift in position caused by
    // others is not reported.
    if (old && old.version !== doc.version) {
      const oldIndex = take(doc.id);
      changes.push({ type: 'modified', doc, oldIndex, newIndex: put(doc) });
    }
  }
  return changes;
}

/** The collection id of a document path: the last segment of its parent. */
const collectionIdOf = (parent: string) => parent.slice(parent.lastIndexOf('/') + 1);

/** Query listeners by collection path, or by "\0" and the id for collection groups. */
const watchKey = (plan: QuerySpec) => (plan.group ? `\0${plan.collection}` : plan.collection);

/** Whether a change can alter a query's result: the document matches its filters before or after. */
function mayChange(plan: QuerySpec, change: DocChange, id: string): boolean {
  // Testing the earlier data too catches a document that leaves the result. Order and limit are
  // not considered, so a true answer may still lead to an unchanged result.
  const { path, before, after } = change;
  return (before !== null && matchesFilters(plan, { id, path, data: before })) || (after !== null && matchesFilters(plan, { id, path, data: after }));
}

const sameResult = (a: readonly StoredDoc[], b: readonly StoredDoc[]) =>
  a.length === b.length && a.every((d, i) => d.id === b[i].id && d.version === b[i].version);

/** The document database: collections of documents, commits, queries and live listeners. */
export class Database {
  /** Documents by parent collection path, then by id. */
  private collections = new Map<string, DocumentSet<StoredDoc>>();
  /** Documents by collection id, then by path, for collection-group queries. */
  private groups = new Map<string, DocumentSet<StoredDoc>>();
  /** For each path, the next-deeper paths that lead to stored collections, with how many collections each leads to. */
  private below = new Map<string, Map<string, number>>();
  /**
   * Rises with each placed version and is not reset by clear, so a version number is not used
   * twice and 0 stays free for missing documents.
   */
  private lastVersion = 0;
  private docWatches = new Map<string, Set<DocWatch>>();
  private queryWatches = new Map<string, Set<QueryWatch>>();
  private observers = new Set<CommitObserver>();
  /** Listener evaluations since start, for measurements. */
  evaluations = 0;

  constructor() {
    onRequestAuthChange(() => this.recheckClientWatches());
  }

  // ---- reading

  peek(path: string): StoredDoc | null {
    const { parent, id } = splitDocumentPath(path);
    return this.collections.get(parent)?.docs.get(id) ?? null;
  }

  /**
   * An arrow property, so it keeps its this when handed to the rules as a lookup function. A
   * malformed path reads as a missing document instead of failing the request.
   */
  private peekData = (path: string): DocData | null => {
    try {
      return this.peek(normaliseDocumentPath(path))?.data ?? null;
    } catch {
      return null;
    }
  };

  getDocument(path: string, caller: Caller): StoredDoc | null {
    const doc = this.peek(path);
    if (caller === 'client') {
      // The read is counted last, so a faulted or refused request costs nothing, while reading a
      // missing document still counts.
      this.fault('get', [path]);
      this.authorizeRead('get', path, doc, null);
      countRead(path);
    }
    return doc;
  }

  /** An aggregate: billed one read per thousand documents matched (at least one), none of them handed out. */
  countDocuments(plan: QuerySpec, caller: Caller): number {
    if (caller !== 'client') return this.run(plan).length;
    this.fault('get', [plan.collection]);
    this.authorizeRead('list', plan.collection, null, plan);
    const count = this.run(plan).length;
    // 0 matches cost 1 read, 1000 cost 1 and 1001 cost 2.
    for (let i = 0; i < Math.max(1, Math.ceil(count / 1000)); i++) countRead(plan.collection);
    return count;
  }

  queryDocuments(plan: QuerySpec, caller: Caller): StoredDoc[] {
    if (caller === 'client') {
      noteQueryPlan(plan);
      this.fault('get', [plan.collection]);
      this.authorizeRead('list', plan.collection, null, plan);
      const docs = this.run(plan);
      countQueryReads(plan.collection, docs);
      return docs;
    }
    return this.run(plan);
  }

  private run(plan: QuerySpec): StoredDoc[] {
    const docs = (plan.group ? this.groups : this.collections).get(plan.collection);
    if (!docs) {
      // With no stored documents there is nothing to run the plan on, but an invalid plan must
      // still fail.
      validatePlan(plan);
      return [];
    }
    return docs.query(plan);
  }

  /** Whether no document is stored. */
  isEmpty(): boolean {
    for (const set of this.collections.values()) if (set.docs.size > 0) return false;
    return true;
  }

  /** Every stored document, for persistence and inspection. */
  allDocuments(): StoredDoc[] {
    const out: StoredDoc[] = [];
    for (const set of this.collections.values()) for (const doc of set.docs.values()) out.push(doc);
    return out;
  }

  // ---- writing

  /**
   * Applies writes atomically. `expected` holds versions that documents must still have
   * (a transaction's reads); a mismatch fails with "aborted" and writes nothing.
   */
  commit(writes: readonly Write[], caller: Caller, expected?: ReadonlyMap<string, number>): Timestamp {
    // Counts writes, not documents: several writes to one path each use up the allowance.
    if (writes.length > MAX_BATCH_WRITES) {
      throw new DbError('invalid-argument', `A commit may hold at most ${MAX_BATCH_WRITES} writes, got ${writes.length}.`);
    }
    if (caller === 'client') {
      for (const w of writes) this.fault(w.kind, [w.path]);
      this.fault(
        'commit',
        writes.map((w) => w.path),
      );
    }
    if (expected) {
      for (const [path, version] of expected) {
        // A missing document counts as version 0, so a transaction that read nothing at a path
        // also aborts if someone has created it since.
        if ((this.peek(path)?.version ?? 0) !== version) {
          throw new DbError('aborted', `The document ${path} changed while the transaction ran.`);
        }
      }
    }
    const time = Timestamp.fromMillis(backendNow());
    // Holds the final data of each path, with null for deleted. Nothing is stored until every
    // write is applied and checked, so an error up to that point leaves the database as it was.
    const after = new Map<string, DocData | null>();
    for (const write of writes) {
      // Later writes to a path build on earlier ones in the same commit. The has test matters:
      // after a delete the entry is null, and falling back on that would bring the stored data
      // back.
      const current = after.has(write.path) ? after.get(write.path)! : (this.peek(write.path)?.data ?? null);
      after.set(write.path, applyWrite(current, write, time));
    }
    for (const [path, data] of after) if (data) checkDocumentSize(path, data);
    // Runs before unchanged documents are skipped, so a client write that alters nothing still
    // needs permission.
    if (caller === 'client') this.authorizeWrites(after, time);

    const changes: DocChange[] = [];
    for (const [path, data] of after) {
      const stored = this.peek(path);
      if (!stored && !data) continue;
      // Writing equal data keeps the version and update time, and no listener or observer hears of
      // it.
      if (stored && data && valuesEqual(stored.data, data)) continue;
      changes.push({ path, before: stored?.data ?? null, after: data });
      this.store(path, data, stored, time);
    }
    if (changes.length > 0) this.notify(changes, time);
    return time;
  }

  private store(path: string, data: DocData | null, stored: StoredDoc | null, time: Timestamp): void {
    const { id } = splitDocumentPath(path);
    if (!data) {
      if (stored) this.unplace(stored);
      return;
    }
    // The creation time carries over from the stored version; the update time is shared by all
    // documents of the commit.
    this.place({ id, path, data, createTime: stored?.createTime ?? time, updateTime: time, version: ++this.lastVersion }, stored);
  }

  /** Files a document version under its collection and its collection id, in place of `old`. */
  private place(doc: StoredDoc, old: StoredDoc | null): void {
    const { parent } = splitDocumentPath(doc.path);
    // For users/a/feed/1 the parent is users/a/feed and the group is feed.
    const group = collectionIdOf(parent);
    let docs = this.collections.get(parent);
    if (!docs) {
      this.collections.set(parent, (docs = new DocumentSet((d) => d.id)));
      // Counted once, when the collection gets its first document; unplace takes it back when the
      // last one goes.
      this.linkCollection(parent, 1);
    }
    let inGroup = this.groups.get(group);
    // Keyed by path, because documents in different collections of one group can share an id.
    if (!inGroup) this.groups.set(group, (inGroup = new DocumentSet((d) => d.path)));
    docs.put(doc, old);
    inGroup.put(doc, old);
  }

  private unplace(old: StoredDoc): void {
    const { parent } = splitDocumentPath(old.path);
    const group = collectionIdOf(parent);
    // An emptied set is dropped from its map, so a key in collections means that the collection
    // holds a document.
    for (const [map, key] of [
      [this.collections, parent],
      [this.groups, group],
    ] as const) {
      const set = map.get(key);
      set?.delete(old);
      if (set?.size === 0) map.delete(key);
    }
    if (!this.collections.has(parent)) this.linkCollection(parent, -1);
  }

  /**
   * Adds delta to each step on the way down to a collection. Storing the first document of
   * users/a/feed adds one to the step from users to users/a and one to the step from users/a to
   * users/a/feed.
   */
  private linkCollection(collectionPath: string, delta: number): void {
    const parts = collectionPath.split('/');
    for (let depth = 1; depth <= parts.length; depth++) {
      const from = parts.slice(0, depth - 1).join('/');
      const to = parts.slice(0, depth).join('/');
      let next = this.below.get(from);
      if (!next) this.below.set(from, (next = new Map()));
      const count = (next.get(to) ?? 0) + delta;
      // Steps that lead nowhere are deleted, so a walk down this map does not enter emptied
      // branches.
      if (count > 0) next.set(to, count);
      else next.delete(to);
      if (next.size === 0) this.below.delete(from);
    }
  }

  /** The paths of every stored collection under a document, at any depth (its document need not exist). */
  collectionsUnder(documentPath: string): string[] {
    const out: string[] = [];
    const walk = (path: string, isDocument: boolean) => {
      for (const next of this.below.get(path)?.keys() ?? []) {
        // Levels alternate between collections and documents. A collection on the way may hold no
        // document itself and only lead deeper, so it is listed only when stored but walked in
        // either case.
        if (isDocument && this.collections.has(next)) out.push(next);
        walk(next, !isDocument);
      }
    };
    walk(documentPath, true);
    return out;
  }

  /** Puts documents back as saved earlier (no listeners fire, no rules apply). */
  load(docs: readonly StoredDoc[]): void {
    // Versions are numbered afresh, as saved numbers could clash with those already given out
    // here.
    for (const doc of docs) this.place({ ...doc, version: ++this.lastVersion }, this.peek(doc.path));
  }

  /**
   * Takes in documents another writer saved (another tab): listeners hear of them as of a commit,
   * commit observers do not, as the commit was not made here. A null doc removes the path.
   */
  applySaved(saved: ReadonlyArray<{ path: string; doc: StoredDoc | null }>): void {
    const changes: DocChange[] = [];
    for (const { path, doc } of saved) {
      const stored = this.peek(path);
      if (!stored && !doc) continue;
      // Unlike a commit, this compares update times too, so equal data with a newer time is still
      // taken in and announced.
      if (stored && doc && stored.updateTime.isEqual(doc.updateTime) && valuesEqual(stored.data, doc.data)) continue;
      changes.push({ path, before: stored?.data ?? null, after: doc?.data ?? null });
      if (doc) this.place({ ...doc, version: ++this.lastVersion }, stored);
      else if (stored) this.unplace(stored);
    }
    if (changes.length > 0) this.notifyWatches(changes);
  }

  /** Removes every document and listener. */
  clear(): void {
    // Callbacks already queued test this flag, so results waiting for delivery are dropped as
    // well. Commit observers stay registered.
    for (const set of [...this.docWatches.values(), ...this.queryWatches.values()]) for (const w of set) w.active = false;
    this.collections.clear();
    this.groups.clear();
    this.below.clear();
    this.docWatches.clear();
    this.queryWatches.clear();
  }

  onCommit(observer: CommitObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- listening

  watchDocument(path: string, caller: Caller, onNext: DocWatch['onNext'], onError: DocWatch['onError']): () => void {
    const watch: DocWatch = { kind: 'doc', path, caller, onNext, onError, active: true };
    const refused = this.refusal(caller, () => {
      this.fault('listen', [path]);
      this.authorizeRead('get', path, this.peek(path), null);
    });
    if (refused) return this.failWatch(watch, refused);
    addTo(this.docWatches, path, watch);
    // Captured now rather than at delivery: a commit made before the callback runs queues its own
    // result behind this one, so the listener sees both states in order.
    const first = this.peek(path);
    if (caller === 'client') countRead(path);
    deliver(() => watch.active && watch.onNext(first));
    return () => this.cancel(watch);
  }

  watchQuery(plan: QuerySpec, caller: Caller, onNext: QueryWatch['onNext'], onError: QueryWatch['onError']): () => void {
    const watch: QueryWatch = { kind: 'query', plan, caller, onNext, onError, active: true, last: [] };
    if (caller === 'client') noteQueryPlan(plan);
    const refused = this.refusal(caller, () => {
      this.fault('listen', [plan.collection]);
      this.authorizeRead('list', plan.collection, null, plan);
    });
    if (refused) return this.failWatch(watch, refused);
    // Runs before the listener is registered, so a plan that throws here reaches the caller
    // directly and leaves nothing behind.
    const first = this.run(plan);
    watch.last = first;
    addTo(this.queryWatches, watchKey(plan), watch);
    // Against an empty list each document comes out as added, so the first result has the same
    // form as later ones.
    const changes = diffResults([], first, documentOrder(plan));
    if (caller === 'client') countQueryReads(plan.collection, first);
    deliver(() => watch.active && watch.onNext({ docs: first, changes }));
    return () => this.cancel(watch);
  }

  /** The error that refuses a client's listener, if any. */
  private refusal(caller: Caller, check: () => void): DbError | null {
    if (caller === 'admin') return null;
    try {
      check();
      return null;
    } catch (error) {
      // Only database errors become a listener error; anything else is thrown to the caller of the
      // watch method.
      if (error instanceof DbError) return error;
      throw error;
    }
  }

  private failWatch(watch: Watch, error: DbError): () => void {
    // The listener was not registered, so this error is its only callback. Queuing it lets the
    // caller receive the unsubscribe function first, and calling that in time suppresses the
    // error.
    deliver(() => {
      if (!watch.active) return;
      watch.active = false;
      watch.onError(error);
    });
    return () => {
      watch.active = false;
    };
  }

  private cancel(watch: Watch): void {
    watch.cancelled = true;
    this.unwatch(watch);
  }

  private unwatch(watch: Watch): void {
    watch.active = false;
    if (watch.kind === 'doc') removeFrom(this.docWatches, watch.path, watch);
    else removeFrom(this.queryWatches, watchKey(watch.plan), watch);
  }

  private stopWithError(watch: Watch, error: DbError): void {
    this.unwatch(watch);
    // Unwatching has cleared active, which drops results still in the queue, so the error has to
    // test cancelled instead to get through.
    deliver(() => !watch.cancelled && watch.onError(error));
  }

  private notify(changes: readonly DocChange[], time: Timestamp): void {
    this.notifyWatches(changes);
    // Iterates over a copy, so an observer may add or remove observers while it runs.
    for (const observer of [...this.observers]) observer(changes, time);
  }

  private notifyWatches(changes: readonly DocChange[]): void {
    // Collects query listeners first, so that one touched by several changes of a commit runs its
    // query once and gets one result.
    const dirtyQueries = new Set<QueryWatch>();
    for (const change of changes) {
      for (const watch of this.docWatches.get(change.path) ?? []) {
        this.evaluations++;
        // All changes are stored by now, so rules and listeners see the state after the whole
        // commit.
        const doc = this.peek(change.path);
        if (watch.caller === 'client' && !this.allowsRead('get', change.path, doc, null)) {
          this.stopWithError(watch, permissionDenied());
          continue;
        }
        if (watch.caller === 'client') countRead(change.path);
        deliver(() => watch.active && watch.onNext(doc));
      }
      const { parent, id } = splitDocumentPath(change.path);
      // A change concerns listeners on its own collection and those on the collection group of the
      // same id.
      for (const key of [parent, `\0${collectionIdOf(parent)}`]) {
        for (const watch of this.queryWatches.get(key) ?? []) {
          if (!dirtyQueries.has(watch) && mayChange(watch.plan, change, id)) dirtyQueries.add(watch);
        }
      }
    }
    for (const watch of dirtyQueries) {
      this.evaluations++;
      const docs = this.run(watch.plan);
      // A matching change can leave the result alone, for example when the document falls beyond
      // the limit.
      if (sameResult(watch.last, docs)) continue;
      const result = { docs, changes: diffResults(watch.last, docs, documentOrder(watch.plan)) };
      // Set at evaluation, not at delivery, so when two commits queue results back to back the
      // second diff continues from the first.
      watch.last = docs;
      // Later results charge only for added and modified documents, not for the whole list again.
      if (watch.caller === 'client') for (const c of result.changes) if (c.type !== 'removed') countRead(c.doc.path);
      deliver(() => watch.active && watch.onNext(result));
    }
  }

  /** After a sign-in change, client listeners that the rules now refuse get an error and stop. */
  private recheckClientWatches(): void {
    for (const set of [...this.docWatches.values()]) {
      // Stopping a listener deletes it from its set, and an emptied set from the map, so both
      // loops run over copies. Listeners that are still allowed carry on without a new result.
      for (const w of [...set]) {
        if (w.caller === 'client' && !this.allowsRead('get', w.path, this.peek(w.path), null)) {
          this.stopWithError(w, permissionDenied());
        }
      }
    }
    for (const set of [...this.queryWatches.values()]) {
      for (const w of [...set]) {
        if (w.caller === 'client' && !this.allowsRead('list', w.plan.collection, null, w.plan)) {
          this.stopWithError(w, permissionDenied());
        }
      }
    }
  }

  // ---- rules and planned failures

  private fault(op: FaultOp, paths: readonly string[]): void {
    const error = takeFault(op, paths);
    if (error) throw error;
  }

  private allowsRead(op: RuleOp, path: string, doc: StoredDoc | null, query: QuerySpec | null): boolean {
    // A read changes nothing, so after is null and both lookups return the stored state.
    return isAllowed({
      op,
      auth: getRequestAuth(),
      path,
      before: doc?.data ?? null,
      after: null,
      query,
      time: Timestamp.fromMillis(backendNow()),
      get: this.peekData,
      getAfter: this.peekData,
    });
  }

  private authorizeRead(op: RuleOp, path: string, doc: StoredDoc | null, query: QuerySpec | null): void {
    // Comes before the rules, so an ended session is reported as unauthenticated rather than as a
    // lack of permission.
    requestCaller();
    if (!this.allowsRead(op, path, doc, query)) throw permissionDenied();
  }

  private authorizeWrites(after: ReadonlyMap<string, DocData | null>, time: Timestamp): void {
    const auth = requestCaller();
    // Gives the rules the state as it would be after the whole commit, so a document may depend on
    // another written with it. Paths the commit does not touch fall back to the stored data.
    const getAfter = (path: string): DocData | null => {
      try {
        const p = normaliseDocumentPath(path);
        return after.has(p) ? after.get(p)! : this.peekData(p);
      } catch {
        return null;
      }
    };
    for (const [path, data] of after) {
      const before = this.peek(path)?.data ?? null;
      // Judged by the net effect on the path, not by the kind of write: a set on a stored document
      // is an update, and on a missing one a create.
      const op: RuleOp = data ? (before ? 'update' : 'create') : 'delete';
      const allowed = isAllowed({ op, auth, path, before, after: data, query: null, time, get: this.peekData, getAfter });
      // One refused document refuses the commit, and as nothing is stored yet there is nothing to
      // undo.
      if (!allowed) throw permissionDenied();
    }
  }
}
