// The SMS code flow: one fresh code per request, delivered to the SMS outbox. This device is the one client.
import { backendNow } from '@/backend/clock';
import { authError } from './errors';
import { deviceMaySend, isDeadVerification, isE164, isExpired, maySend, recentDeviceSends, recentNumberSends } from './phoneRules';
import { randomDigits, randomId } from './random';

export interface SmsMessage {
  to: string;
  code: string;
  verificationId: string;
  sentAt: number;
}

/**
 * checkPhoneCode and spendPhoneVerification change these objects in place in the map. A used one
 * stays there until the reset, so checking it again gives auth/session-expired, not
 * auth/invalid-verification-id.
 */
interface Verification {
  phoneNumber: string;
  code: string;
  sentAt: number;
  used: boolean;
  wrongCodes: number;
}

const verifications = new Map<string, Verification>();
const sendsByNumber = new Map<string, number[]>();
let deviceSends: number[] = [];
let outbox: SmsMessage[] = [];
const deliveryListeners = new Set<(sms: SmsMessage) => void>();

/** Called for each SMS sent (the web app prints it on the console). */
export function onSmsSent(listener: (sms: SmsMessage) => void): () => void {
  deliveryListeners.add(listener);
  return () => deliveryListeners.delete(listener);
}

export function startPhoneVerification(phoneNumber: string): { verificationId: string } {
  if (!isE164(phoneNumber)) throw authError('auth/invalid-phone-number');
  // One clock reading serves both limits, the verification and the SMS, so the time counted
  // against a limit is also the start of the code's lifetime.
  const now = backendNow();
  const earlier = recentNumberSends(sendsByNumber.get(phoneNumber) ?? [], now);
  deviceSends = recentDeviceSends(deviceSends, now);
  // A refused request throws before its time is added to either list, so repeated refusals do not
  // prolong the wait.
  if (!maySend(earlier, now) || !deviceMaySend(deviceSends, now)) throw authError('auth/too-many-requests');
  sendsByNumber.set(phoneNumber, [...earlier, now]);
  deviceSends = [...deviceSends, now];

  const verificationId = randomId(40);
  const code = randomDigits(6);
  verifications.set(verificationId, { phoneNumber, code, sentAt: now, used: false, wrongCodes: 0 });
  const sms: SmsMessage = { to: phoneNumber, code, verificationId, sentAt: now };
  outbox = [...outbox, sms];
  // Runs over a copy, so a listener that subscribes or unsubscribes others changes only later
  // rounds. The verification is stored by now, so a listener can check the code at once.
  for (const listener of [...deliveryListeners]) listener(sms);
  return { verificationId };
}

/** Checks a code without using it up; gives the verified number. Wrong codes wear the verification out. */
export function checkPhoneCode(verificationId: string, code: string): string {
  const verification = verifications.get(verificationId);
  if (!verification) throw authError('auth/invalid-verification-id');
  if (verification.used || isExpired(verification.sentAt, backendNow())) throw authError('auth/session-expired');
  // Comes before the comparison: after five wrong codes even the right one is refused.
  if (isDeadVerification(verification.wrongCodes)) throw authError('auth/too-many-requests');
  // An empty code throws here and leaves wrongCodes as it was.
  if (!code) throw authError('auth/missing-verification-code');
  if (code !== verification.code) {
    verification.wrongCodes += 1;
    throw authError('auth/invalid-verification-code');
  }
  return verification.phoneNumber;
}

/** A verification signs in once. */
export function spendPhoneVerification(verificationId: string): void {
  const verification = verifications.get(verificationId);
  // An unknown id is ignored without an error.
  if (verification) verification.used = true;
}

export function readSmsOutbox(): readonly SmsMessage[] {
  return outbox;
}

/**
 * Subscribers in deliveryListeners stay on through a reset.
 */
export function resetPhoneCodes(): void {
  verifications.clear();
  sendsByNumber.clear();
  deviceSends = [];
  outbox = [];
}
