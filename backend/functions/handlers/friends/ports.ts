// The narrow interfaces the friends handlers are written against, and their embedded-backend implementations.
import { adminDb, serverTimestamp } from '../../../db';
import type { DocData } from '../../../db';
import { sendToUser } from '../../../messaging/send';

export type Fields = Record<string, unknown>;

export interface FoundDoc {
  id: string;
  data: Fields;
}

export type HandlerWrite =
  | { op: 'set'; path: string; data: Fields; merge?: boolean }
  | { op: 'update'; path: string; data: Fields };

/** The database as a handler sees it: no access rules. */
export interface HandlerDb {
  get(path: string): Promise<Fields | null>;
  /** Documents of one collection where `field` (or the id for "__name__") compares to `value`. */
  where(collection: string, field: string, op: '==' | 'in', value: unknown, limit?: number): Promise<FoundDoc[]>;
  /** All writes or none. */
  commit(writes: readonly HandlerWrite[]): Promise<void>;
  /** The value that stores the server's time. */
  serverTime(): unknown;
}

/** Sends one data message to every device of a user. */
export interface PushSender {
  send(uid: string, data: Record<string, string>): Promise<number>;
}

export const localHandlerDb = (): HandlerDb => ({
  get: async (path) => adminDb().get(path) as DocData | null,
  where: async (collection, field, op, value, limit) =>
    adminDb()
      .query(collection, { where: [[field, op, value]], ...(limit ? { limit } : {}) })
      .map((d) => ({ id: d.id, data: d.data })),
  commit: async (writes) => adminDb().commit(writes.map((w) => ({ ...w }))),
  serverTime: () => serverTimestamp(),
});

export const localPushSender: PushSender = {
  send: async (uid, data) => sendToUser(uid, data),
};
