/*
 * Runs the hook against the local backend and takes one mounted hook through an admin, an ordinary
 * user and no user.
 */
import { act, renderHook } from '@testing-library/react-native';

import { adminDb, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { useIsAdmin } from './useIsAdmin';

beforeEach(() => resetLocalBackend());

describe('useIsAdmin', () => {
  it('follows the marker of the uid, and drops the previous uid’s answer when the uid changes', async () => {
    // An empty document is enough: the marker's existence counts, not its fields.
    adminDb().set('admins/boss', {});
    signInAs('boss');
    const { result, rerender } = renderHook(({ uid }: { uid: string | null }) => useIsAdmin(uid), {
      initialProps: { uid: 'boss' as string | null },
    });
    // The marker has not answered yet.
    expect(result.current).toBe(false);
    await act(() => flushBackend());
    expect(result.current).toBe(true);

    signInAs('mina');
    rerender({ uid: 'mina' });
    // The answer for "boss" is still held here, but its uid no longer matches.
    expect(result.current).toBe(false);
    await act(() => flushBackend());
    expect(result.current).toBe(false);

    rerender({ uid: null });
    expect(result.current).toBe(false);
  });
});
