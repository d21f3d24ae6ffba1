/*
 * Checks the yes-or-no tests that the sign-in flows run on a user document and on a caught error,
 * including null and undefined input.
 */
import { isFirebaseSuspendedError, isRegisteredUserDoc, isSuspendedUserDoc } from './accountChecks';

describe('isSuspendedUserDoc', () => {
  // accountStatus matches regardless of case and surrounding spaces, but suspended must be the
  // boolean true: the text 'true' does not count.
  it.each([
    [{ suspended: true }, true],
    [{ accountStatus: 'suspended' }, true],
    [{ accountStatus: ' Deleted ' }, true],
    [{ accountStatus: 'SUSPENDED' }, true],
    [{ suspended: 'true' }, false],
    [{ accountStatus: 'active' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (doc, suspended) => {
    expect(isSuspendedUserDoc(doc)).toBe(suspended);
  });
});

describe('isRegisteredUserDoc', () => {
  it.each([
    [{ registered: true }, true],
    [{ registered: 'true' }, false],
    [{ registered: false }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (doc, registered) => {
    expect(isRegisteredUserDoc(doc)).toBe(registered);
  });
});

describe('isFirebaseSuspendedError', () => {
  // The code is trimmed and lower-cased before an exact comparison. If that fails, the message
  // text is searched for "user-disabled", which covers an Error without a code and a plain string.
  it.each([
    [Object.assign(new Error('x'), { code: ' AUTH/USER-DISABLED ' }), true],
    [new Error('[auth/user-disabled] The user account has been disabled.'), true],
    ['Error: user-disabled', true],
    [{ code: 'auth/invalid-verification-code', message: 'wrong code' }, false],
    [new Error('network'), false],
    [null, false],
  ])('%p gives %s', (error, suspended) => {
    expect(isFirebaseSuspendedError(error)).toBe(suspended);
  });
});
