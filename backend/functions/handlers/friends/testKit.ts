// What the friends handler tests use of the test kit.
import { recordUserToken } from '../../../messaging/tokens';

export { adminDb, flushBackend, readPushOutbox, resetLocalBackend } from '../../../testing';

export const recordTokenFor = (uid: string): void => recordUserToken(uid, `token-${uid}`, 'android');
