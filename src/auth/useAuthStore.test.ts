/*
 * Runs the store against the local backend through sign-in, document changes, a change of user,
 * sign-out and errors. The store listens first to the identity service and then to the signed-in
 * user's document, and backend answers arrive only when flushed. A test can therefore look at the
 * store both before and after an answer.
 */
import { act } from '@testing-library/react-native';

import { useAuthStore } from './useAuthStore';
import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs, signOutTestUser } from '@/backend/testing';

/**
 * Read afresh at each use, since a state object held from earlier would not show later changes.
 */
const state = () => useAuthStore.getState();
const flags = () => ({ loading: state().userDocLoading, loaded: state().userDocLoaded });

let stop: (() => void) | undefined;

beforeEach(() => {
  resetLocalBackend();
  // The store lives as long as the module, so the fields one test leaves behind would otherwise be
  // the start values of the next.
  useAuthStore.getState().clearUser();
});

afterEach(() => {
  // A listener left running would go on writing into the store during the next test.
  stop?.();
  stop = undefined;
});

async function start() {
  stop = state().startAuthListener();
  // Lets the identity answer and the first snapshot arrive, inside `act` because they change
  // state.
  await act(flushBackend);
}

describe('useAuthStore', () => {
  it('with nobody signed in keeps every field at its start value', async () => {
    await start();
    expect(state()).toMatchObject({ authUserUid: null, userDoc: null, userDocLoading: false, userDocLoaded: false, isProfileComplete: false });
  });

  it('follows a document that appears after sign-in, and every later change', async () => {
    signInAs('u1');
    stop = state().startAuthListener();
    await act(flushBackend);
    expect(state().authUserUid).toBe('u1');
    expect(state().userDoc).toBeNull();
    // Loaded with a null document means the backend has answered that there is none; waiting for
    // an answer would show as loading.
    expect(flags()).toEqual({ loading: false, loaded: true });

    await act(async () => {
      adminDb().set('users/u1', { uid: 'u1', registered: false, isProfileComplete: true });
      await flushBackend();
    });
    expect(state().userDoc).toMatchObject({ uid: 'u1', registered: false });
    // The flag follows the document's own field, even while `registered` is false.
    expect(state().isProfileComplete).toBe(true);

    await act(async () => {
      // The merge keeps `isProfileComplete` from the first write, so the flag must still be true
      // after this change.
      adminDb().set('users/u1', { registered: true }, { merge: true });
      await flushBackend();
    });
    expect(state().userDoc).toMatchObject({ registered: true });
    expect(state().isProfileComplete).toBe(true);
  });

  it('waits between a change of user and the new document, keeping the old one meanwhile', async () => {
    adminDb().set('users/a', { firstName: 'A' });
    adminDb().set('users/b', { firstName: 'B' });
    signInAs('a');
    await start();
    expect(state().userDoc).toMatchObject({ firstName: 'A' });

    // No flush follows, so the checks below see the moment between the change of user and the
    // first answer about B.
    act(() => {
      signInAs('b');
    });
    // Before the new listener's first snapshot, the store is waiting with A's data.
    expect(state().authUserUid).toBe('b');
    // `loaded` being false is what tells a reader that `userDoc` is not yet that of `authUserUid`.
    expect(flags()).toEqual({ loading: true, loaded: false });
    expect(state().userDoc).toMatchObject({ firstName: 'A' });
    await act(flushBackend);
    expect(state().userDoc).toMatchObject({ firstName: 'B' });

    // A's listener has stopped: a change to A reaches nobody.
    await act(async () => {
      // If A's listener were still running, this write would replace B's document in the store.
      adminDb().set('users/a', { firstName: 'A2' });
      await flushBackend();
    });
    expect(state().userDoc).toMatchObject({ firstName: 'B' });
  });

  it('returns to the start values at sign-out', async () => {
    adminDb().set('users/u1', { isProfileComplete: true });
    signInAs('u1');
    await start();
    await act(async () => {
      signOutTestUser();
      await flushBackend();
    });
    // Not loading and not loaded: without a user there is no document to wait for.
    expect(state()).toMatchObject({ authUserUid: null, userDoc: null, userDocLoading: false, userDocLoaded: false, isProfileComplete: false });
  });

  it('reports a listener error as no document, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    adminDb().set('users/u1', { registered: true });
    // Set before the start, because it makes the next listen on this path fail. The document
    // exists, so the null below comes from the error and not from a missing document.
    failNext({ op: 'listen', path: 'users/u1', code: 'permission-denied' });
    signInAs('u1');
    await start();
    expect(state().userDoc).toBeNull();
    // An error ends the waiting too; otherwise a screen that waits for `loaded` would never go on.
    expect(flags()).toEqual({ loading: false, loaded: true });
    expect(warn).toHaveBeenCalledWith('userDoc subscribe error', expect.anything());
    warn.mockRestore();
  });

  it('stops listening to both the identity service and the document when stopped', async () => {
    adminDb().set('users/u1', { firstName: 'A' });
    signInAs('u1');
    await start();
    stop?.();
    // Cleared so that `afterEach` does not call the same stop function again.
    stop = undefined;
    await act(async () => {
      // Both sources change after the stop, and the store must keep the uid and the document it
      // had.
      adminDb().set('users/u1', { firstName: 'Changed' });
      signOutTestUser();
      await flushBackend();
    });
    expect(state()).toMatchObject({ authUserUid: 'u1', userDoc: { firstName: 'A' } });
  });

  it('clearUser resets the fields without signing out', async () => {
    adminDb().set('users/u1', { firstName: 'A', isProfileComplete: true });
    signInAs('u1');
    await start();
    // Not followed by a flush, so the check sees what `clearUser` itself sets.
    act(() => state().clearUser());
    expect(state()).toMatchObject({ authUserUid: null, userDoc: null, userDocLoaded: false, isProfileComplete: false });
  });

  it('signUp by e-mail is refused as a method the identity project does not offer, and signs nobody in', async () => {
    // The promise rejects with the code, so a caller has to catch it; no account is put in the
    // store.
    await expect(state().signUp('a@example.com', 'secret1')).rejects.toMatchObject({ code: 'auth/operation-not-allowed' });
    expect(state().authUserUid).toBeNull();
  });
});
