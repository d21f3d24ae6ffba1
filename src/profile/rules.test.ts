/*
 * Checks the small decision rules behind the profile screens: which notice a failed deletion
 * shows, what the header displays, which menu rows a user or an admin gets, how announcements are
 * worded and ordered, and how social handles are cleaned and rate-limited. Inputs are literals,
 * the current time included, so no backend is set up. Where one rule feeds another, as with
 * building and then sorting cards, the tests chain them.
 */
import { DELETION_NOTICES, deletionFailureNotice } from './accountDeletion';
import { profileHeaderValues } from './header';
import { buildMenuSections } from './menu';
import { buildAnnouncementCard, formatAnnouncementDate, sortAnnouncementCards } from './announcements';
import { HANDLE_CHANGE_COOLDOWN_MS, isCoolingDown, isStorableHandle, normalizeHandle, toMs } from './socialLinks';

describe('deletionFailureNotice', () => {
  // The code is matched by its content, and 'unauthenticated/not-found' shows that the sign-in
  // notice wins when both words occur. A recognised code hides the error's message; an
  // unrecognised one shows it unless it is empty. A thrown plain string is not shown but gets the
  // fallback.
  it.each([
    [{ code: 'functions/unauthenticated', message: 'x' }, DELETION_NOTICES.unauthenticated],
    [{ code: 'functions/not-found', message: 'x' }, DELETION_NOTICES.notFound],
    [{ code: 'unauthenticated/not-found', message: '' }, DELETION_NOTICES.unauthenticated],
    [{ code: 'internal', message: 'Server busy' }, 'Server busy'],
    [{ code: 'internal', message: '' }, DELETION_NOTICES.fallback],
    ['plain text', DELETION_NOTICES.fallback],
  ])('%j', (error, notice) => expect(deletionFailureNotice(error)).toBe(notice));
});

describe('profileHeaderValues', () => {
  const account = { displayName: 'Account Name', photoURL: 'https://x/a.jpg' };
  // A displayName that is present but empty leads to the account name even though first and last
  // names exist; those are joined only when displayName is missing. A single name comes out
  // without a stray space.
  it.each([
    ['displayName present but empty takes the account name', { displayName: '', firstName: 'A', lastName: 'B' }, 'Account Name'],
    ['only lastName', { lastName: 'Park' }, 'Park'],
    ['first and last joined', { firstName: 'Mina', lastName: 'Park' }, 'Mina Park'],
    ['no document', null, 'Account Name'],
  ])('%s', (_name, doc, name) => expect(profileHeaderValues(doc, account).name).toBe(name));

  it('takes photoURL when mainPhotoUrl is missing, and no badge without a document', () => {
    expect(profileHeaderValues({ photoURL: 'https://x/p.jpg', instagramSelfVerified: true }, account)).toEqual({
      name: 'Account Name',
      photoUrl: 'https://x/p.jpg',
      verified: true,
    });
    // With no name anywhere the result is one space, not an empty text.
    expect(profileHeaderValues({}, { displayName: null, photoURL: null })).toEqual({ name: ' ', photoUrl: null, verified: false });
  });
});

describe('buildMenuSections', () => {
  // Keeps only section titles and navigation targets, so a changed row label does not fail these
  // tests.
  const rows = (isAdmin: boolean) => buildMenuSections(isAdmin, 'en').map((s) => [s.title, s.items.map((i) => i.navigate)]);
  it('gives a user fourteen rows plus logout and deletion', () => {
    // The comparison fixes the order of sections and rows as well as their presence. The fourteen
    // rows are 5 + 4 + 5, and the untitled last section adds logout and deletion.
    expect(rows(false)).toEqual([
      ['My Account', ['EditProfile', 'ReceivedLikes', 'RelationshipStatus', 'PhoneVerification', 'Verification']],
      ['App Settings', ['language', 'NotificationSettings', 'PrivacyControls', 'InviteCode']],
      ['Support & Policies', ['Announcements', 'TermsandConditions', 'PrivacyPolicy', 'SafetyPolicy', 'ContactUs']],
      ['', ['AccountManagement', 'DeleteAccount']],
    ]);
  });
  it('gives an admin nine rows plus logout', () => {
    // An admin has no DeleteAccount row, and two admin screens stand where users see
    // Announcements.
    expect(rows(true)).toEqual([
      ['My Account', ['EditProfile']],
      ['App Settings', ['language', 'InviteCode']],
      ['Support & Policies', ['AdminDailyLikesLimit', 'AdminAuditLogs', 'TermsandConditions', 'PrivacyPolicy', 'SafetyPolicy', 'ContactUs']],
      ['', ['AccountManagement']],
    ]);
  });
  it.each([
    ['ko', ['내 정보', '앱 설정', '지원 및 정책']],
    ['ja', ['アカウント', 'アプリ設定', 'サポート・ポリシー']],
  ] as const)('titles sections in %s', (language, titles) => {
    // The slice drops the fourth section, whose title is empty.
    expect(
      buildMenuSections(false, language)
        .slice(0, 3)
        .map((s) => s.title),
    ).toEqual(titles);
  });
});

describe('announcement cards', () => {
  // An empty bodyJa counts as present, so contentJa is skipped and the English body shows; a
  // missing bodyKo does lead to contentKo.
  it.each([
    ['English only shows in Japanese', { title: 'Hi', body: 'Body' }, 'ja', 'Hi', 'Body'],
    ['empty bodyJa does not read contentJa', { title: 'T', body: 'EN', bodyJa: '', contentJa: 'JA' }, 'ja', 'T', 'EN'],
    ['missing bodyKo reads contentKo', { title: 'T', titleKo: '제목', body: 'EN', contentKo: 'KO' }, 'ko', '제목', 'KO'],
    ['no title at all', { body: '' }, 'ko', '공지', ''],
  ] as const)('%s', (_name, doc, language, title, body) => {
    const card = buildAnnouncementCard('a', doc, language, language === 'ko' ? '공지' : 'Announcement');
    expect([card.title, card.body]).toEqual([title, body]);
  });

  it('formats local times and puts undated cards last', () => {
    // Months count from zero, so 2 is March. The date is built from local parts, which makes the
    // expected text hold in any time zone.
    expect(formatAnnouncementDate(new Date(2025, 2, 5, 9, 7))).toBe('2025.03.05 09:07');
    // The creation time comes in as null, a number and an ISO text, and dated cards must sort
    // newest first across these forms.
    const cards = [
      buildAnnouncementCard('none', { title: 'x', createdAt: null }, 'en', ''),
      buildAnnouncementCard('old', { title: 'x', createdAt: 1000 }, 'en', ''),
      buildAnnouncementCard('new', { title: 'x', createdAt: '2025-01-01T00:00:00Z' }, 'en', ''),
    ];
    expect(cards[0].createdAtLabel).toBe('-');
    expect(sortAnnouncementCards(cards).map((c) => c.id)).toEqual(['new', 'old', 'none']);
  });
});

describe('social handles', () => {
  // Leading @ signs, outer spaces and capitals go, and a link loses its host, query and fragment.
  // The inner space of 'mina park' survives, which is what makes it unstorable.
  it.each([
    ['@@Mina.Park ', 'mina.park', true],
    ['https://www.instagram.com/mina.park/?hl=en', 'mina.park', true],
    ['facebook.com/liam.smith#about', 'liam.smith', true],
    ['mina park', 'mina park', false],
  ])('%j is stored as %j (storable %s)', (typed, handle, storable) => {
    expect(normalizeHandle(typed)).toBe(handle);
    expect(isStorableHandle(normalizeHandle(typed))).toBe(storable);
  });

  // Pins the exact boundary: a handle stored at 1,000 cools down until 2,592,001,000, and at that
  // millisecond a change is allowed again.
  it.each([
    [HANDLE_CHANGE_COOLDOWN_MS - 1, true],
    [HANDLE_CHANGE_COOLDOWN_MS, false],
  ])('at +%i ms the handle is cooling down: %s', (elapsed, cooling) => {
    expect(isCoolingDown(1_000, 1_000 + elapsed)).toBe(cooling);
  });

  // Zero seconds count as no stored time, so no waiting period follows from them. Bare numbers and
  // date texts give null too, because only objects are read.
  it.each([
    [{ toMillis: () => 5 }, 5],
    [{ seconds: 2 }, 2000],
    [{ seconds: 0 }, null],
    [12345, null],
    ['2025-01-01', null],
  ])('toMs(%j) = %j', (value, ms) => expect(toMs(value)).toBe(ms));
});
