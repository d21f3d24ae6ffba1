/*
 * Checks the rules behind the Home screen as plain functions: day keys, daily limits, candidate
 * filtering, card contents, card sizes and the choice of pop-up. Nearly all cases are tables of an
 * input and its expected result, so a new edge case is usually one more row. Times are passed in
 * as values, not taken from the clock. Only the day-key block changes something global, the `Date`
 * getters, and it puts them back when it ends.
 */
import { buildCandidateCard, buildHomeSections, toFeedItem } from './candidateCard';
import { hasMinimumProfileForHome, isCandidateAllowedByInterestedIn, normalizeInterestedIn } from '@/common/home/candidateRules';
import { homeCardLayout } from './cardLayout';
import { clampDailyLimit } from '@/common/home/homeLimits';
import { isQuotaRefusal, limitRefusal } from './homeState';
import { kstDayKey } from '@/common/home/kstDayKey';
import { displayKey, isHidden, pickLatestActivePopup, toMillis } from './mainPopup';

describe('Korea-time day key', () => {
  // A device in New York (UTC−5): its local getters and offset answer for that zone.
  const OFFSET_MS = 5 * 60 * 60 * 1000;
  const local = ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Day'] as const;
  beforeAll(() => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    for (const part of local) {
      // A regular function, because `this` must be the date the getter was called on. The local
      // getter is answered by the UTC getter of a moment five hours earlier, so the result does
      // not depend on the zone of the machine running the tests.
      jest.spyOn(Date.prototype, `get${part}`).mockImplementation(function (this: Date) {
        return new Date(this.getTime() - OFFSET_MS)[`getUTC${part}`]();
      });
    }
  });
  // Without this the faked getters would stay in place for the blocks below.
  afterAll(() => jest.restoreAllMocks());

  // Korea is nine hours ahead of UTC, so its day changes at 15:00 UTC. 10:30 at UTC−5 is 15:30
  // UTC, already 00:30 on 4 March in Korea; 09:59 is 14:59 UTC, still 23:59 on 3 March.
  it.each([
    ['10:30 local on 3 March', '2026-03-03T10:30:00-05:00', '2026-03-04'],
    ['09:59 local on 3 March', '2026-03-03T09:59:00-05:00', '2026-03-03'],
    ['14:59:59 UTC on 31 December', '2026-12-31T14:59:59Z', '2026-12-31'],
    ['15:00 UTC on 31 December', '2026-12-31T15:00:00Z', '2027-01-01'],
  ])('%s', (_label, moment, key) => {
    // Proves that the faked zone is in force, so that the next line really tests independence from
    // local time.
    expect(new Date(moment).getHours()).toBe(new Date(new Date(moment).getTime() - OFFSET_MS).getUTCHours());
    expect(kstDayKey(new Date(moment))).toBe(key);
  });
});

describe('daily limit', () => {
  // The bounds are 1 and 200, and fractions are cut off. Null, an empty text and false convert to
  // 0 in JavaScript and so end at 1, while undefined and "abc" are no numbers and get the default
  // 6.
  it.each([
    [0, 1],
    [250, 200],
    [7.9, 7],
    ['12', 12],
    ['abc', 6],
    [undefined, 6],
    [null, 1],
    ['', 1],
    [false, 1],
  ])('%p gives %p', (value, limit) => expect(clampDailyLimit(value)).toBe(limit));

  it('6 answers of a limit of 6 refuse likes and dislikes; counts of another day count as 0', () => {
    const counts = { dayKey: '2026-03-04', seen: 6, likes: 4 };
    expect(limitRefusal(counts, '2026-03-04', 'dislike', 6)).toBe('DAILY_PROFILE_LIMIT_REACHED');
    // Both limits are reached here, and the profile limit is the one reported because it is
    // checked first.
    expect(limitRefusal({ ...counts, seen: 5, likes: 5 }, '2026-03-04', 'like', 5)).toBe('DAILY_PROFILE_LIMIT_REACHED');
    expect(limitRefusal({ ...counts, seen: 4, likes: 5 }, '2026-03-04', 'like', 5)).toBe('DAILY_LIKE_LIMIT_REACHED');
    expect(limitRefusal(counts, '2026-03-05', 'like', 6)).toBeNull();
  });

  // The match is case-sensitive and looks for the exact words, so "QUOTA" and "Build count" stay
  // ordinary failures.
  it.each([
    ['quota used up', true],
    ['limit reached', true],
    ['buildCount 5', true],
    ['QUOTA', false],
    ['Build count', false],
  ])('a build failure saying "%s" is a quota refusal: %p', (message, quota) => expect(isQuotaRefusal(new Error(message))).toBe(quota));
});

/**
 * A profile that passes the minimum check; each row changes just the fields it is about.
 */
const base = { registered: true, firstName: 'Ann', age: 30, location: 'Seoul', mainPhotoUrl: 'https://p/1.jpg' };

describe('candidates', () => {
  it.each([
    ['a full profile', base, true],
    ['registered missing', { ...base, registered: undefined }, true],
    ['registered false', { ...base, registered: false }, false],
    ['only a nickname', { ...base, firstName: undefined, nickname: 'Annie' }, false],
    ['age "0"', { ...base, age: '0' }, false],
    ['age "27"', { ...base, age: '27' }, true],
    ['location "" with a label', { ...base, location: '', locationLabel: 'Seoul' }, true],
    ['only locationValue', { ...base, location: undefined, locationValue: 'seoul' }, false],
    ['only photoUrl', { ...base, mainPhotoUrl: undefined, photoUrl: 'https://p/2.jpg' }, false],
    ['a listed photo', { ...base, mainPhotoUrl: ' ', photoUrls: ['', 'https://p/2.jpg'] }, true],
  ])('minimum profile: %s → %p', (_label, user, ok) => expect(hasMinimumProfileForHome(user)).toBe(ok));

  // A missing gender is let through, and "All" outweighs a narrower interest listed beside it.
  // Having stated no interest excludes nobody.
  it.each([
    [['Women'], 'Male', false],
    [['Women'], 'Trans woman', true],
    [['Women'], undefined, true],
    [['men', 'All'], 'Female', true],
    [['All', 'Women'], 'Male', true],
    [undefined, 'Male', true],
    [['Women'], 'Non-binary', false],
  ])('interest %p and gender %p → %p', (interest, gender, ok) =>
    expect(isCandidateAllowedByInterestedIn({ gender }, normalizeInterestedIn(interest))).toBe(ok),
  );

  // " WOMEN " and "female" both mean women, so the second is dropped; the order of first
  // appearance is kept.
  it('keeps the first of repeated interests and drops unknown ones', () => {
    expect(normalizeInterestedIn([' WOMEN ', 'female', 'x', null, 'Other', 'all'])).toEqual(['women', 'nonbinary', 'everyone']);
  });

  it('builds a card: text age, empty location kept, photos once and at most six, handles only as text', () => {
    // Nine listed photos, the first of them also the main one: the card must hold it once and stop
    // after six.
    const photos = Array.from({ length: 9 }, (_, i) => `https://p/${i}.jpg`);
    const card = buildCandidateCard(toFeedItem('u1', { rank: 0 }), {
      ...base,
      age: '27',
      location: '',
      locationLabel: 'Seoul',
      mainPhotoUrl: photos[0],
      photoUrls: photos,
      verified: 'yes',
      instagramHandle: 5,
    });
    expect(card).toMatchObject({ uid: 'u1', name: 'Ann', age: 27, location: '', verified: true, instagramHandle: '', introTitle: '' });
    expect(card.photos.map((p) => p.uri)).toEqual(photos.slice(0, 6));
    expect(card.feedMeta).toMatchObject({ uid: 'u1', dayKey: '', sourceType: '', sources: [] });
  });

  it('"About me": no location chip for an empty location even with a label; the age as stored', () => {
    const t = (k: string) => k;
    const [section] = buildHomeSections({ ...base, age: ' 027 ', location: '', locationLabel: 'Seoul' }, t);
    expect(section.rows).toEqual([
      { label: 'home.name', chips: ['Ann'] },
      { label: 'home.age', chips: ['027'] },
      { label: 'home.location', chips: [] },
    ]);
    expect(buildHomeSections('x', t)).toEqual([]);
  });
});

describe('card layout', () => {
  // On the phone sizes the card is 48 narrower than the window (390 gives 342), but a 300 window
  // gives 280, not 252. Rows may leave out sizes, since `toMatchObject` compares only the fields
  // given.
  it.each([
    [{ width: 390, height: 844 }, 34, 56, { cardWidth: 342, thumbnail: 107, cardHeight: 491 }],
    [{ width: 300, height: 700 }, 0, 56, { cardWidth: 280, thumbnail: 86 }],
    [{ width: 430, height: 932 }, 34, 56, { cardWidth: 382, thumbnail: 120, cardHeight: 566 }],
    // Wide or short windows: a card of phone proportions, never below zero.
    [{ width: 1280, height: 800 }, 0, 56, { cardWidth: 347, thumbnail: 109, cardHeight: 479 }],
    [{ width: 1280, height: 560 }, 0, 56, { cardWidth: 280, thumbnail: 86, cardHeight: 262 }],
    [{ width: 1280, height: 300 }, 0, 56, { cardWidth: 280, cardHeight: 200 }],
  ])('%p', (window, inset, header, expected) => expect(homeCardLayout(window, inset, header, 92)).toMatchObject(expected));
});

describe('pop-up pick', () => {
  // A fixed moment, noon UTC on 10 May 2026 (months count from 0), so that the boundary rows can
  // be exact to the millisecond.
  const now = Date.UTC(2026, 4, 10, 12);
  const popup = (id: string, fields: Record<string, unknown>) => ({
    id,
    data: { showMainPopup: true, popupStartAt: now - 1000, popupEndAt: null, ...fields },
  });
  // Start and end are inclusive: equal to `now` is still open, one millisecond beyond is not. A
  // missing end means open-ended, but a missing start means not running.
  it.each([
    ['a start in the past and no end', {}, true],
    ['a start in the future', { popupStartAt: now + 1 }, false],
    ['an end in the past', { popupEndAt: now - 1 }, false],
    ['exactly the start', { popupStartAt: now }, true],
    ['exactly the end', { popupEndAt: now }, true],
    ['no start', { popupStartAt: null }, false],
    ['showMainPopup as text', { showMainPopup: 'true' }, false],
  ])('%s → %p', (_label, fields, open) => expect(pickLatestActivePopup([popup('a', fields)], now) !== null).toBe(open));

  it('reads time stamps, {seconds}, numbers and texts', () => {
    expect([
      toMillis({ toMillis: () => 5 }),
      toMillis({ seconds: 2 }),
      toMillis(7),
      toMillis('1970-01-01T00:00:01Z'),
      toMillis('nope'),
      toMillis(null),
    ]).toEqual([5, 2000, 7, 1000, 0, 0]);
  });

  it('keys on updatedAt, else createdAt; a hidden id without a key stays hidden', () => {
    // An `updatedAt` of 0 counts as absent, so the key takes `createdAt`.
    const found = { id: 'a', data: { updatedAt: 0, createdAt: 9 } };
    expect(displayKey(found.id, found.data)).toBe('a:9');
    expect(isHidden(found, { lastSeenMainPopupAnnouncementKey: 'a:9' })).toBe(true);
    expect(isHidden(found, { lastSeenMainPopupAnnouncementId: 'a' })).toBe(true);
    // A stored key outranks the id: the user hid version "a:1", so the later version "a:9" of the
    // same announcement shows again.
    expect(isHidden(found, { lastSeenMainPopupAnnouncementId: 'a', lastSeenMainPopupAnnouncementKey: 'a:1' })).toBe(false);
    expect(isHidden(found, null)).toBe(false);
  });
});
