/*
 * Tests announcement pushes from the choice of text for one user to what lands in the push outbox.
 * Users and their device tokens are written straight into the embedded database, then a callable
 * or a document write starts the sending. The sending runs in triggers, so `settleTriggers` has to
 * be awaited before the outbox or the fan-out records are read. Database and outbox are shared
 * state, which is why the backend is reset before each test.
 */
import { callsOf, adminDb, makeAdmin, readPushOutbox, resetLocalBackend, signInAs } from '@/backend/testing';
import { cutToBytes, FANOUTS, PUSH_BODY_BYTES, textsFor, TOKENS_PAGE } from '@/functions/src/handlers/announcementFanout';
import { httpsCallable } from '@/src/platform/functions';
import { settleTriggers } from './index';

const pushes = () => readPushOutbox().map((p) => ({ uid: p.uid, title: p.message.data.title, body: p.message.data.body }));

/**
 * Gives each user exactly one recorded token, so the number of pushes equals the number of users
 * unless a test adds more.
 */
function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, ...fields });
  adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
}

/**
 * The Japanese texts are blank in two ways, empty and only spaces; both must fall back to English.
 */
const texts = { title: 'Hello', body: 'News', titleKo: '안녕', bodyKo: '소식', titleJa: '', bodyJa: '  ' };

beforeEach(resetLocalBackend);

describe('announcement texts for one user', () => {
  it.each([
    ['ko', { title: '안녕', body: '소식' }],
    ['ja', { title: 'Hello', body: 'News' }],
    ['en', { title: 'Hello', body: 'News' }],
    [undefined, { title: 'Hello', body: 'News' }],
  ])('in the app language %s, a blank translation in English', (lang, expected) => {
    expect(textsFor(texts, lang)).toEqual(expected);
  });

  it('cuts a long body to fit a push, at a character boundary', () => {
    // Each 가 takes three bytes in UTF-8, 6000 in all, so a cut at an arbitrary byte could split
    // one. The next checks want a whole character before the ellipsis.
    const cut = cutToBytes('가'.repeat(2000), PUSH_BODY_BYTES);
    expect(new TextEncoder().encode(cut).length).toBeLessThanOrEqual(PUSH_BODY_BYTES);
    expect(cut.endsWith('가…')).toBe(true);
    expect(cutToBytes('short', PUSH_BODY_BYTES)).toBe('short');
  });
});

describe('the fan-out', () => {
  const fanouts = () =>
    adminDb()
      .query(FANOUTS)
      .map((d) => d.data);
  const send = () => httpsCallable<typeof texts, unknown>('sendAnnouncementToAllUsers', { region: 'us-central1' })(texts);

  it('returns at once and reaches every device across several pages in the background, reporting its progress', async () => {
    // Two full pages and three tokens more, so the fan-out has to carry on to a third, partly
    // filled page.
    const count = TOKENS_PAGE * 2 + 3;
    for (let i = 0; i < count; i++) user(`u${String(i).padStart(4, '0')}`);
    makeAdmin('boss');
    signInAs('boss');
    await expect(send().then((r) => r.data)).resolves.toEqual({ ok: true, queued: true });
    await settleTriggers();
    // The distinct users and the total must both equal `count`: the first shows nobody was missed,
    // the second that nobody was pushed twice.
    expect(new Set(readPushOutbox().map((p) => p.uid)).size).toBe(count);
    expect(readPushOutbox()).toHaveLength(count);
    // Three pages of recorded tokens, then one (empty) of fallback records.
    expect(fanouts()).toEqual([expect.objectContaining({ status: 'done', page: 4, recipients: count, tokens: count, createdBy: 'boss' })]);
    // The client calls the function once; the later pages are driven by the backend.
    expect(callsOf('sendAnnouncementToAllUsers')).toHaveLength(1);
  });

  it('reaches a device known only by its fallback record, and not one that another user has recorded since', async () => {
    adminDb().set('users/ann', { registered: true });
    adminDb().set('users/ann/fcmTokens/old-ann', { token: 'old-ann' });
    // Ann's fallback record and the main token record below name different owners for `taken`; the
    // main record wins, so the push goes to Bo.
    adminDb().set('users/ann/fcmTokens/taken', { token: 'taken' });
    user('bo');
    adminDb().set('pushTokens/taken', { token: 'taken', uid: 'bo', platform: 'ios' });
    makeAdmin('boss');
    signInAs('boss');
    await send();
    await settleTriggers();
    expect(
      readPushOutbox()
        .map((p) => [p.uid, p.token])
        .sort(),
    ).toEqual([
      ['ann', 'old-ann'],
      ['bo', 'taken'],
      ['bo', 'token-bo'],
    ]);
    // Bo has two devices, so 3 tokens make only 2 recipients.
    expect(fanouts()).toEqual([expect.objectContaining({ status: 'done', recipients: 2, tokens: 3 })]);
  });

  it('a page asked for again is not sent twice', async () => {
    user('mina');
    adminDb().set(`${FANOUTS}/t1`, { status: 'queued', phase: 'tokens', page: 0, cursor: null, texts, announcementId: null, recipients: 0, tokens: 0 });
    await settleTriggers();
    // Sets the finished record back to page 0 with that page already claimed, like a trigger
    // delivered a second time. The outbox must still hold only the first push.
    adminDb().update(`${FANOUTS}/t1`, { status: 'running', page: 0, claimedPage: 0 });
    await settleTriggers();
    expect(pushes()).toEqual([{ uid: 'mina', title: 'Hello', body: 'News' }]);
  });

  it.each([
    ['pushed to all', { sendPush: true, target: 'all' }, 1],
    ['pushed but in-app only', { sendPush: true, target: 'in_app' }, 0],
    ['not pushed', { sendPush: false, target: 'in_app' }, 0],
  ])('a new announcement %s', async (_name, fields, expected) => {
    user('mina', { appLanguage: 'ko' });
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', titleKo: '안녕', bodyKo: '', ...fields });
    await settleTriggers();
    // The fallback works per field: the blank Korean body turns English while the title stays
    // Korean.
    expect(pushes()).toEqual(expected ? [{ uid: 'mina', title: '안녕', body: 'News' }] : []);
  });

  it('an edit of a pushed announcement pushes nothing by itself', async () => {
    user('mina');
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', sendPush: false, target: 'in_app' });
    await settleTriggers();
    // The same fields push once in the table above, where they create the document; here the path
    // already exists, so this is an edit.
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', sendPush: true, target: 'all' });
    await settleTriggers();
    expect(pushes()).toEqual([]);
  });
});
