import type { QuerySpec } from '@/backend/db/query';
import type { Timestamp } from '@/backend/db/timestamp';
import type { DocData } from '@/backend/db/values';

export type RuleOp = 'get' | 'list' | 'create' | 'update' | 'delete';

/** One client request as the rules see it. */
export interface RuleRequest {
  op: RuleOp;
  auth: { uid: string } | null;
  /** The document's path; for list, the collection's path. */
  path: string;
  /** Values of the pattern's wildcards; for list, the document's own wildcard stays unset. */
  params: Readonly<Record<string, string | undefined>>;
  /** The stored document (null when missing, and for list). */
  before: DocData | null;
  /** The document as the write would leave it (null for reads and deletes). */
  after: DocData | null;
  query: QuerySpec | null;
  /** The request's time: the value every server time stamp of the write takes. */
  time: Timestamp;
  /** Any document as stored before the request. */
  get(path: string): DocData | null;
  /** Any document as it would be once the whole commit is applied. */
  getAfter(path: string): DocData | null;
}

export type Condition = (request: RuleRequest) => boolean;

/** read = get + list; write = create + update + delete. */
export type RuleAllow = Partial<Record<RuleOp | 'read' | 'write', Condition>>;

export interface Rule {
  /** Path pattern: literal ids, {name} for one id, {name=**} for the rest of the path. */
  match: string;
  allow: RuleAllow;
}
