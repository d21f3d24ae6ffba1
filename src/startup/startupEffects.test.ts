/*
 * Tests when the push token of the signed-in user is synced: on a return to the foreground, on an
 * auth-state report and on a new token. Syncs are counted as calls to the local backend, which
 * must be flushed before the counts mean anything.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { startAppStateEffects, startAuthStateEffects } from './startupEffects';
import { flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { callsOf } from '@/backend/testing/functions';
import { refreshDevicePushToken } from '@/backend/testing/messaging';
import { tokensOfUser } from '@/backend/messaging';

beforeEach(() => resetLocalBackend());

/** The token sync goes through a backend call; let it and its listeners finish. */
async function settle() {
  for (let i = 0; i < 3; i++) await flushBackend();
}

/** Starts the app-state effects and hands back the change listener they registered. */
function captureAppStateListener(): { change: (state: AppStateStatus) => void; stop: () => void } {
  const remove = jest.fn();
  // No real listener is registered; the fake subscription only lets stop prove that it was
  // removed.
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove }));
  const stopEffects = startAppStateEffects();
  // The listener is the second argument of the call. It has to be read before mockRestore, which
  // clears the recorded calls.
  const change = listen.mock.calls[0][1] as (state: AppStateStatus) => void;
  listen.mockRestore();
  return {
    change,
    stop: () => {
      stopEffects();
      expect(remove).toHaveBeenCalled();
    },
  };
}

describe('startAppStateEffects', () => {
  // Columns: signed-in uid or null, the new app state, expected number of syncs.
  it.each<[string, string | null, AppStateStatus, number]>([
    ['a return to the foreground syncs the signed-in user’s token', 'u1', 'active', 1],
    ['going to the background syncs nothing', 'u1', 'background', 0],
    ['a return with nobody signed in syncs nothing', null, 'active', 0],
  ])('%s', async (_label, uid, state, syncs) => {
    if (uid) signInAs(uid);
    const { change, stop } = captureAppStateListener();
    change(state);
    await settle();
    stop();
    expect(callsOf('syncMyFcmToken')).toHaveLength(syncs);
  });
});

describe('startAuthStateEffects', () => {
  it('settles the first report of a signed-out start without syncing', async () => {
    const settled = jest.fn();
    const stop = startAuthStateEffects(settled);
    await settle();
    stop();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(callsOf('syncMyFcmToken')).toEqual([]);
  });

  it('settles a signed-in report only after its sync, and syncs every new token until stopped', async () => {
    signInAs('u1');
    const order: string[] = [];
    // Notes how many syncs had been called at the moment of settling. Settling too early would
    // read 0 instead of 1.
    const settled = jest.fn(() => order.push(`settled after ${callsOf('syncMyFcmToken').length} sync`));
    const stop = startAuthStateEffects(settled);
    await settle();
    expect(order).toEqual(['settled after 1 sync']);

    const next = refreshDevicePushToken();
    await settle();
    expect(tokensOfUser('u1')).toContain(next);

    stop();
    // The token changes again after the stop, so a listener left behind would add it to the user's
    // tokens.
    const later = refreshDevicePushToken();
    await settle();
    expect(tokensOfUser('u1')).not.toContain(later);
  });
});
