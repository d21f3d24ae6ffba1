// The shapes of backend functions: callables (`(data, context) => result`) and document triggers. Each is
// defined once; the embedded backend and the deployed package both bind every definition of the handler list.
import type { AccountAdmin } from './accounts';
import type { AdminDatabase, DocData } from './adminDatabase';
import type { PushSender } from './push';

export interface CallContext {
  /** The signed-in caller, or null when nobody is signed in. */
  uid: string | null;
  db: AdminDatabase;
  push: PushSender;
  /** Identity accounts, stored objects and whole document trees. */
  accounts: AccountAdmin;
  region: string;
  name: string;
}

export type CallableHandler<Res = unknown> = (data: unknown, context: CallContext) => Res | Promise<Res>;

export interface CallableDefinition<Res = unknown> {
  kind: 'callable';
  name: string;
  /** Undefined: the backend project's default region. */
  region?: string;
  handler: CallableHandler<Res>;
}

export interface TriggerEvent {
  /** Full path of the document that changed. */
  path: string;
  /** The `{name}` parts of the pattern, e.g. `{ uid: 'u1', r: 'u2' }` for `users/{uid}/friendRequests/{r}`. */
  params: Record<string, string>;
  /** The data before and after the change; null where the document did not exist. */
  before: DocData | null;
  after: DocData | null;
}

export interface TriggerContext {
  db: AdminDatabase;
  push: PushSender;
}

/** `create`: the document came into being; `write`: it was created, changed or deleted. */
export type TriggerKind = 'create' | 'write';

export interface TriggerDefinition {
  kind: 'trigger';
  name: string;
  on: TriggerKind;
  /** A document path pattern: literal segments and `{name}` segments, e.g. `users/{uid}/friendRequests/{r}`. */
  document: string;
  region?: string;
  handler: (event: TriggerEvent, context: TriggerContext) => Promise<void>;
}

export function callable<Res>(name: string, handler: CallableHandler<Res>, options: { region?: string } = {}): CallableDefinition<Res> {
  return { kind: 'callable', name, region: options.region, handler };
}

function trigger(on: TriggerKind) {
  return (name: string, document: string, handler: TriggerDefinition['handler'], options: { region?: string } = {}): TriggerDefinition => ({
    kind: 'trigger',
    name,
    on,
    document,
    region: options.region,
    handler,
  });
}

/** Runs after a document at `document` is created. */
export const onDocumentCreate = trigger('create');
/** Runs after a document at `document` is created, changed or deleted. */
export const onDocumentWrite = trigger('write');

/** The pattern's parameters for `path`, or null when the path does not match it. */
export function matchDocumentPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const part = want[i];
    if (part.startsWith('{') && part.endsWith('}')) params[part.slice(1, -1)] = have[i];
    else if (part !== have[i]) return null;
  }
  return params;
}

/** Whether a change from `before` to `after` fires a trigger of this kind. */
export const firesOn = (kind: TriggerKind, before: DocData | null, after: DocData | null): boolean =>
  kind === 'write' ? before !== null || after !== null : before === null && after !== null;
