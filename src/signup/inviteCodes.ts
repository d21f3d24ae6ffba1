// Invite codes as the sign-up reads them: the typed text made into a code, and whether a record is spent.
import { isRecord } from '../user/readers';

/** Letters and digits only, upper case: " ab-c 12 " gives "ABC12". */
export function normalizeInviteCode(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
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
