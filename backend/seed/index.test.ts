/*
 * Seeds a freshly reset local backend and reads the result back through adminDb and adminAuth.
 * Some tests enter through ensureDemoSeed, which fills only an empty backend, and others call
 * seedDemoData directly. Names, counts, ids and orders are spelled out here by hand, so a change
 * to the demo people, chats, reports or announcements usually needs a matching change in these
 * expectations. The last test also runs a real callable and holds its result against the seeded
 * figures.
 */
import { reportRowsOf } from '@/common/admin/reportRows';
import { DEMO_GONE_UID } from './moderation';
import { hasMinimumDiscoverableProfile, isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { adminAuth } from '@/backend/auth';
import { invokeCallable } from '@/backend/functions';
import { readContacts } from '@/backend/contacts/book';
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { DEMO_ADMIN, DEMO_PEOPLE, demoUid, ensureDemoSeed, ensurePublicRecords, seedDemoData } from './index';

// ensureDemoSeed refuses a backend that holds anything, so data left by an earlier test would turn
// the next seed into a no-op.
beforeEach(resetLocalBackend);

describe('demo seed', () => {
  it('fills an empty backend with a dozen discoverable people who can sign in by phone', () => {
    expect(ensureDemoSeed()).toBe(true);
    expect(DEMO_PEOPLE).toHaveLength(12);
    for (const person of DEMO_PEOPLE) {
      const doc = adminDb().get(`users/${demoUid(person.key)}`);
      expect(hasMinimumDiscoverableProfile(doc)).toBe(true);
      expect(isUserHiddenFromDiscovery(doc)).toBe(false);
      expect((doc?.photoUrls as string[]).length).toBeGreaterThanOrEqual(2);
      expect(adminAuth.getUserByPhoneNumber(person.phoneNumber)?.uid).toBe(demoUid(person.key));
    }
    // A set drops duplicates, so a size of 12 proves that no two people share a number; sign-in by
    // phone finds the account by that number alone.
    expect(new Set(DEMO_PEOPLE.map((p) => p.phoneNumber)).size).toBe(12);
  });

  it('makes every friendship two-sided and leaves two pending friend requests', () => {
    ensureDemoSeed();
    // Paths look like users/demo-mina/friends/demo-jiho, so part 2 of the split is the
    // subcollection and part 1 the owner.
    const friendDocs = adminDb()
      .dump()
      .filter((d) => d.path.split('/')[2] === 'friends');
    // Without this check the loop below would pass on an empty list.
    expect(friendDocs.length).toBeGreaterThan(0);
    for (const doc of friendDocs) {
      const owner = doc.path.split('/')[1];
      expect(adminDb().exists(`users/${doc.id}/friends/${owner}`)).toBe(true);
    }
    const requests = adminDb()
      .dump()
      .filter((d) => d.path.split('/')[2] === 'friendRequests');
    // The comparison depends on order: Mina's request comes before Jiho's, as in
    // DEMO_PENDING_REQUESTS. A third request would fail it too.
    expect(requests).toEqual([
      expect.objectContaining({
        path: `users/${demoUid('mina')}/friendRequests/${demoUid('seoyeon')}`,
        data: expect.objectContaining({ status: 'pending', requesterName: 'Seoyeon Lee' }),
      }),
      expect.objectContaining({
        path: `users/${demoUid('jiho')}/friendRequests/${demoUid('aoi')}`,
        data: expect.objectContaining({ status: 'pending', requesterName: 'Aoi Suzuki' }),
      }),
    ]);
    expect(readContacts().length).toBeGreaterThan(0);
  });

  it('gives Yui and Liam social handles, Mina an active code and Olivia a redeemed one of hers', () => {
    ensureDemoSeed();
    expect(adminDb().get(`users/${demoUid('yui')}`)).toMatchObject({ instagramHandle: 'yui.sato' });
    expect(adminDb().get(`users/${demoUid('liam')}`)).toMatchObject({ facebookHandle: 'liam.smith' });
    const codes = adminDb().query('inviteCodes', { where: [['inviterUid', '==', demoUid('mina')]] });
    // Both pairs must be present, in whichever order the query gives them. The fallback to null
    // treats a missing redeemedByUid like a stored null.
    expect(codes.map((c) => [c.data.status, c.data.redeemedByUid ?? null])).toEqual(
      expect.arrayContaining([
        ['active', null],
        ['redeemed', demoUid('olivia')],
      ]),
    );
    const redeemed = codes.find((c) => c.data.status === 'redeemed');
    expect(adminDb().get(`users/${demoUid('olivia')}`)).toMatchObject({
      inviteCode: redeemed?.id,
      invitedByUid: demoUid('mina'),
    });
    for (const c of codes) expect(c.id).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
  });

  it('gives every person a public profile without contact details, and Mina the row of the person she invited', () => {
    ensureDemoSeed();
    const users = adminDb().query('users');
    // Goes over every user document, so the admin and the extra people need a public profile as
    // well as the twelve.
    for (const user of users) {
      const profile = adminDb().get(`publicProfiles/${user.id}`);
      expect(profile).not.toBeNull();
      for (const field of ['phoneNumber', 'email', 'providers', 'notificationSettings', 'inviteCode', 'lastLoginAt']) {
        expect(profile).not.toHaveProperty(field);
      }
    }
    expect(adminDb().get(`publicProfiles/${demoUid('mina')}`)).toMatchObject({ firstName: 'Mina', mainPhotoUrl: expect.any(String) });
    // Exact equality: Olivia is the single row, so another redeemed invite by Mina would have to
    // be added here.
    expect(
      adminDb()
        .query(`users/${demoUid('mina')}/invitedUsers`)
        .map((d) => [d.id, d.data.firstName]),
    ).toEqual([[demoUid('olivia'), 'Olivia']]);
  });

  it('gives Mina an unread chat with Jiho, Emma and Liam a read one, and Noah a first message with his like', () => {
    ensureDemoSeed();
    const [mina, jiho, noah] = ['mina', 'jiho', 'noah'].map(demoUid);
    const ms = (v: unknown) => (v as { toMillis(): number }).toMillis();
    // The empty object stands for a missing row, so that toMatchObject reports the absent fields.
    const row = (owner: string, chat: string) => adminDb().get(`users/${demoUid(owner)}/threads/${chat}`) ?? {};
    // The smaller uid comes first in a chat id: demo-jiho sorts before demo-mina, and demo-mina
    // before demo-noah below.
    const minaJiho = `${jiho}_${mina}`;
    expect(adminDb().query(`chats/${minaJiho}/messages`)).toHaveLength(4);
    const minaRow = row('mina', minaJiho);
    expect(minaRow).toMatchObject({ otherUid: jiho, otherName: 'Jiho Kim', lastMessageSenderId: jiho });
    // The last message is 2 h old and Mina's read mark 4 h 40 min, so the message is the later of
    // the two.
    expect(ms(minaRow.lastMessageAt)).toBeGreaterThan(ms(minaRow.lastReadAt));
    expect(row('jiho', minaJiho)).toMatchObject({ otherUid: mina, otherName: 'Mina Park' });
    const emmaLiam = `${demoUid('emma')}_${demoUid('liam')}`;
    for (const owner of ['emma', 'liam']) {
      const r = row(owner, emmaLiam);
      // Equality has to pass: Emma's read mark and the last message are both 29 h before the seed,
      // while Liam read an hour later.
      expect(ms(r.lastReadAt)).toBeGreaterThanOrEqual(ms(r.lastMessageAt));
    }
    expect(row('mina', `${mina}_${noah}`)).toMatchObject({ otherName: 'Noah Davis', lastMessageSenderId: noah });
    // An empty fallback row would pass this check too; the line before it is what proves that the
    // row exists.
    expect(row('mina', `${mina}_${noah}`)).not.toHaveProperty('lastReadAt');
    expect(adminDb().get(`users/${mina}/receivedLikes/${noah}`)).toMatchObject({ actorUid: noah, source: 'home' });
    expect(adminDb().get(`users/${noah}/homeSwipesV/1/items/${mina}`)).toMatchObject({ type: 'like', targetUid: mina });
  });

  it('gives saved users from before the public records theirs, and leaves records that are there', () => {
    adminDb().set('users/old', { firstName: 'Old', email: 'old@example.com' });
    adminDb().set('users/kept', { firstName: 'New' });
    adminDb().set('publicProfiles/kept', { firstName: 'Kept' });
    // Makes sure this user starts without a profile, so the count of 1 below can come only from
    // it.
    adminDb().delete('publicProfiles/old');
    expect(ensurePublicRecords()).toBe(1);
    // toEqual allows no extra field, which shows that the email was left out of the new profile.
    expect(adminDb().get('publicProfiles/old')).toEqual({ firstName: 'Old' });
    // The profile still says Kept although the user document says New: existing records are not
    // brought up to date.
    expect(adminDb().get('publicProfiles/kept')).toEqual({ firstName: 'Kept' });
  });

  it('leaves a backend that holds anything alone', () => {
    // One document is enough to make the backend count as filled, even with no account, and the
    // seed must then create no accounts either.
    adminDb().set('users/someone', { registered: true });
    expect(ensureDemoSeed()).toBe(false);
    expect(adminAuth.listUsers()).toEqual([]);
  });
});

describe('demo admin and announcements', () => {
  it('seeds one registered admin with a marker and seven announcements, the live pop-up with all three languages', () => {
    resetLocalBackend();
    seedDemoData();
    const db = adminDb();
    expect(db.get(`users/${DEMO_ADMIN.uid}`)).toMatchObject({ registered: true, displayName: 'Pairvo Admin', phoneNumber: '+821020000099' });
    expect(db.get(`admins/${DEMO_ADMIN.uid}`)).not.toBeNull();
    const news = db.query('announcements', { orderBy: [['createdAt', 'desc']] });
    // Newest first by createdAt, from 2 hours to 30 days before the seed. The check on news[1]
    // below relies on demo-welcome being second.
    expect(news.map((d) => d.id)).toEqual([
      'demo-future-popup',
      'demo-welcome',
      'demo-pushed',
      'demo-ended-popup',
      'demo-maintenance',
      'demo-older-content',
      'demo-safety',
    ]);
    expect(news[1].data).toMatchObject({ showMainPopup: true, titleKo: expect.any(String), titleJa: expect.any(String) });
  });
});

describe('demo chat reports', () => {
  it('gives a row for each single-chat report, newest first, and none for the profile report', () => {
    resetLocalBackend();
    seedDemoData();
    const docs = adminDb()
      .query('chatReports', { orderBy: [['createdAt', 'desc']] })
      .map((d) => ({ id: d.id, data: d.data }));
    // Six reports are stored and five rows come back, since the one with source profile is
    // dropped. Titles come from the description, else from the body, else from a fixed text, and
    // the row ids gain the prefix rp-. The body-only report also shows that a type with capitals
    // and spaces around it is still recognised.
    expect(reportRowsOf(docs).map((r) => [r.id, r.title])).toEqual([
      ['rp-demo-report-mina-jiho', 'Kept pushing to meet after I said no.'],
      ['rp-demo-report-processed', 'Shared my photo without asking.'],
      ['rp-demo-report-body-only', 'Asked me for money.'],
      ['rp-demo-report-gone', 'Fake profile.'],
      ['rp-demo-report-no-text', '(No details)'],
    ]);
    expect(adminDb().get(`users/${DEMO_GONE_UID}`)).toBeNull();
  });
});

describe('admin console demo data', () => {
  const DAY = 86_400_000;

  it('adds a suspended person who cannot sign in, an incomplete profile and a bare username beside the twelve', () => {
    seedDemoData();
    const db = adminDb();
    // Twelve demo people, one admin and three extra people make 16.
    expect(db.query('users').length).toBe(16);
    expect(db.get('users/demo-suspended')).toMatchObject({ suspended: true, accountStatus: 'suspended', suspendedBy: DEMO_ADMIN.uid });
    expect(adminAuth.getUser('demo-suspended')?.disabled).toBe(true);
    expect(hasMinimumDiscoverableProfile(db.get('users/demo-incomplete'))).toBe(false);
    const bare = db.get('users/demo-username-only') ?? {};
    expect(bare.username).toBe('quietfox');
    // Looks for the keys themselves, so a field stored as null or empty would fail as well, and
    // the failure message names it.
    expect(['displayName', 'firstName', 'lastName', 'email', 'phoneNumber'].filter((f) => f in bare)).toEqual([]);
  });

  it('spreads sign-ups and logins over the last 14 days, with UTC day keys of the active days', () => {
    seedDemoData();
    const now = Date.now();
    for (const user of adminDb().query('users')) {
      const created = (user.data.createdAt as { toMillis(): number }).toMillis();
      const lastLogin = (user.data.lastLoginAt as { toMillis(): number }).toMillis();
      expect(created).toBeGreaterThan(now - 14 * DAY);
      expect(lastLogin).toBeGreaterThanOrEqual(created);
      expect(lastLogin).toBeLessThanOrEqual(now);
      const keys = user.data.activeDayKeys as string[];
      // Days are cut from the UTC string here, unlike the like's dayKey in chats.ts, which is
      // shifted by nine hours.
      expect(keys).toContain(new Date(lastLogin).toISOString().slice(0, 10));
      for (const key of keys) expect(key).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    const newestFirst = adminDb()
      .query('users', { orderBy: [['createdAt', 'desc']] })
      .map((d) => d.id);
    expect(new Set(newestFirst).size).toBe(16);
    // The admin stands first in the seed's sign-up order, so newest first puts that account last.
    expect(newestFirst.at(-1)).toBe(DEMO_ADMIN.uid);
  });

  it('holds an audit event of each kind, one with a long uid and names, one self-deletion without names', () => {
    seedDemoData();
    const events = adminDb()
      .query('adminEvents')
      .map((d) => d.data);
    // Comparing sets ignores how many events there are of each kind, but a missing or an unknown
    // kind fails.
    expect(new Set(events.map((e) => e.eventType))).toEqual(new Set(['suspended', 'unsuspended', 'deleted', 'self_deleted']));
    expect(events.find((e) => e.eventType === 'deleted')).toMatchObject({ targetName: 'Former Member', targetUid: expect.stringMatching(/^.{13,}$/) });
    // The fallback cannot hide a missing event, because the set comparison above already needs one
    // of this kind.
    const selfDeleted = events.find((e) => e.eventType === 'self_deleted') ?? {};
    expect('actorName' in selfDeleted || 'targetName' in selfDeleted).toBe(false);
  });

  it('stores the figures the first refresh computes, and a daily likes limit of 6', async () => {
    seedDemoData();
    // Has to be read before the refresh, which writes to the same document.
    const seeded = adminDb().get('adminMetrics/overview');
    // The twelve split into 7 women and 5 men; the admin and the three extra people make up the 4
    // others, 16 in all.
    expect(seeded).toMatchObject({ totalUsers: 16, genderWomen: 7, genderMen: 5, genderOther: 4 });
    expect(adminDb().get('users/public/settings/homeLimits')).toMatchObject({ dailyLikesLimit: 6 });
    await invokeCallable('us-central1', 'refreshAdminMetrics', { force: true }, DEMO_ADMIN.uid);
    // updatedAt is taken out of both copies, since it tells when each was written and not what was
    // counted.
    const { updatedAt: _a, ...refreshed } = adminDb().get('adminMetrics/overview') ?? {};
    const { updatedAt: _b, ...first } = seeded ?? {};
    expect(refreshed).toEqual(first);
  });
});
