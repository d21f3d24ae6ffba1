/*
 * Runs the one-page phone sign-up in a three-route test stack, typing and pressing as a user
 * would. The tests check the screen and also what the test backend holds: sent SMS messages, the
 * signed-in account and the user document. Both backends are reset before each test, so nothing
 * carries over. The name and code fields exist only after a code was sent, so sendCode has to come
 * before fillAndComplete.
 */
import React from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { adminDb, createTestAccount, failNext, lastSmsCode, readSmsOutbox, resetAuthBackend, resetLocalBackend } from '@/backend/testing';
import { getAuth } from '@/src/platform/auth';
import { renderStack } from '@/test/render';
import { SignUp } from '../SignUp';

/**
 * The international form of 010-1234-5678: 82 goes in front and the leading 0 is dropped. The
 * tests type the local form but look up messages and accounts by this one.
 */
const PHONE = '+821012345678';

/**
 * Pressing its text goes back, which gives the sign-up screen a second focus.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Text testID="elsewhere.back" onPress={() => navigation.goBack()}>
      Elsewhere
    </Text>
  );
}

/** The screen with a way to another screen, to leave it and come back. */
function SignUpWithExit() {
  // Elsewhere is a route of this test stack, so the hook gets a minimal type that accepts any
  // route name.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <SignUp />
      <Text testID="test.leave" onPress={() => navigation.navigate('Elsewhere')}>
        Leave
      </Text>
    </>
  );
}

/**
 * DrawerNavigation has to be in the stack because a completed sign-up resets to it; its text
 * "Tabs" is the sign of success. Without a number the params are undefined, which exercises the
 * screen's fallback to an empty field.
 */
function renderSignUp(phoneNumber?: string) {
  return renderStack([
    { name: 'SignUp', component: SignUpWithExit, initialParams: phoneNumber ? { phoneNumber } : undefined },
    { name: 'DrawerNavigation', render: () => <Text>Tabs</Text> },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
}

/**
 * Throws while no dialog is open, as getBy queries do, so inside waitFor it is retried until one
 * appears.
 */
const dialogMessage = () => screen.getByTestId('appModal');

/**
 * Resolves when the code field appears, which takes a successful request. Tests of a refused
 * number therefore press the button themselves, since this helper would time out.
 */
async function sendCode(number: string) {
  fireEvent.changeText(screen.getByTestId('signUp.phone'), number);
  fireEvent.press(screen.getByText('Send Code'));
  await screen.findByTestId('signUp.code');
}

/**
 * A field left out stays as it is, while an empty string would be typed. Nothing is awaited after
 * the press, so the caller has to wait for the outcome.
 */
function fillAndComplete(fields: { code?: string; first?: string; last?: string }) {
  if (fields.first !== undefined) fireEvent.changeText(screen.getByTestId('signUp.firstName'), fields.first);
  if (fields.last !== undefined) fireEvent.changeText(screen.getByTestId('signUp.lastName'), fields.last);
  if (fields.code !== undefined) fireEvent.changeText(screen.getByTestId('signUp.code'), fields.code);
  fireEvent.press(screen.getByText('Complete Sign Up'));
}

beforeEach(() => {
  resetLocalBackend();
  resetAuthBackend();
  // The screen logs failures with console.warn, and many cases here fail on purpose; the spy keeps
  // them out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  // Dashes make no difference to the target, and comparing the whole outbox with a one-element
  // list also shows that only one message went out.
  it.each(['010-1234-5678', '01012345678'])('sends the code for %s to the Korean number', async (typed) => {
    renderSignUp();
    expect(screen.queryByTestId('signUp.code')).toBeNull();
    await sendCode(typed);
    expect(readSmsOutbox().map((m) => m.to)).toEqual([PHONE]);
    expect(screen.getByText('Complete Sign Up')).toBeTruthy();
  });

  // Three spaces trim to an empty string, so onSend stops before any request. The empty outbox at
  // the end confirms it.
  it('starts from the number it was opened with and asks for one when blank', async () => {
    renderSignUp('010-1111-2222');
    expect(screen.getByTestId('signUp.phone').props.value).toBe('010-1111-2222');
    fireEvent.changeText(screen.getByTestId('signUp.phone'), '   ');
    fireEvent.press(screen.getByText('Send Code'));
    expect(await screen.findByText('전화번호를 입력해 주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByTestId('appModal')).toBeNull();
    expect(readSmsOutbox()).toHaveLength(0);
  });

  // The two refusals get different layouts: '---' shows the plain format line, while '0' shows the
  // reason with the bracketed error code below it. Neither reaches the second phase.
  it.each([
    ['a number that cannot be read', '---', 'Please check the phone number format.'],
    ['a refusal of the identity service', '0', '전화번호 형식이 올바르지 않아요.\n010-0000-0000 형식으로 입력해 주세요.\n\n[auth/invalid-phone-number]'],
  ])('shows %s', async (_name, typed, message) => {
    renderSignUp();
    fireEvent.changeText(screen.getByTestId('signUp.phone'), typed);
    fireEvent.press(screen.getByText('Send Code'));
    await waitFor(() => expect(dialogMessage()).toBeTruthy());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('signUp.code')).toBeNull();
    expect(screen.getByText('Send Code')).toBeTruthy();
  });

  // 'Mi1na  ' becomes 'Mina ' while typing: the digit goes and two trailing spaces shrink to one.
  // The last space is trimmed on completion, so 'Mina' is stored.
  it('registers with the cleaned names and goes to the tab set', async () => {
    renderSignUp();
    await sendCode('010-1234-5678');
    fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Mi1na  ');
    expect(screen.getByTestId('signUp.firstName').props.value).toBe('Mina ');
    // The first name is left out here so that the value typed above stays in the field.
    fillAndComplete({ last: 'Kim', code: lastSmsCode(PHONE) });
    expect(await screen.findByText('Tabs')).toBeTruthy();
    const uid = getAuth().currentUser!.uid;
    const user = adminDb().get(`users/${uid}`);
    expect(user).toMatchObject({ firstName: 'Mina', lastName: 'Kim', phoneNumber: PHONE, registered: true });
    expect(user?.photoUrls).toBeUndefined();
    expect(user?.relationshipStatus).toBeUndefined();
  });

  // The code does not have to match the one sent, because the name checks return before
  // completePhoneSignUp is called.
  it.each([
    ['first name', { code: '123456', last: 'Kim' }, 'First name 을 입력해 주세요.'],
    ['last name', { code: '123456', first: 'Mina' }, 'Last name 을 입력해 주세요.'],
  ])('asks for a missing %s', async (_name, fields, message) => {
    renderSignUp();
    await sendCode('010-1234-5678');
    fillAndComplete(fields);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
  });

  // Two spaces count as blank, so the button is disabled and the press never reaches onComplete.
  // That is why no dialog asks for the code.
  it('ignores Complete Sign Up while the code is blank', async () => {
    renderSignUp();
    await sendCode('010-1234-5678');
    fillAndComplete({ first: 'Mina', last: 'Kim', code: '  ' });
    // Lets pending promises and state updates finish, so that a late dialog would be noticed.
    await act(async () => undefined);
    expect(screen.queryByTestId('appModal')).toBeNull();
  });

  // The codes are functions because the table is built before any test runs, while lastSmsCode can
  // only find a message after sendCode.
  it.each([
    ['a wrong code', () => '000000', '인증번호가 올바르지 않아요.\n다시 한번 확인해 주세요.'],
    ['an already registered number', () => lastSmsCode(PHONE), '회원가입 중 오류가 발생했어요.\n다시 시도해 주세요.'],
  ])('shows the failure for %s', async (_name, code, message) => {
    const account = createTestAccount({ phoneNumber: PHONE });
    // Both rows start from a registered user on the same number. The later checks show that a
    // failed attempt leaves this document unchanged and nobody signed in.
    adminDb().set(`users/${account.uid}`, { registered: true, firstName: 'Old' });
    renderSignUp();
    await sendCode('010-1234-5678');
    fillAndComplete({ first: 'Mina', last: 'Kim', code: code() });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(getAuth().currentUser).toBeNull();
    expect(adminDb().get(`users/${account.uid}`)?.firstName).toBe('Old');
    expect(screen.getByText('Complete Sign Up')).toBeTruthy();
  });

  it('a failed registration write shows the general failure', async () => {
    renderSignUp();
    await sendCode('010-1234-5678');
    // The code is correct here, so it is the write of the user document that fails. 'unavailable'
    // has no text of its own and falls to the general one.
    failNext({ op: 'set', path: 'users/{uid}', code: 'unavailable' });
    fillAndComplete({ first: 'Mina', last: 'Kim', code: lastSmsCode(PHONE) });
    expect(await screen.findByText('회원가입 중 오류가 발생했어요.\n다시 시도해 주세요.')).toBeTruthy();
  });

  // The second focus drops the confirmation and with it the code field, while the number survives
  // because the focus effect does not touch it.
  it('coming back keeps the number and asks for a new code', async () => {
    renderSignUp();
    await sendCode('010-1234-5678');
    fireEvent.changeText(screen.getByTestId('signUp.firstName'), 'Mina');
    fireEvent.press(screen.getByTestId('test.leave'));
    fireEvent.press(await screen.findByTestId('elsewhere.back'));
    await waitFor(() => expect(screen.queryByTestId('signUp.code')).toBeNull());
    expect(screen.getByTestId('signUp.phone').props.value).toBe('010-1234-5678');
    expect(screen.getByText('Send Code')).toBeTruthy();
  });

  it('the social buttons do nothing', async () => {
    renderSignUp();
    fireEvent.press(screen.getByTestId('signUp.social.google'));
    await act(async () => undefined);
    expect(screen.queryByTestId('appModal')).toBeNull();
    expect(getAuth().currentUser).toBeNull();
  });
});
