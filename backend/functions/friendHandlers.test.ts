import { adminDb, readPushOutbox, resetLocalBackend } from '@/backend/testing';
import { invokeCallable, settleTriggers } from './index';

const recordTokenFor = (uid: string) => adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
const flushBackend = settleTriggers;

beforeEach(resetLocalBackend);

const call = (name: string, data: unknown, uid: string | null = 'me') => invokeCallable('us-central1', name, data, uid);

function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, firstName: uid, ...fields });
}

describe('acceptFriendRequest', () => {
  beforeEach(() => {
    user('me');
    user('ann');
  });

  it('makes both friend entries, answers the request and the one the other way, in one go', async () => {
    adminDb().set('users/me/friendRequests/ann', { requesterUid: 'ann', status: 'pending' });
    adminDb().set('users/ann/friendRequests/me', { requesterUid: 'me', status: 'pending' });
    await expect(call('acceptFriendRequest', { requesterUid: 'ann' })).resolves.toEqual({ ok: true, alreadyAccepted: false });
    expect(adminDb().get('users/me/friends/ann')).toMatchObject({ friendUid: 'ann', status: 'accepted' });
    expect(adminDb().get('users/ann/friends/me')).toMatchObject({ friendUid: 'me', status: 'accepted' });
    expect(adminDb().get('users/me/friendRequests/ann')).toMatchObject({ status: 'accepted', respondedAt: expect.anything() });
    expect(adminDb().get('users/ann/friendRequests/me')).toMatchObject({ status: 'accepted' });
    // a second call is answered as done
    await expect(call('acceptFriendRequest', { requesterUid: 'ann' })).resolves.toEqual({ ok: true, alreadyAccepted: true });
  });

  it.each([
    ['signed out', { requesterUid: 'ann' }, null, 'unauthenticated'],
    ['no argument', {}, 'me', 'invalid-argument'],
    ['a path', { requesterUid: 'ann/friends/x' }, 'me', 'invalid-argument'],
    ['oneself', { requesterUid: 'me' }, 'me', 'invalid-argument'],
    ['no such request', { requesterUid: 'bob' }, 'me', 'not-found'],
  ])('refuses %s', async (_label, data, uid, code) => {
    await expect(call('acceptFriendRequest', data, uid)).rejects.toMatchObject({ code });
  });

  it.each([
    ['a rejected request', { status: 'rejected' }, {}],
    ['a request in another case', { status: 'Pending' }, {}],
    ['a suspended requester', {}, { suspended: true }],
    ['a deleted requester', {}, { accountStatus: ' Deleted ' }],
  ])('will not accept %s', async (_label, request, requester) => {
    user('ann', requester);
    adminDb().set('users/me/friendRequests/ann', { requesterUid: 'ann', ...request });
    await expect(call('acceptFriendRequest', { requesterUid: 'ann' })).rejects.toMatchObject({ code: 'failed-precondition' });
    expect(adminDb().exists('users/me/friends/ann')).toBe(false);
  });
});

describe('matchContacts', () => {
  it('answers registered, active people by lower-cased e-mail with the row fields only', async () => {
    const many = Array.from({ length: 25 }, (_, i) => `n${i}@x.example`);
    user('ann', { email: 'ann@x.example', age: 27, locationLabel: 'Seoul', phoneNumber: '+8210', lastName: 'Lee' });
    user('gone', { email: 'gone@x.example', accountStatus: 'deleted' });
    user('new', { email: 'new@x.example', registered: false });
    user('n24', { email: 'n24@x.example' });
    const result = await call('matchContacts', { emails: [...many, 'ANN@x.example', 'ann@x.example', 'gone@x.example', 'new@x.example'] });
    expect(result).toEqual({
      matchedUsers: [
        { uid: 'ann', profile: { firstName: 'ann', age: 27, locationLabel: 'Seoul', relationshipStatus: null } },
        { uid: 'n24', profile: { firstName: 'n24', age: null, locationLabel: null, relationshipStatus: null } },
      ],
    });
  });

  it.each([
    ['no list', {}],
    ['an empty list', { emails: [] }],
    ['201 addresses', { emails: Array.from({ length: 201 }, (_, i) => `${i}@x.example`) }],
    ['a number', { emails: [3] }],
  ])('refuses %s', async (_label, data) => {
    await expect(call('matchContacts', data)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('findUsersByPhone', () => {
  it('answers only people who can be found by phone, without their numbers', async () => {
    user('me', { phoneNumber: '+821000000000' });
    user('ann', { phoneNumber: '+821011112222', mainPhotoUrl: 'https://p/ann', email: 'ann@x.example' });
    user('hid', { phoneNumber: '+821033334444', privacyControls: { searchableByPhone: false } });
    const result = await call('findUsersByPhone', { phoneNumbers: ['+821011112222', '+821033334444', '+821000000000', '+'] });
    expect(result).toEqual({ matches: [{ uid: 'ann', firstName: 'ann', mainPhotoUrl: 'https://p/ann' }] });
  });

  it('refuses numbers that are not in international form', async () => {
    await expect(call('findUsersByPhone', { phoneNumbers: ['010-1234'] })).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('the friend_request push', () => {
  const request = (status: string) => ({ requesterUid: 'ann', requesterName: 'Ann', requesterPhotoUrl: 'javascript:x', status });
  const pushes = () => readPushOutbox().map((p) => p.message.data);

  beforeEach(() => {
    user('ann', { firstName: 'Ann', mainPhotoUrl: 'javascript:x' });
    recordTokenFor('me');
  });

  it('goes out for a new request and a request made pending again, not for a rewrite of a pending one', async () => {
    user('me');
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    adminDb().set('users/me/friendRequests/ann', request('accepted'));
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    expect(pushes()).toEqual([
      { type: 'friend_request', title: 'New friend request', body: 'Ann sent you a friend request.', senderUid: 'ann', senderName: 'Ann' },
      expect.objectContaining({ type: 'friend_request' }),
    ]);
  });

  it.each([
    ['the target is missing', () => undefined],
    ['the target is suspended', () => user('me', { suspended: true })],
    ['notifications are off', () => user('me', { notificationSettings: { enabled: false } })],
    ['friend-request notices are off', () => user('me', { notificationSettings: { enabled: true, friendRequests: false } })],
    ['the target blocked the requester', () => {
      user('me');
      adminDb().set('users/me/blockedUsers/ann', { blockedUid: 'ann' });
    }],
  ])('is not sent when %s', async (_label, arrange) => {
    arrange();
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    expect(pushes()).toEqual([]);
  });
});
