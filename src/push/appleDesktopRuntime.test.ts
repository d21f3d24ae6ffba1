// The whole file runs as the iOS build on an Apple desktop, where the app uses no push messaging.
import { getFcmTokenWithLog, syncFcmTokenToUser } from './fcmTokens';
import { getMessagingModule } from './messagingModule';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth } from '@/src/platform/auth';
import { startAppStateEffects, startAuthStateEffects } from '@/src/startup/startupEffects';
import { flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { callsOf } from '@/backend/testing/functions';

// Jest lifts this call above the imports, so every module that reads the flag already sees true
// when it loads. Setting it later would be too late for messagingModule once it has cached an
// instance.
jest.mock('@/src/device/appleDesktop', () => ({ isAppleDesktopRuntime: true }));

beforeEach(() => resetLocalBackend());

describe('on the Apple desktop runtime', () => {
  it('has no messaging instance and no token, and syncs nothing', async () => {
    const warn = jest.spyOn(console, 'warn');
    signInAs('u1');
    expect(getMessagingModule()).toBeNull();
    await expect(getFcmTokenWithLog()).resolves.toBeNull();
    // A null token ends the sync before its backend call, so the call list below stays empty
    // although u1 is signed in.
    await expect(syncFcmTokenToUser('u1')).resolves.toBeNull();
    expect(callsOf('syncMyFcmToken')).toEqual([]);
    // The runtime check returns before the attempt to create messaging, so even the warning for a
    // failed creation must not appear.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('ends a signed-in start’s first auth report at once, without a token sync', async () => {
    signInAs('u1');
    const settled = jest.fn();
    const stopAuth = startAuthStateEffects(settled);
    const stopAppState = startAppStateEffects();
    await flushBackend();
    stopAuth();
    stopAppState();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(callsOf('syncMyFcmToken')).toEqual([]);
  });

  it('signs out with no token clean-up', async () => {
    // Someone has to be signed in here: with nobody signed in, sign-out makes no removal call on
    // other devices either, and the empty list would prove nothing.
    signInAs('u1');
    await signOutWithFcmCleanup();
    expect(callsOf('removeMyFcmToken')).toEqual([]);
    expect(getAuth().currentUser).toBeNull();
  });
});
