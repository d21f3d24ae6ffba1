// The pairing functions beyond their case tables: the "pairvo_request" push, and two people answering at once.
import { adminDb, readPushOutbox, resetLocalBackend } from '@/backend/testing';
import { invokeCallable } from './index';

const call = (name: string, data: unknown, uid: string) => invokeCallable('us-central1', name, data, uid);
/**
 * Reduces each push to recipient, type and requester, so expectations can compare short rows.
 */
const pushes = () => readPushOutbox().map((p) => [p.uid, p.message.data?.type, p.message.data?.requesterUid]);

/**
 * The overrides are spread last and win over the defaults. The document is set without merge, so a
 * second call for the same uid replaces the first profile entirely.
 */
function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, {
    registered: true,
    displayName: uid.toUpperCase(),
    age: 30,
    locationLabel: 'Seoul',
    mainPhotoUrl: `https://img.example/${uid}.jpg`,
    ...fields,
  });
  adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
}

beforeEach(() => {
  resetLocalBackend();
  for (const uid of ['p', 'q', 'a', 'b', 'c']) user(uid);
  // Both proposers are friends with a, b and c, so either can propose any pair of them.
  for (const proposer of ['p', 'q']) {
    for (const f of ['a', 'b', 'c']) adminDb().set(`users/${proposer}/friends/${f}`, { friendUid: f, status: 'accepted' });
  }
});

describe('the pairvo_request push', () => {
  it('goes to each side whose card became pending, once per card', async () => {
    await call('createPairvoLink', { leftUid: 'a', rightUid: 'b' }, 'p');
    expect(pushes()).toEqual([
      ['a', 'pairvo_request', 'b'],
      ['b', 'pairvo_request', 'a'],
    ]);
    // the same pair from another friend adds to the cards already shown
    await call('createPairvoLink', { leftUid: 'b', rightUid: 'a' }, 'q');
    // Still two: the second proposal found both cards pending and sent nothing new.
    expect(pushes()).toHaveLength(2);
    // A card keeps one link path per proposer. The link id follows the left and right order of the
    // call, so q's proposal of b and a is stored as b_a while p's is a_b.
    expect(adminDb().get('users/a/pairvoRequests/b')?.linkPaths).toEqual(['users/p/pairvoLinks/a_b', 'users/q/pairvoLinks/b_a']);
  });

  it.each([
    ['pairing requests are switched off', { notificationSettings: { pairvoRequests: false } }, false, [['b', 'pairvo_request', 'a']]],
    ['one of the two blocked the other', {}, true, []],
  ])('is not sent where %s, while the cards are still written', async (_label, fields, block, sent) => {
    // Replaces the profile written in beforeEach, adding the case's notification settings.
    user('a', fields);
    if (block) adminDb().set('users/a/blockedUsers/b', { blockedUid: 'b' });
    await call('createPairvoLink', { leftUid: 'a', rightUid: 'b' }, 'p');
    // Switched-off settings silence only a, so b is still told. A block silences both sides,
    // although only a blocked b.
    expect(pushes()).toEqual(sent);
    expect(adminDb().get('users/a/pairvoRequests/b')).toMatchObject({ status: 'pending' });
  });
});

describe('answers', () => {
  it('matches two people who accept each other at the same moment', async () => {
    await call('createPairvoLink', { leftUid: 'a', rightUid: 'b' }, 'p');
    // Both calls start before either is awaited, so the two answers overlap.
    const [fromA, fromB] = await Promise.all([
      call('acceptPairvoRequest', { requesterUid: 'b' }, 'a'),
      call('acceptPairvoRequest', { requesterUid: 'a' }, 'b'),
    ]);
    // Exactly one answer may report the match. Filtering, instead of naming a or b, keeps the test
    // independent of which one completes the pair.
    expect([fromA, fromB].filter((r) => (r as { matched: boolean }).matched)).toEqual([{ matched: true, chatId: 'a_b' }]);
    expect(adminDb().get('users/p/pairvoLinks/a_b')).toMatchObject({ leftDecision: 'accepted', rightDecision: 'accepted' });
    expect(adminDb().get('users/a/threads/a_b')).toMatchObject({ otherUid: 'b' });
    expect(adminDb().get('users/b/threads/a_b')).toMatchObject({ otherUid: 'a' });
  });

  it('refuses an answer after the proposer seated someone else in the pair', async () => {
    await call('createPairvoLink', { leftUid: 'a', rightUid: 'b' }, 'p');
    // The same proposer now pairs a with c, which removes the a_b link checked next.
    await call('createPairvoLink', { leftUid: 'a', rightUid: 'c' }, 'p');
    expect(adminDb().get('users/p/pairvoLinks/a_b')).toBeNull();
    await expect(call('acceptPairvoRequest', { requesterUid: 'a' }, 'b')).rejects.toMatchObject({ code: 'failed-precondition' });
    // The answer counts for the new pair only: a has accepted, c is still pending, so there is no
    // match and no chat id yet.
    await expect(call('acceptPairvoRequest', { requesterUid: 'c' }, 'a')).resolves.toEqual({ matched: false, chatId: null });
    expect(adminDb().get('users/p/pairvoLinks/a_c')).toMatchObject({ leftDecision: 'accepted', rightDecision: 'pending' });
  });
});
