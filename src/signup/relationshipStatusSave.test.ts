/*
 * Checks the three effects of saving a relationship status: the written document, the clean-up
 * call and the home refresh mark. The document comes first, so its failure must leave the other
 * two undone, while a failed clean-up must not stop the mark.
 */
import { adminDb, failNext, resetLocalBackend, signInAs } from '@/backend/testing';
import { callsOf, failNextCall } from '@/backend/testing/functions';
import { useHomeRefreshStore } from '@/src/stores/useHomeRefreshStore';
import { persistRelationshipStatus } from './relationshipStatusSave';

const ME = 'u1';
const refreshReason = () => useHomeRefreshStore.getState().consumeHomeNeedsRefresh();

beforeEach(() => {
  resetLocalBackend();
  signInAs(ME);
  // The store is module state outside the local backend, so a mark left by one test would show up
  // in the next.
  useHomeRefreshStore.getState().consumeHomeNeedsRefresh();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('persistRelationshipStatus', () => {
  // Columns: stored status, new selection, expected clean-up calls, expected refresh reason. From
  // null to single is a change, so it marks the feed, but only a change to taken calls the
  // clean-up.
  it.each([
    ['none to taken', null, 'taken', 1, 'generic'],
    ['single to taken', 'single', 'taken', 1, 'generic'],
    ['taken to single', 'taken', 'single', 0, 'generic'],
    ['none to single', null, 'single', 0, 'generic'],
    ['taken again', 'taken', 'taken', 0, undefined],
    ['single again', 'single', 'single', 0, undefined],
  ] as const)('%s', async (_label, stored, selection, cleanups, reason) => {
    await persistRelationshipStatus(ME, selection, stored);
    expect(adminDb().get(`users/${ME}`)?.relationshipStatus).toBe(selection);
    // With 0 expected calls the built array is empty, so the same line also proves that no call
    // was made.
    expect(callsOf('cleanupTakenVisibility').map((c) => [c.region, c.data])).toEqual(Array.from({ length: cleanups }, () => ['us-central1', {}]));
    expect(refreshReason()).toBe(reason);
  });

  it('goes on when the clean-up fails', async () => {
    failNextCall('cleanupTakenVisibility', 'internal');
    await persistRelationshipStatus(ME, 'taken', 'single');
    expect(adminDb().get(`users/${ME}`)?.relationshipStatus).toBe('taken');
    // The injected failure carries the same text as code and as message, hence the repeated
    // argument.
    expect(console.warn).toHaveBeenCalledWith('[RelationshipStatus] cleanupTakenVisibility failed:', 'internal', 'internal');
    expect(refreshReason()).toBe('generic');
  });

  it('a failed write calls nothing and marks nothing', async () => {
    failNext({ op: 'set', path: `users/${ME}`, code: 'unavailable' });
    await expect(persistRelationshipStatus(ME, 'taken', null)).rejects.toMatchObject({ code: 'unavailable' });
    expect(callsOf('cleanupTakenVisibility')).toEqual([]);
    expect(refreshReason()).toBeUndefined();
  });
});
