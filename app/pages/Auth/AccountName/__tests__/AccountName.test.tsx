/*
 * Runs the name screen in a navigation stack against the local test backend and AsyncStorage.
 * Drafts and user documents are seeded before rendering, the fields and button are driven by test
 * id, and the outcome is read from the route list, the stored draft or the alert. The last group
 * covers submits that must leave the user on the form.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminDb, failNext, flushBackend, resetLocalBackend, signInAs, signOutTestUser } from '@/backend/testing';
import { renderStack } from '@/test/render';
import { loadSignupDraft, saveSignupDraft } from '@/src/signup/signupDraft';
import { AccountName } from '../AccountName';

const ME = 'u1';

/**
 * Prints the routes of the whole stack, which tells a reset from a push: "stack AuthGate" means
 * nothing is left beneath, "stack AccountName,AccountGender" means the form is.
 */
function Stack() {
  return <Text>{`stack ${useNavigationState((s) => s.routes.map((r) => r.name).join(','))}`}</Text>;
}

async function renderName() {
  renderStack([
    { name: 'AccountName', component: AccountName },
    { name: 'AccountGender', render: () => <Stack /> },
    { name: 'AuthGate', render: () => <Stack /> },
  ]);
  // Lets the user document read started on mount settle inside act before a test touches the
  // fields.
  await act(() => flushBackend());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBackend();
  signInAs(ME);
});

describe('AccountName', () => {
  it('cleans each keystroke and keeps the button off for names of spaces', async () => {
    await renderName();
    // The hyphen and the digit are dropped and the double space shrinks to one, which gives "Kim
    // Lee".
    fireEvent.changeText(screen.getByTestId('accountName.lastName'), 'Ki-m2  Lee');
    fireEvent.changeText(screen.getByTestId('accountName.firstName'), '   ');
    expect(screen.getByTestId('accountName.lastName').props.value).toBe('Kim Lee');
    expect(screen.getByTestId('accountName.submit')).toBeDisabled();
    // Hangul passes the filter, so both names now count and the button turns on.
    fireEvent.changeText(screen.getByTestId('accountName.firstName'), '민지');
    expect(screen.getByTestId('accountName.submit')).toBeEnabled();
  });

  it('fills the fields from the draft and saves trimmed names before opening the gender step', async () => {
    // The invite code is a field this screen never handles; finding it afterwards shows that
    // saving names merges into the draft.
    await saveSignupDraft(ME, { firstName: 'Mina', lastName: 'Kim', inviteCode: 'ABCD2345' });
    await renderName();
    await waitFor(() => expect(screen.getByTestId('accountName.firstName').props.value).toBe('Mina'));
    // The trailing space stays out of the draft, which is expected to hold "Mina".
    fireEvent.changeText(screen.getByTestId('accountName.firstName'), 'Mina ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountName.submit'));
    });
    expect(screen.getByText('stack AccountName,AccountGender')).toBeTruthy();
    expect(await loadSignupDraft(ME)).toMatchObject({ firstName: 'Mina', lastName: 'Kim', inviteCode: 'ABCD2345' });
  });

  it('hands a registered account to the auth gate and clears its draft', async () => {
    adminDb().set(`users/${ME}`, { registered: true });
    await saveSignupDraft(ME, { firstName: 'Old' });
    await renderName();
    await waitFor(() => expect(screen.getByText('stack AuthGate')).toBeTruthy());
    expect(await loadSignupDraft(ME)).toBeNull();
  });

  it('starts empty and usable when the user document cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await saveSignupDraft(ME, { firstName: 'Mina', lastName: 'Kim' });
    // Fails the guard's read, so the effect returns before loading the draft. That is why the
    // fields are expected empty although names were saved above.
    failNext({ op: 'get', path: `users/${ME}`, code: 'unavailable' });
    await renderName();
    await act(() => flushBackend());
    expect(screen.getByTestId('accountName.firstName').props.value).toBe('');
    expect(screen.getByTestId('accountName.lastName').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('accountName.lastName'), 'Lee');
    fireEvent.changeText(screen.getByTestId('accountName.firstName'), 'Jun');
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountName.submit'));
    });
    expect(screen.getByText('stack AccountName,AccountGender')).toBeTruthy();
    expect(await loadSignupDraft(ME)).toMatchObject({ firstName: 'Jun', lastName: 'Lee' });
  });
});

describe('AccountName refusals', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the case name, the step that breaks the submit and the expected message.
  it.each([
    ['nobody is signed in', () => signOutTestUser(), 'We couldn’t find your session. Please try again.'],
    [
      'the draft cannot be saved',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
      'Failed to save. Please try again.',
    ],
  ])('stays with an "Error" alert when %s', async (_case, arrange, message) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderName();
    fireEvent.changeText(screen.getByTestId('accountName.lastName'), 'Lee');
    fireEvent.changeText(screen.getByTestId('accountName.firstName'), 'Jun');
    // Comes after rendering and typing, so the one-time storage failure is left for the save that
    // the press starts, and the mount effect still runs with a signed-in user.
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByTestId('accountName.submit'));
    });
    expect(Alert.alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(screen.queryByText(/stack .*AccountGender/)).toBeNull();
    // The busy state must be released after a refusal so that the user can try again.
    expect(screen.getByTestId('accountName.submit')).toBeEnabled();
  });
});
