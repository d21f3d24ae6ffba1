/*
 * Tests which writes to a friend request send a push to its target. The tests write user and
 * request documents into the embedded database, wait for the triggers to settle and read the push
 * outbox. The requester Ann and a device for the target exist beforehand, while the target's own
 * user document is left to each test.
 */
import { adminDb, readPushOutbox, resetLocalBackend } from '@/backend/testing';
import { settleTriggers } from './index';

const recordTokenFor = (uid: string) => adminDb().set(`pushTokens/token-${uid}`, { token: `token-${uid}`, uid, platform: 'android' });
const flushBackend = settleTriggers;

beforeEach(resetLocalBackend);

/**
 * Replaces the whole user document, so a test can call it with other fields without older ones
 * lingering.
 */
function user(uid: string, fields: Record<string, unknown> = {}) {
  adminDb().set(`users/${uid}`, { registered: true, firstName: uid, ...fields });
}

describe('the friend_request push', () => {
  // The photo address is not a web address on purpose; the expected push below carries no sender
  // image.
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
    // Both writes happen before one flush, yet each is judged by its own before and after. Of the
    // four writes only the first and this return to pending send a push, hence two in the outbox.
    adminDb().set('users/me/friendRequests/ann', request('accepted'));
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    expect(pushes()).toEqual([
      { type: 'friend_request', title: 'New friend request', body: 'Ann sent you a friend request.', senderUid: 'ann', senderName: 'Ann' },
      expect.objectContaining({ type: 'friend_request' }),
    ]);
  });

  // The first row arranges nothing, because the shared setup never creates the target's user
  // document.
  it.each([
    ['the target is missing', () => undefined],
    ['the target is suspended', () => user('me', { suspended: true })],
    ['notifications are off', () => user('me', { notificationSettings: { enabled: false } })],
    ['friend-request notices are off', () => user('me', { notificationSettings: { enabled: true, friendRequests: false } })],
    [
      'the target blocked the requester',
      () => {
        // The target must exist here, or the push would be held back for that reason and the block
        // would go untested.
        user('me');
        adminDb().set('users/me/blockedUsers/ann', { blockedUid: 'ann' });
      },
    ],
  ])('is not sent when %s', async (_label, arrange) => {
    arrange();
    adminDb().set('users/me/friendRequests/ann', request('pending'));
    await flushBackend();
    expect(pushes()).toEqual([]);
  });
});
