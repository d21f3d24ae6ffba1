import { callsOf, adminDb, makeAdmin, readPushOutbox, resetLocalBackend, signInAs } from '../testing';
import { cutToBytes, PUSH_BODY_BYTES, textsFor, USERS_PAGE } from '../../functions/src/handlers/announcementPush';
import { httpsCallable } from '../../src/platform/functions';
import { settleTriggers } from './index';

const pushes = () => readPushOutbox().map((p) => ({ uid: p.uid, title: p.message.data.title, body: p.message.data.body }));

function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, ...fields });
  adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
}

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
    const cut = cutToBytes('가'.repeat(2000), PUSH_BODY_BYTES);
    expect(new TextEncoder().encode(cut).length).toBeLessThanOrEqual(PUSH_BODY_BYTES);
    expect(cut.endsWith('가…')).toBe(true);
    expect(cutToBytes('short', PUSH_BODY_BYTES)).toBe('short');
  });
});

describe('the fan-out', () => {
  it('reaches every user across several pages of the users collection', async () => {
    const count = USERS_PAGE * 2 + 3;
    for (let i = 0; i < count; i++) user(`u${String(i).padStart(4, '0')}`);
    makeAdmin('boss');
    signInAs('boss');
    const call = httpsCallable<typeof texts, { ok: boolean; recipients: number; tokens: number }>('sendAnnouncementToAllUsers', {
      region: 'us-central1',
    });
    await expect(call(texts).then((r) => r.data)).resolves.toEqual({ ok: true, recipients: count, tokens: count });
    expect(new Set(readPushOutbox().map((p) => p.uid)).size).toBe(count);
    expect(callsOf('sendAnnouncementToAllUsers')).toHaveLength(1);
  });

  it.each([
    ['pushed to all', { sendPush: true, target: 'all' }, 1],
    ['pushed but in-app only', { sendPush: true, target: 'in_app' }, 0],
    ['not pushed', { sendPush: false, target: 'in_app' }, 0],
  ])('a new announcement %s', async (_name, fields, expected) => {
    user('mina', { appLanguage: 'ko' });
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', titleKo: '안녕', bodyKo: '', ...fields });
    await settleTriggers();
    expect(pushes()).toEqual(expected ? [{ uid: 'mina', title: '안녕', body: 'News' }] : []);
  });

  it('an edit of a pushed announcement pushes nothing by itself', async () => {
    user('mina');
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', sendPush: false, target: 'in_app' });
    await settleTriggers();
    adminDb().set('announcements/a1', { title: 'Hello', body: 'News', sendPush: true, target: 'all' });
    await settleTriggers();
    expect(pushes()).toEqual([]);
  });
});
