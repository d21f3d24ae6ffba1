// Phone sign-in: send the SMS code for a typed number, complete a login or the legacy registration.
import { isFirebaseSuspendedError, isRegisteredUserDoc, isSuspendedUserDoc } from './accountChecks';
import { normalizePhoneToE164, type PhoneRequest } from './phone';
import { codedError } from './signinErrors';
import { mergeUserDoc, readUserDocOnce } from '@/src/user/userDocs';
import { buildUserActivityPatch } from '@/src/account/activity';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth, signInWithPhoneNumber } from '@/src/platform/auth';
import type { ConfirmationResult, User } from '@/src/platform/auth/types';
import { serverTimestamp } from '@/src/platform/firestore';

export type PhoneCodeSent = { confirmation: ConfirmationResult; phoneE164: string };
export type PhoneSignInResult = { firebaseUser: User };

/** Starts phone verification; a number that does not normalise is refused before anything is sent. */
async function sendPhoneCode(request: PhoneRequest): Promise<PhoneCodeSent> {
  const phoneE164 = normalizePhoneToE164(request);
  if (!phoneE164) throw codedError('INVALID_PHONE_NUMBER');
  const confirmation = await signInWithPhoneNumber(getAuth(), phoneE164);
  return { confirmation, phoneE164 };
}

export const sendPhoneCodeForSignup = (request: PhoneRequest): Promise<PhoneCodeSent> => sendPhoneCode(request);
export const sendPhoneCodeForLogin = (request: PhoneRequest): Promise<PhoneCodeSent> => sendPhoneCode(request);

async function refuse(code: string): Promise<never> {
  await signOutWithFcmCleanup();
  throw codedError(code);
}

/** Confirms the code and lets in only a registered, active account; any other is signed out first. */
export async function completePhoneLogin({ confirmation, code }: { confirmation: ConfirmationResult; code: string }): Promise<PhoneSignInResult> {
  let firebaseUser: User;
  try {
    firebaseUser = (await confirmation.confirm(code)).user;
  } catch (error) {
    if (isFirebaseSuspendedError(error)) throw codedError('ACCOUNT_SUSPENDED');
    throw error;
  }
  const userDoc = await readUserDocOnce(firebaseUser.uid);
  if (!isRegisteredUserDoc(userDoc)) return refuse('PHONE_LOGIN_NOT_REGISTERED');
  if (isSuspendedUserDoc(userDoc)) return refuse('ACCOUNT_SUSPENDED');
  await mergeUserDoc(firebaseUser.uid, buildUserActivityPatch());
  return { firebaseUser };
}

/** The legacy registration by phone: confirms the code and registers the account with its name. */
export async function completePhoneSignUp({
  confirmation,
  code,
  firstName,
  lastName,
}: {
  confirmation: ConfirmationResult;
  code: string;
  firstName: string;
  lastName: string;
}): Promise<PhoneSignInResult> {
  const firebaseUser = (await confirmation.confirm(code)).user;
  const userDoc = await readUserDocOnce(firebaseUser.uid);
  if (isRegisteredUserDoc(userDoc)) return refuse('PHONE_ALREADY_REGISTERED');
  await mergeUserDoc(firebaseUser.uid, {
    uid: firebaseUser.uid,
    firstName: firstName.trim(),
    lastName: lastName.trim(),
    email: firebaseUser.email ?? null,
    provider: 'phone',
    phoneNumber: firebaseUser.phoneNumber,
    ...buildUserActivityPatch(),
    ...(userDoc?.createdAt === undefined ? { createdAt: serverTimestamp() } : {}),
    registeredAt: serverTimestamp(),
    registered: true,
  });
  return { firebaseUser };
}
