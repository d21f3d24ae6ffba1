// Invite codes as the sign-up reads them: the typed text made into a code, and whether a record is spent.
import { INVITE_CODE_INVALID, inviteError } from './signupErrors';
import { isRecord } from '@/common/user/readers';

/**
 * Letters and digits only, upper case: " ab-c 12 " gives "ABC12". Compatibility forms (full-width letters
 * and digits) count as the plain ones.
 */
export function normalizeInviteCode(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFKC')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
}

/**
 * The invite code a sign-up draft carries, as registration looks it up: trimmed and upper-cased, "" when
 * there is none. A code that could not name an invite record (a "/" or other non-code character) fails with
 * `INVITE_CODE_INVALID` rather than reaching the database as a path.
 */
export function draftInviteCode(value: unknown): string {
  if (typeof value !== 'string') return '';
  const code = value.normalize('NFKC').trim().toUpperCase();
  if (code !== '' && !/^[A-Z0-9]+$/.test(code)) throw inviteError(INVITE_CODE_INVALID);
  return code;
}

export interface InviteRecordState {
  /** Trimmed `inviterUid`; "" unless text. */
  inviter: string;
  /** Trimmed `redeemedByUid`; "" unless text. */
  redeemer: string;
  /** `status` trimmed and lower-cased; "active" unless text. */
  state: string;
}

export function readInviteRecord(record: unknown): InviteRecordState {
  const fields = isRecord(record) ? record : {};
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    inviter: text(fields.inviterUid),
    redeemer: text(fields.redeemedByUid),
    state: typeof fields.status === 'string' ? fields.status.trim().toLowerCase() : 'active',
  };
}

/** Spent: somebody redeemed it, or its status is set to anything but "active". */
export function isInviteRecordUsed(record: unknown): boolean {
  const { redeemer, state } = readInviteRecord(record);
  return redeemer !== '' || (state !== '' && state !== 'active');
}
