/*
 * Checks when document triggers fire, what they receive and what a reset does to them. Two
 * triggers registered at load record their events in a shared list that is emptied before each
 * test, while the registrations themselves last for the whole run. Since triggers run after the
 * write, the tests settle them before reading results.
 */
import { onDocumentCreate, onDocumentWrite } from '@/functions/src/core/definitions';
import type { TriggerEvent } from '@/functions/src/core/definitions';
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { registerTrigger, settleTriggers } from './index';

const seen: { name: string; event: TriggerEvent }[] = [];
registerTrigger(onDocumentCreate('onRequest', 'users/{uid}/friendRequests/{from}', async (event) => void seen.push({ name: 'create', event })));
registerTrigger(
  onDocumentWrite('onRequestWrite', 'users/{uid}/friendRequests/{from}', async (event, { db }) => {
    seen.push({ name: 'write', event });
    // The log path does not match the pattern, so this write cannot start the trigger again. A
    // deletion has no after state and leaves the log as it was.
    if (event.after) await db.set(`log/${event.params.from}`, { status: event.after.status });
  }),
);

beforeEach(() => {
  resetLocalBackend();
  seen.length = 0;
});

describe('document triggers', () => {
  it('run after each commit with the pattern parameters, create only on creation, write on every change', async () => {
    adminDb().set('users/u1/friendRequests/u2', { status: 'pending' });
    adminDb().set('users/u1/friendRequests/u2', { status: 'accepted' });
    adminDb().delete('users/u1/friendRequests/u2');
    // A different collection under the same user, so it must add no event.
    adminDb().set('users/u1/friends/u2', { status: 'pending' });
    await settleTriggers();

    // Events follow commit order and, within one commit, registration order: the first set gives
    // create and then write, the later changes give write only.
    expect(seen.map((s) => [s.name, s.event.params, s.event.before?.status ?? null, s.event.after?.status ?? null])).toEqual([
      ['create', { uid: 'u1', from: 'u2' }, null, 'pending'],
      ['write', { uid: 'u1', from: 'u2' }, null, 'pending'],
      ['write', { uid: 'u1', from: 'u2' }, 'pending', 'accepted'],
      ['write', { uid: 'u1', from: 'u2' }, 'accepted', null],
    ]);
    expect(adminDb().get('log/u2')).toEqual({ status: 'accepted' });
  });

  it('a trigger still running when the backend is reset writes nothing into the next state', async () => {
    // The leftover handler's database call is refused, and that error is logged; the mock keeps it
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    adminDb().set('users/u1/friendRequests/u2', { status: 'pending' });
    // The handler is started a microtask after the write, so this reset comes first and the
    // database it was given is already stale.
    resetLocalBackend();
    await settleTriggers();
    // The reset also emptied the set that settleTriggers waits on, so a timer turn gives the
    // leftover run time to try its write.
    await new Promise((r) => setTimeout(r, 0));
    expect(adminDb().dump()).toEqual([]);
    quiet.mockRestore();
  });

  it("the fallback token record of a token nobody holds makes it the user's; a held token stays", async () => {
    adminDb().set('users/u1/fcmTokens/free:1', { token: 'free:1', platform: 'android' });
    adminDb().set('pushTokens/held:1', { token: 'held:1', uid: 'u2' });
    // u1 reports a token that u2 already holds, so ownership must not move.
    adminDb().set('users/u1/fcmTokens/held:1', { token: 'held:1', platform: 'ios' });
    await settleTriggers();
    expect(adminDb().get('pushTokens/free:1')).toMatchObject({ uid: 'u1', platform: 'android' });
    expect(adminDb().get('pushTokens/held:1')).toMatchObject({ uid: 'u2' });
  });
});
