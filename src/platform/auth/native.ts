// The identity service on devices: @react-native-firebase/auth; its credential builders fit the contract.
import * as lib from '@react-native-firebase/auth';
import { forgetSnapshot, signedInAs, userCredential, userSnapshot } from './hostedUsers';
import type { Auth, AuthApi, AuthCredential, ConfirmationResult } from './types';

/**
 * Reads the library each time, yet gives the same object between changes, because snapshots are
 * cached per library user.
 */
const auth: Auth = {
  get currentUser() {
    return userSnapshot(lib.getAuth().currentUser);
  },
};

// Credentials come from the library's own builders below, so they are its objects at run time.
const toLibrary = (credential: AuthCredential) => credential as unknown as lib.AuthCredential;
/**
 * The library's own user, which its calls need; a snapshot would not do.
 */
const current = () => lib.getAuth().currentUser;
const credentialOf = (result: lib.UserCredential) => userCredential(result.user, result.additionalUserInfo);

export const nativeAuth = {
  getAuth: () => auth,
  // The `_auth` argument is ignored here and below, as the library's own instance is fetched for
  // each call.
  onAuthStateChanged: (_auth, listener) => lib.onAuthStateChanged(lib.getAuth(), (user) => listener(userSnapshot(user))),
  async signInWithPhoneNumber(_auth, phoneNumber): Promise<ConfirmationResult> {
    const confirmation = await lib.signInWithPhoneNumber(lib.getAuth(), phoneNumber);
    return {
      verificationId: confirmation.verificationId,
      async confirm(code) {
        const result = await confirmation.confirm(code);
        // The library may resolve without a result; this turns that into a coded error, so callers
        // handle one kind of failure.
        if (!result) throw Object.assign(new Error('The code was not confirmed.'), { code: 'auth/invalid-verification-code' });
        return credentialOf(result);
      },
    };
  },
  signInWithCredential: async (_auth, credential) => credentialOf(await lib.signInWithCredential(lib.getAuth(), toLibrary(credential))),
  // The account is checked before the library is called, so a snapshot of another account cannot
  // change the signed-in one.
  linkWithCredential: async (user, credential) => credentialOf(await lib.linkWithCredential(signedInAs(current(), user), toLibrary(credential))),
  updatePhoneNumber: (user, credential) => lib.updatePhoneNumber(signedInAs(current(), user), credential as unknown as lib.PhoneAuthCredential),
  async reload(user) {
    const account = signedInAs(current(), user);
    await lib.reload(account);
    // Runs only after a successful reload, so a failed one keeps the old snapshot and the next
    // read after a good one builds a new one.
    forgetSnapshot(account);
  },
  signOut: () => lib.signOut(lib.getAuth()),
  PhoneAuthProvider: lib.PhoneAuthProvider,
  GoogleAuthProvider: lib.GoogleAuthProvider,
  AppleAuthProvider: lib.AppleAuthProvider,
  FacebookAuthProvider: lib.FacebookAuthProvider,
} satisfies AuthApi;
