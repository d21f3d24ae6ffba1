/*
 * Checks the mapping from a failed sign-in to the dialog shown, mostly through one table of
 * source, failure and expected outcome. Two further tests fix the order of the checks, using
 * failures that match two rules at once.
 */
import { loginDialogFor, SOCIAL_LOGIN_TEXTS as TEXTS, type LoginDialog, type LoginFailureSource } from './loginErrors';

/**
 * Handed to each call as the translated text, but expected back only for an unregistered phone
 * number.
 */
const NOT_REGISTERED = 'This phone number is not registered.\nLet’s get you signed up.';
/**
 * Builds an Error with a code property; when no message is given, the code doubles as the message.
 */
const coded = (code: string, message = code) => Object.assign(new Error(message), { code });
/**
 * Phone failures arrive as plain objects with a message and a code, not as Error instances.
 */
const report = (code: string, message: string) => ({ title: 'Error', message, code });
const none: LoginDialog = { kind: 'none' };
const suspended: LoginDialog = { kind: 'suspended' };
const error = (message: string): LoginDialog => ({ kind: 'error', message });

describe('loginDialogFor', () => {
  // Phone rows are told apart by code and social rows mainly by message, so coded errors also
  // carry a realistic message. The last row passes a bare string, since a thrown value need not be
  // an Error.
  it.each<[LoginFailureSource, unknown, LoginDialog]>([
    ['phone', report('ACCOUNT_SUSPENDED', 'Failed to verify code.\nPlease try again.'), suspended],
    ['phone', report('auth/user-disabled', 'Failed to verify code.\nPlease try again.'), suspended],
    ['phone', report('SESSION_ALREADY_ACTIVE', ''), none],
    ['phone', report('PHONE_LOGIN_NOT_REGISTERED', 'Failed to verify code.\nPlease try again.'), error(NOT_REGISTERED)],
    ['phone', report('auth/invalid-verification-code', 'Failed to verify code.\nPlease try again.'), error('Failed to verify code.\nPlease try again.')],
    ['phone', report('', 'Please enter your phone number.'), error('Please enter your phone number.')],

    ['google', new Error('ACCOUNT_SUSPENDED'), suspended],
    ['google', coded('auth/user-disabled', 'The user account has been disabled.'), suspended],
    ['google', new Error('SOCIAL_NOT_REGISTERED'), error(TEXTS.googleNotRegistered)],
    ['google', new Error('GOOGLE_ACTIVITY_NULL'), error(TEXTS.googleActivityNull)],
    ['google', coded('SIGN_IN_CANCELLED', 'The user canceled the sign in request.'), error(TEXTS.googleFailed)],
    ['google', new Error('GOOGLE_IDTOKEN_MISSING'), error(TEXTS.googleFailed)],

    ['apple', new Error('APPLE_LOGIN_CANCELLED'), none],
    ['apple', new Error('ACCOUNT_SUSPENDED'), suspended],
    ['apple', new Error('SOCIAL_NOT_REGISTERED'), error(TEXTS.appleNotRegistered)],
    ['apple', new Error('APPLE_NO_IDENTITY_TOKEN'), error(TEXTS.appleFailed)],

    ['facebook', new Error('FACEBOOK_LOGIN_CANCELLED'), none],
    ['facebook', coded('auth/user-disabled', 'The user account has been disabled.'), suspended],
    [
      'facebook',
      coded('auth/account-exists-with-different-credential', '[auth/account-exists-with-different-credential] An account already exists'),
      error(TEXTS.facebookOtherMethod),
    ],
    ['facebook', new Error('SOCIAL_NOT_REGISTERED'), error(TEXTS.facebookFailed)],
    ['facebook', 'network down', error(TEXTS.facebookFailed)],
  ])('%s failure %p shows %j', (source, failure, dialog) => {
    expect(loginDialogFor(source, failure, NOT_REGISTERED)).toEqual(dialog);
  });

  it('checks cancellation before suspension for Apple and Facebook', () => {
    // a cancellation text that happens to mention a disabled account still shows nothing
    const failure = Object.assign(new Error('APPLE_LOGIN_CANCELLED'), { code: 'auth/user-disabled' });
    // The message matches the cancellation check first, so the disabled-account code is never
    // looked at.
    expect(loginDialogFor('apple', failure, NOT_REGISTERED)).toEqual(none);
    // Google has no cancellation check, so the same failure falls to its code and counts as
    // suspended.
    expect(loginDialogFor('google', failure, NOT_REGISTERED)).toEqual(suspended);
  });

  it('checks suspension before the phone section codes', () => {
    // The code alone would give no dialog. The lower-case text in the message makes it a
    // suspension, and that check runs first.
    expect(loginDialogFor('phone', report('SESSION_ALREADY_ACTIVE', 'account_suspended'), NOT_REGISTERED)).toEqual(suspended);
  });
});
