// What the friends handler tests use of the test kit.
import { PUSH_TOKENS } from '../../../../functions/src/push/tokenStore';
import { adminDb } from '../../../db';

export { adminDb, flushBackend, readPushOutbox, resetLocalBackend } from '../../../testing';

export const recordTokenFor = (uid: string): void =>
  adminDb().set(`${PUSH_TOKENS}/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
