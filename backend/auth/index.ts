// The local identity service.
import { isBrowserRuntime } from './environment';
import { onSmsSent } from './phoneCodes';

export { adminAuth } from './admin';
export type { AccountRecord, NewAccount, ProviderId, ProviderLink } from './accounts';
export { onAccountChange, getAccount } from './accounts';
export { AuthServiceError, authError } from './errors';
export { linkCredentialInput, reloadAccount, sendPhoneCode, signInWithCredentialInput, signOutSession, updatePhoneNumberInput } from './identity';
export type { CredentialInput, SignInResult } from './identity';
export { getSessionUid, onSessionChange } from './currentSession';
export { readSmsOutbox, onSmsSent } from './phoneCodes';
export type { SmsMessage } from './phoneCodes';

// The web app has no phone network: the code goes to the console.
if (isBrowserRuntime()) {
  onSmsSent((sms) => console.log(`[local sms] ${sms.to}: ${sms.code}`));
}
