/*
 * Runs the relationship status screen in a small navigation stack against the local backend, once
 * as the sign-up step and once as an edit opened from a profile screen. Each test seeds a status,
 * presses options and buttons, then checks four effects: the stored value, the number of clean-up
 * calls, the home refresh mark and the routes left on the stack.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { useNavigation, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs } from '@/backend/testing';
import { callsOf, failNextCall } from '@/backend/testing/functions';
import { renderStack } from '@/test/render';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { useHomeRefreshStore } from '@/src/stores/useHomeRefreshStore';
import { RelationshipStatus } from '../RelationshipStatus';

const ME = 'u1';

/**
 * Prints the route names joined by commas. "stack Profile" therefore proves that the edit screen
 * was removed, not merely covered.
 */
function Stack() {
  return <Text>{`stack ${useNavigationState((s) => s.routes.map((r) => r.name).join(','))}`}</Text>;
}

/**
 * Gives edit mode a screen to come back to; pressing its text opens the status screen the way a
 * profile would.
 */
function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Stack />
      <Text testID="profile.status" onPress={() => navigation.navigate('RelationshipStatus', { mode: 'edit' })}>
        open
      </Text>
    </>
  );
}

async function open(mode: 'signup' | 'edit', storedStatus?: string) {
  adminDb().set(`users/${ME}`, { registered: true, ...(storedStatus !== undefined ? { relationshipStatus: storedStatus } : {}) });
  // The screen reads the status from this store, not from the database, so the seeded document is
  // copied in before rendering.
  useAuthStore.setState({ userDoc: adminDb().get(`users/${ME}`) });
  if (mode === 'signup') {
    renderStack([
      { name: 'RelationshipStatus', component: RelationshipStatus },
      { name: 'DrawerNavigation', render: () => <Stack /> },
    ]);
  } else {
    renderStack([
      { name: 'Profile', component: Profile },
      { name: 'RelationshipStatus', component: RelationshipStatus },
    ]);
    // Opening through Profile leaves a route underneath, which is what lets a successful edit go
    // back.
    fireEvent.press(screen.getByTestId('profile.status'));
  }
  await act(() => flushBackend());
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => flushBackend());
}

/**
 * Reads the mark by consuming it, so call it once per test and keep the result if it is needed
 * twice.
 */
const marked = () => useHomeRefreshStore.getState().consumeHomeNeedsRefresh();
const stored = () => adminDb().get(`users/${ME}`)?.relationshipStatus;
const cleanups = () => callsOf('cleanupTakenVisibility').length;

beforeEach(() => {
  resetLocalBackend();
  signInAs(ME);
  // Drops any mark left by an earlier test, since the store outlives a single test.
  useHomeRefreshStore.getState().consumeHomeNeedsRefresh();
  // Replaces the native alert, so that its arguments can be checked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RelationshipStatus', () => {
  it('sign-up with taken: no confirmation, saved, cleaned up, marked, then the tab set alone', async () => {
    await open('signup');
    // Nothing is stored and nothing chosen yet, so there is nothing to save.
    expect(screen.getByTestId('relationshipStatus.continue')).toBeDisabled();
    await press('relationshipStatus.option.taken');
    await press('relationshipStatus.continue');
    expect(screen.queryByTestId('appModal')).toBeNull();
    expect(stored()).toBe('taken');
    expect(cleanups()).toBe(1);
    expect(marked()).toBe('generic');
    // A lone route shows that the stack was reset rather than pushed onto.
    expect(screen.getByText('stack DrawerNavigation')).toBeTruthy();
  });

  it('a failed clean-up still opens the tab set with the status saved', async () => {
    // The status write and the clean-up call fail separately; here only the call does, and the
    // person must not be held up by it.
    failNextCall('cleanupTakenVisibility', 'unavailable');
    await open('signup');
    await press('relationshipStatus.option.taken');
    await press('relationshipStatus.continue');
    expect(stored()).toBe('taken');
    expect(screen.getByText('stack DrawerNavigation')).toBeTruthy();
  });

  it('edit, single to taken: cancelling the confirmation changes nothing; confirming saves and returns', async () => {
    await open('edit', 'single');
    await press('relationshipStatus.option.taken');
    await press('relationshipStatus.continue');
    expect(screen.getByText('Switch to taken?')).toBeTruthy();
    await press('appModal.cancel');
    expect(stored()).toBe('single');
    // Cancelling closes the question but keeps the new choice, so pressing Continue again asks
    // once more.
    expect(screen.getByTestId('relationshipStatus.option.taken').props.accessibilityState.checked).toBe(true);
    await press('relationshipStatus.continue');
    await press('appModal.confirm');
    expect(stored()).toBe('taken');
    // One call in total shows that the cancelled attempt triggered none.
    expect(cleanups()).toBe(1);
    expect(screen.getByText('stack Profile')).toBeTruthy();
  });

  it('edit, taken to single: no confirmation and no clean-up; marked; back on the Profile tab', async () => {
    await open('edit', 'taken');
    await press('relationshipStatus.option.single');
    await press('relationshipStatus.continue');
    expect(stored()).toBe('single');
    // Clean-up belongs to becoming taken, but the home mark below is set for a change in either
    // direction.
    expect(cleanups()).toBe(0);
    expect(marked()).toBe('generic');
    expect(screen.getByText('stack Profile')).toBeTruthy();
  });

  it('pre-selects a stored status in another case and saving it again calls and marks nothing', async () => {
    // Spaces and capitals are normalised away, so this counts as already taken: no confirmation
    // appears and the save is no change.
    await open('edit', '  TAKEN ');
    expect(screen.getByTestId('relationshipStatus.option.taken').props.accessibilityState.checked).toBe(true);
    await press('relationshipStatus.continue');
    expect(cleanups()).toBe(0);
    expect(marked()).toBeUndefined();
    expect(screen.getByText('stack Profile')).toBeTruthy();
  });

  it('pre-selects nothing for a value that is neither status', async () => {
    await open('signup', 'complicated');
    expect(screen.getByTestId('relationshipStatus.continue')).toBeDisabled();
  });

  it('a failed write shows the error and stays', async () => {
    await open('signup');
    // Set up after open has written the seed document to the same path, so the failure is left for
    // the screen's own write.
    failNext({ op: 'set', path: `users/${ME}`, code: 'unavailable', message: 'Offline' });
    await press('relationshipStatus.option.single');
    await press('relationshipStatus.continue');
    // The error's own message is shown in preference to the translated fallback.
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Offline', undefined);
    expect(stored()).toBeUndefined();
    expect(marked()).toBeUndefined();
    // The choice is kept and the saving state has ended, so the person can try again.
    expect(screen.getByTestId('relationshipStatus.continue')).toBeEnabled();
  });
});
