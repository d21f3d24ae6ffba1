/*
 * Renders the login screen in a navigation stack whose other screens only print their names, so a
 * test can read from the text where control went. A test arranges accounts and the next provider
 * reply through the backend helpers, then renders, presses controls by test ID and lets backend
 * work finish before it asserts. Outcomes are checked on screen and, where sign-in state matters,
 * through the current user. The backend is shared between tests, so both resets run before each
 * one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  adminDb,
  createTestAccount,
  flushBackend,
  lastSmsCode,
  resetAuthBackend,
  resetLocalBackend,
  scriptNextAppleSignIn,
  scriptNextFacebookLogin,
  scriptNextGoogleSignIn,
  signInAs,
} from '@/backend/testing';
import { renderStack } from '@/test/render';
import { appleAuth } from '@/src/platform/appleAuth';
import { getAuth } from '@/src/platform/auth';
import { seedProviderAccount } from '@/src/signin/testing/socialFixtures';
import { Login } from '../Login';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('expo-crypto', () => require('@/src/signin/testing/nodeExpoCrypto'));

/**
 * International form of the number the tests type: 01012345678 loses its leading 0 and gains +82.
 * Accounts are seeded and codes looked up under this form, so it must match the typed digits.
 */
const PHONE = '+821012345678';

function renderLogin(options: { suspended?: boolean; language?: 'en' | 'ja' } = {}) {
  // Builds a render function that shows, for example, "screen AuthGate"; finding that text proves
  // the navigation happened.
  const stand = (name: string) => () => <Text>{`screen ${name}`}</Text>;
  renderStack(
    [
      { name: 'Login', component: Login, initialParams: options.suspended ? { suspended: true } : undefined },
      { name: 'AuthGate', render: stand('AuthGate') },
      { name: 'SignUpSelect', render: stand('SignUpSelect') },
      { name: 'language', render: stand('language') },
    ],
    { language: options.language },
  );
}

/**
 * Runs pending backend work inside act, so the state updates it causes are rendered before the
 * next assertion.
 */
const settle = () => act(() => flushBackend());
const press = async (testID: string) => {
  // The async act also lets promise callbacks started by the press handler run; settle then
  // finishes the backend work they queued.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

/**
 * Goes through both phone steps but asserts nothing about the result, so success and failure tests
 * can share it. The account must be seeded beforehand.
 */
async function loginByPhone(code?: string) {
  fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
  await press('phoneAuth.sendButton');
  await waitFor(() => expect(screen.getByTestId('phoneAuth.codeInput')).toBeTruthy());
  // The default code is looked up here, after sending, because no code for this test exists
  // earlier.
  fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), code ?? lastSmsCode(PHONE));
  await press('phoneAuth.verifyButton');
}

/**
 * Passing null creates the sign-in account without a user document, which is how these tests
 * represent an unregistered number.
 */
function seedPhoneUser(doc: Record<string, unknown> | null) {
  const { uid } = createTestAccount({ phoneNumber: PHONE });
  if (doc) adminDb().set(`users/${uid}`, doc);
  return uid;
}

const expectDialog = (title: string, message: string) => {
  // getByText throws on no match and also on several, so the title must appear exactly once on the
  // screen.
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
};

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the property changed with jest.replaceProperty in the Apple support test, so that
// change can't leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('Login by phone', () => {
  it('logs a registered person in and hands over to the auth gate', async () => {
    const uid = seedPhoneUser({ registered: true });
    renderLogin();
    await loginByPhone();
    expect(await screen.findByText('screen AuthGate')).toBeTruthy();
    expect(getAuth().currentUser?.uid).toBe(uid);
    // The seeded document has no lastLoginAt, so finding one shows that the login wrote it.
    expect(adminDb().get(`users/${uid}`)?.lastLoginAt).toBeDefined();
  });

  // In these rows the code entered is correct and the phone account exists, so the refusal comes
  // from the user document or its absence. A suspended and a deleted account get the same notice.
  it.each([
    ['an unregistered number', null, 'Error', 'This phone number is not registered.\nLet’s get you signed up.'],
    ['a suspended account', { registered: true, suspended: true }, 'Suspended account', 'This account has been suspended.'],
    ['a deleted account', { registered: true, accountStatus: 'deleted' }, 'Suspended account', 'This account has been suspended.'],
  ])('shows a dialog for %s and leaves nobody signed in', async (_case, doc, title, message) => {
    seedPhoneUser(doc);
    renderLogin();
    await loginByPhone();
    expectDialog(title, message);
    // Verifying a correct code can sign the account in, so the refusal must also end with no
    // current user.
    expect(getAuth().currentUser).toBeNull();
    await press('appModal.confirm');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the check failure for a wrong code', async () => {
    seedPhoneUser({ registered: true });
    renderLogin();
    // Picks a code sure to differ from the one sent: normally 000000, but 111111 if 000000 was the
    // real one. It is a function because the sent code can only be read after the send button is
    // pressed.
    const wrongCode = () => (lastSmsCode(PHONE) === '000000' ? '111111' : '000000');
    fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
    await press('phoneAuth.sendButton');
    fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), wrongCode());
    await press('phoneAuth.verifyButton');
    expectDialog('Error', 'Failed to verify code.\nPlease try again.');
    expect(getAuth().currentUser).toBeNull();
  });

  it('hands a registered account signed in meanwhile to the auth gate instead of sending', async () => {
    renderLogin();
    // Lets the check made when the screen appears finish while nobody is signed in. Without this
    // wait, that check could cause the navigation and the test would no longer cover the send
    // button.
    await settle();
    signInAs('u-1');
    adminDb().set('users/u-1', { registered: true });
    fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
    await press('phoneAuth.sendButton');
    expect(await screen.findByText('screen AuthGate')).toBeTruthy();
    // The handover must be silent: no error dialog appears although no code was sent.
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('signs an unregistered account out before sending', async () => {
    seedPhoneUser({ registered: true });
    renderLogin();
    await settle();
    // This account gets no user document, so it counts as unregistered, while the phone number
    // itself belongs to a registered one.
    signInAs('half-done');
    fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01012345678');
    await press('phoneAuth.sendButton');
    expect(getAuth().currentUser).toBeNull();
    // The code field shows that sending went on after the sign-out.
    expect(screen.getByTestId('phoneAuth.codeInput')).toBeTruthy();
  });
});

describe('Login when shown', () => {
  it('goes straight on to the auth gate for a registered account still signed in', async () => {
    signInAs('u-1');
    adminDb().set('users/u-1', { registered: true });
    renderLogin();
    expect(await screen.findByText('screen AuthGate')).toBeTruthy();
  });

  it('signs out an unregistered account still signed in', async () => {
    // No document is written for this user, unlike in the previous test, and that alone turns the
    // handover into a sign-out.
    signInAs('u-1');
    renderLogin();
    await settle();
    await waitFor(() => expect(getAuth().currentUser).toBeNull());
    expect(screen.getByTestId('phoneAuth.phoneInput')).toBeTruthy();
  });

  it('shows the suspended notice once when sent here with suspended', async () => {
    renderLogin({ suspended: true });
    await settle();
    expectDialog('Suspended account', 'This account has been suspended.');
    await press('appModal.confirm');
    // Gives the screen another chance to react to its suspended parameter, which is still set,
    // before checking that the notice stays closed.
    await settle();
    expect(screen.queryByText('Suspended account')).toBeNull();
  });

  it('names the current language on its language button and opens the language screen', async () => {
    renderLogin({ language: 'ja' });
    expect(screen.getByText('日本語')).toBeTruthy();
    await press('login.languageButton');
    expect(await screen.findByText('screen language')).toBeTruthy();
  });

  it('opens sign-up from its link', async () => {
    renderLogin();
    await press('login.signUpLink');
    expect(await screen.findByText('screen SignUpSelect')).toBeTruthy();
  });
});

describe('Login with a provider', () => {
  it('logs a registered Google account in', async () => {
    // The subject g-1 must be the same in the seeded account and the scripted reply, or the
    // sign-in would resolve to a different account.
    seedProviderAccount('google.com', 'g-1', { registered: true });
    scriptNextGoogleSignIn({ account: { sub: 'g-1' } });
    renderLogin();
    await press('login.social.google');
    expect(await screen.findByText('screen AuthGate')).toBeTruthy();
  });

  // The arrange step is a function because table rows are built while tests are collected, before
  // beforeEach resets the backend. Messages differ by provider: an unregistered Facebook account
  // gets the general failure text, and a cancelled Google choice counts as a failure.
  it.each([
    [
      'an unregistered Google account',
      'google',
      () => {
        seedProviderAccount('google.com', 'g-1', null);
        scriptNextGoogleSignIn({ account: { sub: 'g-1' } });
      },
      'This account is not registered.\nLet’s get you signed up.',
    ],
    ['a cancelled Google choice', 'google', () => scriptNextGoogleSignIn({ cancel: true }), 'Google sign-in failed.\nPlease try again.'],
    [
      'an unregistered Facebook account',
      'facebook',
      () => {
        seedProviderAccount('facebook.com', 'f-1', null);
        scriptNextFacebookLogin({ account: { sub: 'f-1' } });
      },
      'Facebook sign-in failed.\nPlease try again.',
    ],
    [
      'an unregistered Apple account',
      'apple',
      () => {
        seedProviderAccount('apple.com', 'a-1', null);
        scriptNextAppleSignIn({ account: { sub: 'a-1' } });
      },
      'This Apple account is not registered.\nLet’s get you signed up.',
    ],
  ])('shows an error for %s, keeps the screen and leaves nobody signed in', async (_case, provider, arrange, message) => {
    arrange();
    renderLogin();
    await press(`login.social.${provider}`);
    expectDialog('Error', message);
    expect(screen.queryByText('screen AuthGate')).toBeNull();
    // For the unregistered rows the provider itself accepts the account, so this checks that such
    // a sign-in is undone or never completed.
    expect(getAuth().currentUser).toBeNull();
  });

  it('shows the suspended notice for a disabled Facebook account', async () => {
    // The document says registered and carries no suspension, so the notice must come from the
    // disabled flag on the sign-in account.
    seedProviderAccount('facebook.com', 'f-1', { registered: true }, { disabled: true });
    scriptNextFacebookLogin({ account: { sub: 'f-1' } });
    renderLogin();
    await press('login.social.facebook');
    expectDialog('Suspended account', 'This account has been suspended.');
  });

  // Unlike a cancelled Google choice, which shows the failure dialog, cancelling Apple is silent.
  it('shows nothing for a cancelled Apple request', async () => {
    scriptNextAppleSignIn({ cancel: true });
    renderLogin();
    await press('login.social.apple');
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('offers no Apple button on a device without Apple sign-in', () => {
    // Must be replaced before rendering, so that the first render already sees the device as
    // unsupported.
    jest.replaceProperty(appleAuth, 'isSupported', false);
    renderLogin();
    expect(screen.getByTestId('login.social.google')).toBeTruthy();
    expect(screen.getByTestId('login.social.facebook')).toBeTruthy();
    expect(screen.queryByTestId('login.social.apple')).toBeNull();
  });

  it('covers the screen and disables the other sign-ins while one runs', async () => {
    scriptNextGoogleSignIn({ cancel: true });
    renderLogin();
    // Uses fireEvent directly because the press helper would wait for the sign-in to finish, and
    // the busy state would be gone before it could be checked.
    fireEvent.press(screen.getByTestId('login.social.google'));
    expect(screen.getByTestId('login.busy')).toBeTruthy();
    expect(screen.getByTestId('login.social.facebook')).toBeDisabled();
    expect(screen.getByTestId('login.signUpLink')).toBeDisabled();
    await settle();
    // The scripted cancel ends the sign-in without leaving the screen, so the layer can be seen to
    // disappear.
    await waitFor(() => expect(screen.queryByTestId('login.busy')).toBeNull());
  });
});
