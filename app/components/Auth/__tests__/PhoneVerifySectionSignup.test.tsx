/*
 * Checks the sign-up step where the texted code is typed: its digit boxes, its countdown, and the
 * verify and resend calls. Fake timers run in every test, so the countdown moves only through
 * `advance`. `setup` merges overrides into the host object itself, so the returned `host` holds
 * the very mocks the widget received. The confirmation handle links the calls: the widget starts
 * with `first`, and after a successful resend the next check must use the new handle.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import type { ConfirmationResult } from '@/src/platform/auth/types';
import { PhoneVerifySectionSignup, type PhoneVerifySectionSignupProps } from '../PhoneVerifySectionSignup';

const handle = (id: string): ConfirmationResult => ({ verificationId: id, confirm: jest.fn() });
const first = handle('v-1');
const coded = (code: string) => Object.assign(new Error(code), { code });

function setup(props: Partial<PhoneVerifySectionSignupProps> = {}) {
  const host = {
    confirmation: first,
    onResendCode: jest.fn(async () => ({ confirmation: handle('v-2') })),
    onVerifyCode: jest.fn(async () => ({ uid: 'u-1', phoneNumber: '+821012345678' })),
    onVerified: jest.fn(),
    onTimeout: jest.fn(),
    onError: jest.fn(),
    ...props,
  };
  renderWithProviders(<PhoneVerifySectionSignup {...host} />);
  return host;
}

const codeInput = () => screen.getByTestId('phoneVerify.codeInput');
const typeCode = (text: string) => fireEvent.changeText(codeInput(), text);
/**
 * Reads the raw `children`, so the widget must render the time as one string; split children would
 * give an array and fail the comparisons.
 */
const countdown = () => screen.getByTestId('phoneVerify.countdown').props.children;
const nextButton = () => screen.getByTestId('phoneVerify.nextButton');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Ticks set state in the widget, so the clock is advanced inside `act` to have them rendered
 * before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneVerifySectionSignup code entry', () => {
  // The first text holds eight digits, of which 123456 are kept. The full-width digits must come
  // out as plain ASCII ones, so a filter that merely dropped non-ASCII characters would lose them
  // all.
  it.each(['12-34 56 78', '123-456', '１２３４５６'])('keeps the first six digits of a pasted %p', (pasted) => {
    setup();
    typeCode(pasted);
    expect(codeInput().props.value).toBe('123456');
    // Box numbers start at 0, so box 5 shows the sixth digit.
    expect(screen.getByTestId('phoneVerify.box.5')).toHaveTextContent('6');
  });

  it('keeps "Next" disabled until six digits are entered', async () => {
    const host = setup();
    typeCode('12345');
    expect(nextButton()).toBeDisabled();
    await press('phoneVerify.nextButton');
    expect(host.onVerifyCode).not.toHaveBeenCalled();
    typeCode('123456');
    expect(nextButton()).toBeEnabled();
  });

  it('goes back to a pressed box, keeping the digits before it', async () => {
    setup();
    typeCode('12345');
    // Box 2 is the third position: the digits at 0 and 1 stay, and 345 is cleared.
    await press('phoneVerify.box.2');
    expect(codeInput().props.value).toBe('12');
    expect(screen.getByTestId('phoneVerify.box.2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('carries the one-time-code autofill hints', () => {
    setup();
    expect(codeInput().props).toMatchObject({ textContentType: 'oneTimeCode', keyboardType: 'number-pad' });
    // A length cap on the field would cut a pasted "123-456" before the digits are kept.
    expect(codeInput().props.maxLength).toBeUndefined();
  });
});

describe('PhoneVerifySectionSignup countdown', () => {
  it('counts down from 03:00 and reports the expiry once', () => {
    const host = setup();
    expect(countdown()).toBe('03:00');
    advance(1000);
    expect(countdown()).toBe('02:59');
    // With the second already passed this makes 180 seconds, exactly the full 03:00.
    advance(179_000);
    expect(countdown()).toBe('00:00');
    // Time running on must neither take the display below zero nor report the expiry again.
    advance(5000);
    expect(countdown()).toBe('00:00');
    expect(host.onTimeout).toHaveBeenCalledTimes(1);
  });

  it('starts again at 03:00 after a resend and checks the new code with the new handle', async () => {
    const host = setup();
    // 110 of the 180 seconds leave 70, shown as 01:10.
    advance(110_000);
    expect(countdown()).toBe('01:10');
    // A partly typed code belongs to the old message, so the resend has to clear it.
    typeCode('111');
    await press('phoneVerify.sendAgain');
    expect(host.onResendCode).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('03:00');
    expect(codeInput().props.value).toBe('');
    typeCode('654321');
    await press('phoneVerify.nextButton');
    // The `confirmation` prop still holds `first` at this point, so the widget itself has to
    // remember the handle that the resend returned.
    expect(host.onVerifyCode).toHaveBeenCalledWith({ confirmation: expect.objectContaining({ verificationId: 'v-2' }), code: '654321' });
  });
});

describe('PhoneVerifySectionSignup verifying', () => {
  it('reports the verified account', async () => {
    const host = setup();
    typeCode('123456');
    await press('phoneVerify.nextButton');
    expect(host.onVerifyCode).toHaveBeenCalledWith({ confirmation: first, code: '123456' });
    expect(host.onVerified).toHaveBeenCalledWith({ uid: 'u-1', phoneNumber: '+821012345678' });
  });

  it('treats an expired verification as a timeout', async () => {
    // This one code goes to `onTimeout` instead of `onError` and empties the entry, since the
    // typed code can no longer be used.
    const host = setup({ onVerifyCode: jest.fn(async () => Promise.reject(coded('auth/session-expired'))) });
    typeCode('123456');
    await press('phoneVerify.nextButton');
    expect(host.onTimeout).toHaveBeenCalledTimes(1);
    expect(host.onError).not.toHaveBeenCalled();
    expect(codeInput().props.value).toBe('');
  });

  // In the first row the message equals the code, so there is no `reason`. In the second the
  // bracketed prefix is stripped and the remaining words become the `reason`. An empty object
  // carries no code or message, which leaves the fallback `VERIFY_FAILED`.
  it.each([
    [coded('auth/invalid-verification-code'), { code: 'auth/invalid-verification-code' }],
    [
      Object.assign(new Error('[auth/invalid-verification-code] The SMS verification code is invalid.'), { code: 'auth/invalid-verification-code' }),
      { code: 'auth/invalid-verification-code', reason: 'The SMS verification code is invalid.' },
    ],
    [{}, { code: 'VERIFY_FAILED' }],
  ])('reports a failed check %p with %p', async (failure, coded) => {
    // Inside this callback `coded` is the expected part of the report and hides the helper of the
    // same name.
    const host = setup({ onVerifyCode: jest.fn(async () => Promise.reject(failure)) });
    typeCode('123456');
    await press('phoneVerify.nextButton');
    expect(host.onError).toHaveBeenCalledWith({ message: 'Verification failed. Please try again.', ...coded });
    expect(codeInput().props.value).toBe('123456');
  });

  it('asks for a code request first when there is no handle', async () => {
    // Six digits enable the button even without a handle, so the missing handle is caught on the
    // press and reported there.
    const host = setup({ confirmation: null });
    typeCode('123456');
    await press('phoneVerify.nextButton');
    expect(host.onError).toHaveBeenCalledWith({ message: 'Please request a verification code first.', code: 'NO_CONFIRMATION' });
  });

  // The error's own code wins; `RESEND_FAILED` appears only when the failure carries nothing
  // usable.
  it.each([
    [coded('NO_PHONE_REQUEST'), 'NO_PHONE_REQUEST'],
    [{}, 'RESEND_FAILED'],
  ])('reports a failed resend %p with the code %s', async (failure, code) => {
    const host = setup({ onResendCode: jest.fn(async () => Promise.reject(failure)) });
    await press('phoneVerify.sendAgain');
    expect(host.onError).toHaveBeenCalledWith({
      message: 'Failed to send verification code.\nPlease try again later.',
      code,
    });
  });

  it('ignores "Send again" while a check is running', async () => {
    // This promise never settles, so the check is still running when "Send again" is pressed; the
    // '...' on the button confirms that state first.
    const host = setup({ onVerifyCode: jest.fn(() => new Promise<never>(() => undefined)) });
    typeCode('123456');
    await press('phoneVerify.nextButton');
    expect(nextButton()).toHaveTextContent('...');
    await press('phoneVerify.sendAgain');
    expect(host.onResendCode).not.toHaveBeenCalled();
  });
});
