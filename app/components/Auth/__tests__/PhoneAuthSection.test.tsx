/*
 * Drives the phone sign-in widget through its test IDs, from number entry through sending the code
 * to verifying it. `setup` renders the widget with mocked host callbacks and returns them, so a
 * test acts through the small helpers and then reads the screen or the recorded calls. The country
 * list waits for a native measurement, so `beforeEach` replaces `measureInWindow` with a stub
 * steered by the shared `boxInWindow` and `measured`. The verifying tests go through a successful
 * send first, because that is what brings up the code entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { t } from '@/src/i18n/t';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { PhoneAuthSection, type PhoneAuthSectionProps } from '../PhoneAuthSection';

const confirmation: ConfirmationResult = { verificationId: 'v-1', confirm: jest.fn() };
/**
 * Without a second argument the message equals the code, so a report cannot show which of the two
 * it used. The `auth/too-many-requests` row passes 'blocked' to tell them apart.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });

/**
 * Overrides in `props` reach the widget, but the returned `host` still holds the default mocks. A
 * test that overrides a callback and wants to check its calls must keep its own reference, as the
 * running-send test does with `onSendCode`.
 */
function setup(props: Partial<PhoneAuthSectionProps> = {}) {
  const host = {
    onSendCode: jest.fn(async () => ({ confirmation })),
    onVerifyCode: jest.fn(async () => ({ uid: 'u-1', phoneNumber: '+821012345678' })),
    onVerified: jest.fn(),
    onCodeSent: jest.fn(),
    onError: jest.fn(),
  };
  renderWithProviders(<PhoneAuthSection {...host} {...props} />);
  return host;
}

const phoneInput = () => screen.getByTestId('phoneAuth.phoneInput');
const typePhone = (text: string) => fireEvent.changeText(phoneInput(), text);
/**
 * The async `act` lets promises started by the press settle, so the result of a mocked send or
 * check is already on screen when the next line reads it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Needs the list closed and `boxInWindow` set, since the options are drawn only after the measure
 * has answered.
 */
const chooseCountry = async (code: string) => {
  await press('phoneAuth.country.select');
  await press(`phoneAuth.country.option.${code}`);
};

type MeasureAnswer = (x: number, y: number, width: number, height: number) => void;
/**
 * Callbacks still waiting for an answer, in call order; a test answers one by calling it with a
 * box of its choice.
 */
let measured: MeasureAnswer[];
/** The select box's window position as the platform answers it; `null` keeps the answers pending. */
let boxInWindow: [number, number, number, number] | null;

// Resets the shared measuring state, so a test that leaves `boxInWindow` null or callbacks pending
// does not affect the next one. The silenced `console.log` is also the mock whose calls the
// logging test reads.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  measured = [];
  boxInWindow = [20, 300, 104, 48];
  // `boxInWindow` is read at call time, so a test can move the box between two presses. When it is
  // set, the answer comes synchronously, within the press itself.
  jest.spyOn(View.prototype as unknown as { measureInWindow: (cb: MeasureAnswer) => void }, 'measureInWindow').mockImplementation((cb) => {
    if (boxInWindow) cb(...boxInWindow);
    else measured.push(cb);
  });
});
// The spies sit on shared objects, `console` and the `View` prototype, and would outlive the test
// if not restored.
afterEach(() => jest.restoreAllMocks());

const listBox = () => StyleSheet.flatten(screen.getByTestId('phoneAuth.country.list').props.style);

describe('PhoneAuthSection number entry', () => {
  it('formats the number for the chosen country as it is typed', async () => {
    setup();
    typePhone('01012345678');
    expect(phoneInput().props.value).toBe('010-1234-5678');
    // Dashes already in the text do not count as digits, so a half-formatted number comes out the
    // same.
    typePhone('010-12345678');
    expect(phoneInput().props.value).toBe('010-1234-5678');
    await chooseCountry('1');
    // The leading 1 of these eleven digits is dropped as the dial code, and the remaining
    // 2015550123 is grouped 3-3-4.
    typePhone('12015550123');
    expect(phoneInput().props.value).toBe('201-555-0123');
  });

  it('empties the number for another country and keeps it for the same one', async () => {
    setup();
    typePhone('01012345678');
    await chooseCountry('82');
    expect(phoneInput().props.value).toBe('010-1234-5678');
    expect(screen.queryByTestId('phoneAuth.country.option.82')).toBeNull();
    await chooseCountry('81');
    expect(phoneInput().props.value).toBe('');
    expect(phoneInput().props.placeholder).toBe('090-1234-5678');
    expect(screen.getByText('+81')).toBeTruthy();
  });

  it('closes the country list on its backdrop', async () => {
    setup();
    await press('phoneAuth.country.select');
    expect(screen.getByTestId('phoneAuth.country.option.1')).toBeTruthy();
    await press('phoneAuth.country.backdrop');
    expect(screen.queryByTestId('phoneAuth.country.option.1')).toBeNull();
  });

  it('opens the list only once the select box is measured, under where it stands now', async () => {
    setup();
    boxInWindow = null;
    await press('phoneAuth.country.select');
    expect(screen.queryByTestId('phoneAuth.country.option.1')).toBeNull();
    // A height of 0 puts the list 52 below the box's y (300 + 52 = 352), the same distance that a
    // height of 48 gives further down (120 + 52 = 172). The width of 110 is used as measured.
    await act(async () => measured[0](20, 300, 110, 0));
    expect(listBox()).toMatchObject({ top: 352, left: 20, width: 110 });
    await press('phoneAuth.country.backdrop');

    // The page has scrolled since: the list follows the new measure, not the last one.
    boxInWindow = [20, 120, 104, 48];
    await press('phoneAuth.country.select');
    expect(listBox()).toMatchObject({ top: 172, left: 20, width: 104 });
  });

  it('drops a measure that answers after the list was closed again', async () => {
    setup();
    boxInWindow = null;
    await press('phoneAuth.country.select');
    await press('phoneAuth.country.select');
    // This answers the measure asked for by the first press. If it were still accepted, it would
    // open a list that the second press has already dismissed.
    await act(async () => measured[0](20, 300, 104, 48));
    expect(screen.queryByTestId('phoneAuth.country.option.1')).toBeNull();
  });

  // The first row leaves 1012345678 after +82, ten digits without a leading 0, grouped 3-3-4. The
  // last two rows, one with +44 and one with no plus sign, fall back to +82 and an empty field
  // instead of showing a number under the wrong country.
  it.each([
    ['+821012345678', '+82', '101-234-5678'],
    ['+12015550123', '+1', '201-555-0123'],
    ['+442079460018', '+82', ''],
    ['01012345678', '+82', ''],
  ])('starts from the initial number %s as %s %s', (initial, dial, shown) => {
    setup({ initialE164PhoneNumber: initial });
    expect(screen.getByText(dial)).toBeTruthy();
    expect(phoneInput().props.value).toBe(shown);
  });
});

describe('PhoneAuthSection sending', () => {
  it('asks for a number before sending anything', async () => {
    const host = setup();
    typePhone('   ');
    await press('phoneAuth.sendButton');
    expect(host.onSendCode).not.toHaveBeenCalled();
    expect(host.onError).toHaveBeenCalledWith({ title: 'Error', message: 'Please enter your phone number.' });
  });

  it('sends the typed number, then shows the code entry and fixes the number', async () => {
    const host = setup();
    await chooseCountry('81');
    typePhone('09012345678');
    await press('phoneAuth.sendButton');
    // The host receives the number as displayed, dashes included, and the country code without its
    // plus sign.
    expect(host.onSendCode).toHaveBeenCalledWith({ countryCode: '81', localPhone: '090-1234-5678' });
    expect(host.onCodeSent).toHaveBeenCalledWith({ confirmation });
    expect(screen.getByTestId('phoneAuth.codeInput')).toBeTruthy();
    expect(screen.queryByTestId('phoneAuth.sendButton')).toBeNull();
    expect(phoneInput().props.editable).toBe(false);
    // The country is locked along with the number, because the code already sent belongs to that
    // pair.
    await press('phoneAuth.country.select');
    expect(screen.queryByTestId('phoneAuth.country.option.1')).toBeNull();
  });

  it('shows nothing more in the send-only form', async () => {
    const host = setup({ variant: 'sendOnly' });
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    expect(host.onCodeSent).toHaveBeenCalledWith({ confirmation });
    expect(screen.queryByTestId('phoneAuth.codeInput')).toBeNull();
    expect(screen.queryByTestId('phoneAuth.sendButton')).toBeNull();
  });

  // Each row holds the rejected value, the expected message and the expected code. Two codes have
  // their own text without a code line. Other failures get the general text plus the code in
  // brackets, or the error's message when it has no code, as with 'offline'. An empty object has
  // neither, so the bracket line goes and the code is ''.
  it.each([
    [coded('INVALID_PHONE_NUMBER'), 'Please enter a valid phone number.', 'INVALID_PHONE_NUMBER'],
    [coded('PHONE_LOGIN_NOT_REGISTERED'), 'This phone number is not registered.\nLet’s get you signed up.', 'PHONE_LOGIN_NOT_REGISTERED'],
    [
      coded('auth/too-many-requests', 'blocked'),
      'Failed to send verification code.\nPlease try again later.\n[auth/too-many-requests]',
      'auth/too-many-requests',
    ],
    [new Error('offline'), 'Failed to send verification code.\nPlease try again later.\n[offline]', 'offline'],
    [{}, 'Failed to send verification code.\nPlease try again later.', ''],
  ])('reports a failed send of %p', async (failure, message, code) => {
    const host = setup({ onSendCode: jest.fn(async () => Promise.reject(failure)) });
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    expect(host.onError).toHaveBeenCalledWith({ title: 'Error', message, code });
    // A failed send leaves the button and the field usable, so the user can correct the number and
    // try again.
    expect(screen.getByTestId('phoneAuth.sendButton')).toBeTruthy();
    expect(phoneInput().props.editable).toBe(true);
  });

  it('stays silent when the host has already moved on', async () => {
    const host = setup({ onSendCode: jest.fn(async () => Promise.reject(coded('SESSION_ALREADY_ACTIVE'))) });
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    expect(host.onError).not.toHaveBeenCalled();
  });

  it('logs a failed send without the full number', async () => {
    setup({ onSendCode: jest.fn(async () => Promise.reject(coded('auth/too-many-requests'))) });
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    // Joining all the recorded calls into one string catches the number in whichever argument it
    // might appear.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('[PhoneAuthSection] handleSend error');
    expect(logged).toContain('***-****-5678');
    // The optional dash covers both the raw and the formatted number; only the last four digits
    // may be logged.
    expect(logged).not.toMatch(/010-?1234/);
  });

  it('ignores presses while a send is running', async () => {
    // `finish` is a placeholder until the promise executor swaps in the real `resolve` during the
    // first press. The send then stays pending until the test calls it.
    let finish: (value: { confirmation: ConfirmationResult }) => void = () => undefined;
    const onSendCode = jest.fn(() => new Promise<{ confirmation: ConfirmationResult }>((resolve) => (finish = resolve)));
    setup({ onSendCode });
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(phoneInput().props.editable).toBe(false);
    await press('phoneAuth.sendButton');
    expect(onSendCode).toHaveBeenCalledTimes(1);
    await act(async () => finish({ confirmation }));
    expect(screen.getByTestId('phoneAuth.codeInput')).toBeTruthy();
  });
});

describe('PhoneAuthSection verifying', () => {
  async function sendCode(host: ReturnType<typeof setup>) {
    typePhone('01012345678');
    await press('phoneAuth.sendButton');
    return host;
  }

  it('keeps only six digits of the code and reports the verified account', async () => {
    const host = await sendCode(setup());
    // The text holds seven digits: dropping the dash and the space gives 1234567, and the seventh
    // is cut.
    fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), '12-34 567');
    expect(screen.getByTestId('phoneAuth.codeInput').props.value).toBe('123456');
    await press('phoneAuth.verifyButton');
    expect(host.onVerifyCode).toHaveBeenCalledWith({ confirmation, code: '123456' });
    expect(host.onVerified).toHaveBeenCalledWith({ uid: 'u-1', phoneNumber: '+821012345678' });
  });

  it('sends a short code as it stands', async () => {
    const host = await sendCode(setup());
    // No minimum length applies here, unlike in `PhoneVerifySectionSignup`, whose button stays
    // disabled below six digits.
    fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), '12');
    await press('phoneAuth.verifyButton');
    expect(host.onVerifyCode).toHaveBeenCalledWith({ confirmation, code: '12' });
  });

  it('asks for the code before checking', async () => {
    const host = await sendCode(setup());
    await press('phoneAuth.verifyButton');
    expect(host.onVerifyCode).not.toHaveBeenCalled();
    expect(host.onError).toHaveBeenCalledWith({ title: 'Error', message: 'Please enter the verification code.' });
  });

  it('reports a failed check with its code and keeps the code entry', async () => {
    const host = await sendCode(setup({ onVerifyCode: jest.fn(async () => Promise.reject(coded('ACCOUNT_SUSPENDED'))) }));
    fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), '123456');
    await press('phoneAuth.verifyButton');
    // The code travels only in its own field here, whereas a failed send also repeats it in
    // brackets in the message.
    expect(host.onError).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Failed to verify code.\nPlease try again.',
      code: 'ACCOUNT_SUSPENDED',
    });
    expect(host.onVerified).not.toHaveBeenCalled();
    expect(screen.getByTestId('phoneAuth.codeInput').props.value).toBe('123456');
  });

  it('shows its texts in the app language', async () => {
    // Rendered directly because `setup` has no way to pass the language on to
    // `renderWithProviders`.
    renderWithProviders(<PhoneAuthSection onSendCode={jest.fn()} onVerifyCode={jest.fn()} onVerified={jest.fn()} />, { language: 'ja' });
    expect(screen.getByText(t('ja', 'authPhone.phoneNumber'))).toBeTruthy();
    expect(screen.getByText(t('ja', 'authPhone.next'))).toBeTruthy();
    expect(screen.queryByText('Phone Number')).toBeNull();
  });
});
