/*
 * Checks, as a table of errors and expected outcomes, how failures map to what the user sees,
 * including plain strings, an empty message and undefined.
 */
import { describeAgreementFailure } from '../agreementErrors';

describe('describeAgreementFailure', () => {
  it.each([
    [new Error('FACEBOOK_LOGIN_CANCELLED'), { kind: 'silent' }],
    ['APPLE_LOGIN_CANCELLED', { kind: 'silent' }],
    [new Error('APPLE_UNSUPPORTED_PLATFORM'), { kind: 'notice', message: 'Apple sign-up is available on iOS only.' }],
    [new Error('SOCIAL_ALREADY_REGISTERED'), { kind: 'toLogin', title: 'Account Already Exists', loginText: 'Log In' }],
    [
      Object.assign(new Error('[auth/account-exists-with-different-credential] taken'), { code: 'x' }),
      { kind: 'toLogin', title: '이미 가입된 이메일', loginText: '로그인으로' },
    ],
    [new Error('ACCOUNT_SUSPENDED'), { kind: 'failed', title: 'Failed', message: 'ACCOUNT_SUSPENDED' }],
    [new Error(''), { kind: 'failed', message: 'We couldn’t complete your sign-up. Please try again.' }],
    [undefined, { kind: 'failed', message: 'We couldn’t complete your sign-up. Please try again.' }],
  ])('%p', (error, expected) => {
    // toMatchObject compares only the listed fields, so a row may leave out title or button texts.
    // The row with code 'x' shows that the message text decides, not the code.
    expect(describeAgreementFailure(error)).toMatchObject(expected);
  });
});
