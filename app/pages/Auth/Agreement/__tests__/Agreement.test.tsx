/*
 * Runs the agreement screen in a navigation stack whose other routes are probes that print their
 * params and the stack. Each test sets up the route params and, where needed, a session or a
 * scripted provider answer, then ticks, presses and reads the result from probe texts or from the
 * mocked Alert. The backend is flushed after every press, so assertions see the settled state. The
 * first group covers ticks, phone and navigation; the second covers provider sign-ins.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushBackend, resetLocalBackend, scriptNextAppleSignIn, scriptNextFacebookLogin, signInAs, signOutTestUser } from '@/backend/testing';
import { getAuth } from '@/src/platform/auth';
import { seedProviderAccount } from '@/src/signin/testing/socialFixtures';
import { renderStack } from '@/test/render';
import { Agreement } from '../Agreement';

// Jest hoists this call above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('expo-crypto', () => require('@/src/signin/testing/nodeExpoCrypto'));

/**
 * Puts route state on screen as text that tests can match exactly. JSON.stringify keeps the
 * insertion order of keys and drops undefined ones, so expected strings depend on the order in
 * which Agreement builds its params.
 */
function Probe({ name }: { name: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <>
      <Text>{`screen ${name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text>{`stack ${stack}`}</Text>
      <Text testID="probe.back" onPress={() => navigation.goBack()}>
        back
      </Text>
    </>
  );
}

/**
 * Agreement is the only real screen here, and it starts the stack alone, with the given params as
 * its initial ones.
 */
function renderAgreement(params: object) {
  renderStack(
    [
      { name: 'SignUpSelect', render: () => <Probe name="SignUpSelect" /> },
      { name: 'Agreement', component: Agreement, initialParams: params },
      { name: 'AccountName', render: () => <Probe name="AccountName" /> },
      { name: 'TermsandConditions', render: () => <Probe name="Terms" /> },
      { name: 'PrivacyPolicy', render: () => <Probe name="Privacy" /> },
      { name: 'Login', render: () => <Probe name="Login" /> },
    ],
    { initialRouteName: 'Agreement' },
  );
}

/**
 * The press and the backend flush each run inside act, so state updates from awaited sign-in work
 * are applied before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => flushBackend());
}

const tickRequired = async () => {
  await press('agreement.terms');
  await press('agreement.privacy');
};

// Clears the backend and the session before each test, because a leftover user would be reused by
// a social sign-up. The Alert spy records calls and shows nothing.
beforeEach(() => {
  resetLocalBackend();
  signOutTestUser();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Removes the spy, so alert calls from one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('Agreement', () => {
  it('enables the button only with both required ticks; marketing changes nothing', async () => {
    renderAgreement({ method: 'phone', uid: 'u1' });
    const button = () => screen.getByTestId('agreement.continue');
    // Marketing plus one required tick makes two ticks in all, which must still leave the button
    // disabled.
    await press('agreement.marketing');
    await press('agreement.terms');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Required items must be checked to continue.')).toBeTruthy();
    await press('agreement.privacy');
    expect(button()).toBeEnabled();
    expect(screen.queryByText('Required items must be checked to continue.')).toBeNull();
  });

  it('opens a legal page from its link without ticking the row', async () => {
    renderAgreement({ method: 'phone', uid: 'u1' });
    await press('agreement.terms.link');
    expect(screen.getByText('screen Terms {}')).toBeTruthy();
  });

  it('continues a phone sign-up to the name step over a stack of entry, agreement and name', async () => {
    renderAgreement({ method: 'phone', uid: 'u1', phoneNumber: '+821012345678' });
    await press('agreement.marketing');
    await tickRequired();
    await press('agreement.continue');
    // phoneNumber is given to Agreement but is absent here, since the name step receives just
    // method, uid and the marketing answer.
    expect(screen.getByText('screen AccountName {"method":"phone","uid":"u1","agreeMarketing":true}')).toBeTruthy();
    expect(screen.getByText('stack SignUpSelect,Agreement,AccountName')).toBeTruthy();
  });

  it('reuses whoever is signed in for a social sign-up', async () => {
    // No Facebook login is scripted: the uid has to come from the existing session, although that
    // user signed in by phone and the method says facebook.
    signInAs('phone-user', { phoneNumber: '+821099998888' });
    renderAgreement({ method: 'facebook' });
    await tickRequired();
    await press('agreement.continue');
    expect(screen.getByText('screen AccountName {"method":"facebook","uid":"phone-user","agreeMarketing":false}')).toBeTruthy();
  });

  it.each([
    [{ method: 'phone' }, 'Notice', 'Please complete phone sign-up on the previous screen.'],
    [{}, 'Error', 'The sign-up method is invalid.'],
  ])('with %p shows %s and stays', async (params, title, message) => {
    renderAgreement(params);
    await tickRequired();
    await press('agreement.continue');
    // The undefined third argument means that the alert was given no buttons of its own.
    expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined);
    // An enabled button shows both that the busy state has ended and that the ticks were kept.
    expect(screen.getByTestId('agreement.continue')).toBeEnabled();
  });

  it('goes back to the entry alone', async () => {
    renderAgreement({ method: 'phone', uid: 'u1' });
    await press('header.back');
    expect(screen.getByText('stack SignUpSelect')).toBeTruthy();
  });
});

describe('Agreement social sign-up', () => {
  it('signs a new Facebook account in and continues under its uid', async () => {
    scriptNextFacebookLogin({ account: { sub: 'f-1', email: 'f-1@mail.example' } });
    renderAgreement({ method: 'facebook' });
    await tickRequired();
    await press('agreement.continue');
    // The new uid is not known beforehand, so it is read from the auth state and then looked for
    // in the params.
    const uid = getAuth().currentUser?.uid;
    expect(uid).toBeTruthy();
    expect(screen.getByText(`screen AccountName {"method":"facebook","uid":"${uid}","agreeMarketing":false}`)).toBeTruthy();
  });

  it.each([
    ['facebook', () => scriptNextFacebookLogin({ cancel: true })],
    ['apple', () => scriptNextAppleSignIn({ cancel: true })],
  ])('stays silent and unchanged when the %s sheet is cancelled', async (method, script) => {
    script();
    renderAgreement({ method });
    await tickRequired();
    await press('agreement.continue');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('agreement.continue')).toBeEnabled();
    // Cancelling must leave nobody signed in, or a later attempt would silently pick up that
    // session.
    expect(getAuth().currentUser).toBeNull();
  });

  it('offers the login for a registered account and keeps it signed in', async () => {
    const uid = seedProviderAccount('facebook.com', 'f-1', { registered: true });
    scriptNextFacebookLogin({ account: { sub: 'f-1' } });
    renderAgreement({ method: 'facebook' });
    await tickRequired();
    await press('agreement.continue');
    // Takes the first alert apart by position: title, message, then the buttons, with Cancel at 0
    // and Log In at 1.
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Account Already Exists', 'This account is already registered. Would you like to go to the login screen?']);
    expect(buttons).toEqual([{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Log In' })]);
    // Checked before Log In is pressed, so it proves that the refusal itself keeps the registered
    // account's session.
    expect(getAuth().currentUser?.uid).toBe(uid);
    // The mocked alert draws no buttons, so the test calls the handler directly, inside act
    // because it navigates.
    await act(async () => buttons[1].onPress());
    expect(screen.getByText('screen Login {}')).toBeTruthy();
  });
});
