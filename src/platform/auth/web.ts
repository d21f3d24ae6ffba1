// The identity service on the web: the firebase web SDK, on the Auth emulator when a setting names it.
import * as lib from 'firebase/auth';
import { hostAndPort } from '../emulatorHost';
import { emulatorHosts, webFirebaseApp } from '../webFirebaseApp';
import { forgetSnapshot, signedInAs, userCredential, userSnapshot } from './hostedUsers';
import type { Auth, AuthApi, AuthCredential, ConfirmationResult, CredentialBuilder } from './types';

/**
 * Adapts the firebase web SDK to the app's auth contract. Calls go through one SDK instance made
 * on first use, turn the contract's plain credentials into the SDK's own kinds, and hand results
 * back as the app's snapshot types. Calls that take a user first swap the snapshot for the SDK
 * account that `signedInAs` returns. The instance and the reCAPTCHA verifier are module state,
 * reused for as long as the page lives.
 */
let instance: lib.Auth | null = null;

function libraryAuth(): lib.Auth {
  if (!instance) {
    instance = lib.getAuth(webFirebaseApp());
    const emulator = hostAndPort(emulatorHosts.auth);
    if (emulator) {
      // The SDK takes an emulator only before the instance makes its first network request, so
      // connecting belongs in the same step that creates the instance.
      lib.connectAuthEmulator(instance, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
      // The emulator checks no reCAPTCHA; a hosted project always does.
      instance.settings.appVerificationDisabledForTesting = true;
    }
  }
  return instance;
}

const auth: Auth = {
  // Read afresh at each access, so the one constant `auth` object follows sign-in and sign-out.
  // The first read may also create the SDK instance.
  get currentUser() {
    return userSnapshot(libraryAuth().currentUser);
  },
};

/** The contract's credentials are plain values; the web SDK wants its own per provider. */
function libraryCredential({ providerId, token, secret }: AuthCredential): lib.AuthCredential {
  switch (providerId) {
    case lib.PhoneAuthProvider.PROVIDER_ID:
      return lib.PhoneAuthProvider.credential(token, secret);
    case lib.GoogleAuthProvider.PROVIDER_ID:
      // The plain credential holds no nulls, so an empty token or secret is turned back into the
      // null that stands for "not given".
      return lib.GoogleAuthProvider.credential(token || null, secret || null);
    case 'apple.com':
      return new lib.OAuthProvider('apple.com').credential({ idToken: token, ...(secret && { rawNonce: secret }) });
    case lib.FacebookAuthProvider.PROVIDER_ID:
      // A limited login's token is an ID token bound to the raw nonce.
      return secret
        ? new lib.OAuthProvider('facebook.com').credential({ idToken: token, rawNonce: secret })
        : lib.FacebookAuthProvider.credential(token);
    default:
      throw Object.assign(new Error(`No sign-in with ${providerId} here.`), { code: 'auth/invalid-credential' });
  }
}

function builder(PROVIDER_ID: string): CredentialBuilder<[token: string | null, secret?: string | null]> {
  // Nulls are flattened here so that a credential always holds two strings; `libraryCredential`
  // then tells a missing part by its being empty.
  return { PROVIDER_ID, credential: (token, secret) => ({ providerId: PROVIDER_ID, token: token ?? '', secret: secret ?? '' }) };
}

let verifier: lib.RecaptchaVerifier | null = null;

/** The SDK proves the page is a person's before sending a code; the check draws into a hidden element. */
function appVerifier(): lib.RecaptchaVerifier {
  if (!verifier) {
    const container = document.createElement('div');
    container.style.display = 'none';
    document.body.appendChild(container);
    verifier = new lib.RecaptchaVerifier(libraryAuth(), container, { size: 'invisible' });
  }
  return verifier;
}

const credentialOf = (result: lib.UserCredential) => userCredential(result.user, lib.getAdditionalUserInfo(result));
const current = () => libraryAuth().currentUser;

export const webAuth = {
  getAuth: () => auth,
  onAuthStateChanged: (_auth, listener) => lib.onAuthStateChanged(libraryAuth(), (user) => listener(userSnapshot(user))),
  async signInWithPhoneNumber(_auth, phoneNumber): Promise<ConfirmationResult> {
    // The `confirm` returned below closes over this confirmation, so a code is checked against the
    // request that sent it.
    const confirmation = await lib.signInWithPhoneNumber(libraryAuth(), phoneNumber, appVerifier());
    return {
      verificationId: confirmation.verificationId,
      confirm: async (code) => credentialOf(await confirmation.confirm(code)),
    };
  },
  signInWithCredential: async (_auth, credential) => credentialOf(await lib.signInWithCredential(libraryAuth(), libraryCredential(credential))),
  linkWithCredential: async (user, credential) => credentialOf(await lib.linkWithCredential(signedInAs(current(), user), libraryCredential(credential))),
  // Reads `token` as the verification ID and `secret` as the SMS code, the order in which the
  // phone builder takes them.
  updatePhoneNumber: (user, credential) =>
    lib.updatePhoneNumber(signedInAs(current(), user), lib.PhoneAuthProvider.credential(credential.token, credential.secret)),
  async reload(user) {
    const account = signedInAs(current(), user);
    await lib.reload(account);
    // The SDK refreshes the account object in place. Dropping the snapshot before the await would
    // let a read of `currentUser` meanwhile build one from the old values.
    forgetSnapshot(account);
  },
  signOut: () => lib.signOut(libraryAuth()),
  PhoneAuthProvider: builder(lib.PhoneAuthProvider.PROVIDER_ID),
  GoogleAuthProvider: builder(lib.GoogleAuthProvider.PROVIDER_ID),
  AppleAuthProvider: builder('apple.com'),
  FacebookAuthProvider: builder(lib.FacebookAuthProvider.PROVIDER_ID),
} satisfies AuthApi;
