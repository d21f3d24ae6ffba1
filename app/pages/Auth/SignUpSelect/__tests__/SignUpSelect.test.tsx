import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/backend/functions';
import {
  adminDb,
  createTestAccount,
  flushBackend,
  lastSmsCode,
  resetLocalBackend,
  scriptNextAppleSignIn,
  scriptNextGoogleSignIn,
  signOutTestUser,
} from '@/backend/testing';
import { renderStack } from '@/test/render';
import { getAuth } from '@/src/platform/auth';
import { seedProviderAccount } from '@/src/signin/testing/socialFixtures';
import * as phoneSignup from '@/src/signup/phoneSignup';
import { loadSignupDraft } from '@/src/signup/signupDraft';
import { SignUpSelect } from '../SignUpSelect';

// Jest hoists this call above the imports, so the factory has to load its replacement with an
// inline require rather than use an imported name.
jest.mock('expo-crypto', () => require('@/src/signin/testing/nodeExpoCrypto'));

const PHONE = '+821012345678';

/**
 * Prints the route's name and parameters as one line of text, so a single text query proves both
 * where navigation went and what it carried. Missing parameters print as {}, and JSON.stringify
 * drops keys whose value is undefined.
 */
function ShowParams({ name }: { name: string }) {
  const route = useRoute();
  return <Text>{`screen ${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Registers SignUpSelect first, as the screen the tests start on. The other two names are the
 * destinations the tests reach from it.
 */
function renderEntry() {
  renderStack([
    { name: 'SignUpSelect', component: SignUpSelect },
    { name: 'Agreement', render: () => <ShowParams name="Agreement" /> },
    { name: 'Login', render: () => <ShowParams name="Login" /> },
  ]);
}

/**
 * Draining the backend inside act lets the state updates caused by its answers reach the tree
 * before the next assertion.
 */
const settle = () => act(() => flushBackend());
/**
 * Awaits the press in an async act and then settles, so the handler's first awaits and the backend
 * work behind them have both had their turn when it returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Expects the method list to be showing. It opens the invite input, enters the text exactly as
 * given and submits it, leaving the outcome to the caller.
 */
async function typeInvite(text: string) {
  await press('signUpSelect.method.invite');
  fireEvent.changeText(screen.getByTestId('signUpSelect.invite.input'), text);
  await press('signUpSelect.invite.continue');
}

/**
 * Starts from the number entry and ends after the code has been submitted. The number is typed in
 * local form, while the SMS is looked up under the international one: 01012345678 loses its
 * leading 0 and gains +82. The code can only be read once the send has gone through, hence the
 * wait for the code input.
 */
async function verifyPhone() {
  fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
  await press('phoneAuth.sendButton');
  await waitFor(() => expect(screen.getByTestId('phoneVerify.codeInput')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('phoneVerify.codeInput'), lastSmsCode(PHONE));
  await press('phoneVerify.nextButton');
}

// Sign-up drafts, backend records and the signed-in user outlive a rendered screen, so all three
// are cleared. Otherwise a redeemed code or a session from one test would change the result of the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetLocalBackend();
  signOutTestUser();
});

describe('SignUpSelect', () => {
  it('shows the method list first', () => {
    renderEntry();
    expect(screen.getByText('Create new account')).toBeTruthy();
    for (const label of ['Sign up with Invite Code', 'Sign up with Phone Number', 'Sign up with Google', 'Sign up with Facebook']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // Each row gives the typed text, the stored code's fields or null, and the dialog expected. Two
  // blanks count as empty, and "ab-cd 2345" finds the record ABCD2345, so case, hyphens and spaces
  // do not matter in what is typed.
  it.each([
    ['an empty code', '  ', null, 'Error', 'Please enter your invite code.'],
    ['an unknown code', 'zz99', null, 'Error', 'Invalid invite code. Please check and try again.'],
    ['a redeemed code', 'ab-cd 2345', { status: 'redeemed' }, 'Notice', 'This invite code has already been used.'],
  ])('refuses %s with a dialog', async (_label, typed, record, title, message) => {
    // Rows with null seed nothing, which is what makes zz99 unknown. The others store the record
    // under the normalised code.
    if (record) adminDb().set('inviteCodes/ABCD2345', { inviterUid: 'x', ...record });
    renderEntry();
    await typeInvite(typed);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await press('appModal.confirm');
    // Dismissing the dialog must leave the user on the invite input, able to correct the code.
    expect(screen.getByTestId('signUpSelect.invite.input')).toBeTruthy();
  });

  it('carries an accepted invite code through the phone path into the draft and opens the agreement', async () => {
    adminDb().set('inviteCodes/ABCD2345', { inviterUid: 'x', status: 'active', redeemedByUid: null });
    renderEntry();
    await typeInvite('abcd-2345');
    // An accepted code leads straight to the phone number entry, without another press on the
    // method list.
    expect(screen.getByText('We will send you a verification code')).toBeTruthy();
    await verifyPhone();
    // Readable only now, because confirming the SMS code is what signs the user in.
    const uid = getAuth().currentUser!.uid;
    // The comparison is on text, so the key order here has to match the order in which the screen
    // builds the parameters: method, uid, phoneNumber.
    expect(screen.getByText(`screen Agreement ${JSON.stringify({ method: 'phone', uid, phoneNumber: PHONE })}`)).toBeTruthy();
    expect(adminDb().get(`users/${uid}`)).toMatchObject({ uid, phoneNumber: PHONE, provider: 'phone', registered: false });
    // The draft holds the normalised ABCD2345, not the typed abcd-2345.
    expect((await loadSignupDraft(uid))?.inviteCode).toBe('ABCD2345');
  });

  it('signs a registered number out and offers the login', async () => {
    const { uid } = createTestAccount({ phoneNumber: PHONE });
    // The flag on the user's record, not the existence of the account, is what makes the number
    // count as registered.
    adminDb().set(`users/${uid}`, { registered: true });
    renderEntry();
    await press('signUpSelect.method.phone');
    await verifyPhone();
    expect(screen.getByText('This phone number is already registered. Please log in instead.')).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
    // toEqual is exact, so this also proves that the refused sign-up added no fields to the
    // existing record.
    expect(adminDb().get(`users/${uid}`)).toEqual({ registered: true });
    await press('appModal.confirm');
    expect(screen.getByText('screen Login {}')).toBeTruthy();
  });

  it('moves on to the agreement when the Google account is not registered, leaving it signed in', async () => {
    // The provider account exists but is seeded with null instead of a registered record, so the
    // login-mode sign-in reports it as not registered.
    const uid = seedProviderAccount('google.com', 'g-1', null);
    scriptNextGoogleSignIn({ account: { sub: 'g-1' } });
    renderEntry();
    await press('signUpSelect.method.google');
    expect(screen.getByText('screen Agreement {"method":"google"}')).toBeTruthy();
    // The session has to survive the move to the agreement, unlike in the registered case, where
    // the user is signed out again.
    expect(getAuth().currentUser?.uid).toBe(uid);
  });

  it('signs a registered Google account out and says so; "Try another method" stays on the list', async () => {
    const uid = seedProviderAccount('google.com', 'g-1', { registered: true });
    scriptNextGoogleSignIn({ account: { sub: 'g-1' } });
    renderEntry();
    await press('signUpSelect.method.google');
    expect(screen.getByText('This account is already registered. Please log in to continue.')).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
    // The check is a real login, so it leaves its login time on the record even though the session
    // is ended right after.
    expect(adminDb().get(`users/${uid}`)?.lastLoginAt).toBeDefined();
    await press('appModal.cancel');
    expect(screen.getByText('Create new account')).toBeTruthy();
  });

  // Facebook has no registration check at this point, so no account is seeded and no sign-in is
  // scripted.
  it('opens the agreement for Facebook at once', async () => {
    renderEntry();
    await press('signUpSelect.method.facebook');
    expect(screen.getByText('screen Agreement {"method":"facebook"}')).toBeTruthy();
  });
});

describe('SignUpSelect code step', () => {
  // Restores the clock after each test, since the timeout test replaces it and the others need
  // real timers.
  afterEach(() => jest.useRealTimers());

  // Brings the screen to the code step with an SMS already sent. It does not touch the timers, so
  // a test that needs a fake clock must install it before calling this.
  async function openCodeStep() {
    renderEntry();
    await press('signUpSelect.method.phone');
    fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
    await press('phoneAuth.sendButton');
    expect(screen.getByTestId('phoneVerify.codeInput')).toBeTruthy();
  }

  it('goes back to the number entry with a notice when the code times out', async () => {
    // The backend delivers on microtasks; only the clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await openCodeStep();
    await act(async () => {
      // The code step's countdown runs for three minutes, and 180,000 ms takes it exactly to its
      // end. It runs inside act because expiry changes the screen and opens a dialog.
      jest.advanceTimersByTime(180_000);
    });
    expect(screen.getByText('The verification time has expired. Please request a new code.')).toBeTruthy();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByTestId('phoneAuth.phoneInput')).toBeTruthy();
    // Both inputs are checked because the code step must be replaced by the number entry, not
    // merely covered by the dialog.
    expect(screen.queryByTestId('phoneVerify.codeInput')).toBeNull();
  });

  it("shows a failed check in the service's own words over the message and stays on the code step", async () => {
    await openCodeStep();
    // Picks a code that is certain to be wrong: 000000 normally, or 111111 should the sent code
    // happen to be 000000.
    fireEvent.changeText(screen.getByTestId('phoneVerify.codeInput'), lastSmsCode(PHONE) === '000000' ? '111111' : '000000');
    await press('phoneVerify.nextButton');
    // The \s stands for the line break that the screen puts between the service's reason and its
    // own message.
    expect(screen.getByText(/^The SMS verification code is invalid\.\sVerification failed\. Please try again\.$/)).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
    await press('appModal.confirm');
    expect(screen.getByTestId('phoneVerify.codeInput')).toBeTruthy();
  });

  it('keeps "Next" disabled while the registration step runs, so a second press confirms nothing', async () => {
    // Becomes the resolver of the mocked call's promise once that call is made, so the test
    // decides when the registration step ends.
    let finish: () => void = () => undefined;
    // Any outcome other than "registered" lets the sign-up continue, so resolving with "pending"
    // leads to the agreement.
    const record = jest.spyOn(phoneSignup, 'recordPhoneSignup').mockImplementation(() => new Promise((resolve) => (finish = () => resolve('pending'))));
    await openCodeStep();
    fireEvent.changeText(screen.getByTestId('phoneVerify.codeInput'), lastSmsCode(PHONE));
    await press('phoneVerify.nextButton');
    expect(record).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phoneVerify.nextButton')).toBeDisabled();
    await press('phoneVerify.nextButton');
    // The count is still 1 while the first call hangs, which shows that the second press did not
    // start another registration.
    expect(record).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText(/^screen Agreement /)).toBeTruthy();
    record.mockRestore();
  });

  it('checks the code of the newest SMS after "Send again"', async () => {
    await openCodeStep();
    // Has to be read before the resend, because the helper returns the latest code for the number.
    const firstCode = lastSmsCode(PHONE);
    await press('phoneVerify.sendAgain');
    const secondCode = lastSmsCode(PHONE);
    fireEvent.changeText(screen.getByTestId('phoneVerify.codeInput'), secondCode);
    // Passing with the second code shows that the check uses the confirmation handle of the
    // resend, not the one from the first send.
    await press('phoneVerify.nextButton');
    expect(screen.getByText(/^screen Agreement /)).toBeTruthy();
    expect(firstCode).toMatch(/^\d{6}$/);
  });

  it('"Cancel" returns to the number entry', async () => {
    await openCodeStep();
    await press('signUpSelect.verify.cancel');
    expect(screen.getByText('We will send you a verification code')).toBeTruthy();
    expect(screen.queryByTestId('phoneVerify.codeInput')).toBeNull();
  });
});

describe('SignUpSelect Google and Apple probes', () => {
  // The setup is a function in each row so that it runs inside the test, after beforeEach has
  // reset the backend. Seeding while the table is being built would be wiped out.
  it.each([
    [
      'a suspended Google account',
      'google',
      () => {
        // The account is registered but suspended, so the login fails with an error other than
        // "not registered" and ends in the general failure dialog.
        seedProviderAccount('google.com', 'g-1', { registered: true, suspended: true });
        scriptNextGoogleSignIn({ account: { sub: 'g-1' } });
      },
      'Google sign-in failed.\nPlease try again.',
    ],
    [
      'an Apple answer without a token',
      'apple',
      () => {
        seedProviderAccount('apple.com', 'a-1', null);
        // The provider answers without a token, which must end as a failure and not be mistaken
        // for a cancelled request.
        scriptNextAppleSignIn({ account: { sub: 'a-1' }, withoutToken: true });
      },
      'Apple sign-up failed.\nPlease try again.',
    ],
    [
      'a registered Apple account',
      'apple',
      () => {
        seedProviderAccount('apple.com', 'a-1', { registered: true });
        scriptNextAppleSignIn({ account: { sub: 'a-1' } });
      },
      'This Apple account is already registered. Please log in to continue.',
    ],
  ])('%s shows its dialog and leaves nobody signed in', async (_case, provider, seed, message) => {
    seed();
    renderEntry();
    await press(`signUpSelect.method.${provider}`);
    expect(screen.getByText(message)).toBeTruthy();
    // Holds for the failures as well as for the registered account, where the login succeeds and
    // has to be undone.
    expect(getAuth().currentUser).toBeNull();
  });

  it('says nothing for a cancelled Apple request', async () => {
    // Cancelling is the user's own choice, so the expected result is no dialog and an unchanged
    // method list.
    scriptNextAppleSignIn({ cancel: true });
    renderEntry();
    await press('signUpSelect.method.apple');
    expect(screen.queryByTestId('appModal.confirm')).toBeNull();
    expect(screen.getByText('Create new account')).toBeTruthy();
  });
});
