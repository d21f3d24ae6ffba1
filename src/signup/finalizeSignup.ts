// Registration: one transaction turns the sign-up draft into the user document and redeems the invite code.
import { buildAuthMeta } from './authMeta';
import { normalizeRemoteUris } from './photoSlots';
import { AUTH_SESSION_MISMATCH, INVITE_CODE_ALREADY_USED, INVITE_CODE_INVALID, inviteError, namesMissingError } from './signupErrors';
import { draftInviteCode, isInviteRecordUsed, readInviteRecord } from './inviteCodes';
import { cleanStoredName } from './nameInput';
import type { SignupDraft } from './signupDraft';
import { buildUserActivityPatch } from '@/src/account/activity';
import { OPTIONAL_PROFILE_FIELDS } from '@/src/profile/optional/fields';
import { getAuth } from '@/src/platform/auth';
import { doc, getFirestore, runTransaction, serverTimestamp } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore/types';

/**
 * The draft fields the sign-up steps define. Only these reach the user document, so a tampered draft can
 * never set account state such as `suspended` or `accountStatus`.
 */
const DRAFT_DOCUMENT_FIELDS = ['inviteCode', 'birthDate', 'school', 'photoUrls', ...OPTIONAL_PROFILE_FIELDS] as const;

const isLocalFile = (value: unknown) => typeof value === 'string' && value.startsWith('file://');

/** The draft's document fields, without device file addresses (dropped from lists too). */
export function draftDocumentFields(draft: SignupDraft | null | undefined): DocumentData {
  const fields: DocumentData = {};
  if (!draft) return fields;
  const source = draft as Record<string, unknown>;
  for (const name of DRAFT_DOCUMENT_FIELDS) {
    const value = source[name];
    if (value === undefined || isLocalFile(value)) continue;
    fields[name] = Array.isArray(value) ? value.filter((entry) => !isLocalFile(entry)) : value;
  }
  return fields;
}

export async function finalizeSignup(uid: string, draft: SignupDraft | null | undefined, photoUrls: unknown): Promise<void> {
  const user = getAuth().currentUser;
  if (!user || user.uid !== uid) throw new Error(AUTH_SESSION_MISMATCH);

  const meta = buildAuthMeta(user);
  const photos = normalizeRemoteUris(photoUrls);
  const copied = draftDocumentFields(draft);
  // The names are cleaned as the name step cleans them, also when the draft was changed outside it.
  const firstName = cleanStoredName(draft?.firstName);
  const lastName = cleanStoredName(draft?.lastName);
  if (!firstName || !lastName) throw namesMissingError();
  Object.assign(copied, { firstName, lastName });
  const code = draftInviteCode(draft?.inviteCode);

  const db = getFirestore();
  const userRef = doc(db, 'users', uid);

  await runTransaction(db, async (tx) => {
    const existing = await tx.get(userRef);
    const patch: DocumentData = {
      ...copied,
      ...meta,
      photoUrls: photos,
      mainPhotoUrl: photos[0] ?? null,
      status: 'active',
      registered: true,
      registeredAt: serverTimestamp(),
      ...buildUserActivityPatch(),
      updatedAt: serverTimestamp(),
    };

    if (code) {
      const inviteRef = doc(db, 'inviteCodes', code);
      const invite = await tx.get(inviteRef);
      if (!invite.exists()) throw inviteError(INVITE_CODE_INVALID);
      const record = invite.data();
      const { inviter, redeemer } = readInviteRecord(record);
      if (!inviter || inviter === uid) throw inviteError(INVITE_CODE_INVALID);
      if (isInviteRecordUsed(record) && redeemer !== uid) throw inviteError(INVITE_CODE_ALREADY_USED);
      Object.assign(patch, { inviteCode: code, invitedByUid: inviter, invitedAt: serverTimestamp() });
      if (!redeemer) {
        tx.set(inviteRef, { redeemedByUid: uid, redeemedAt: serverTimestamp(), status: 'redeemed' }, { merge: true });
      }
    }

    // Also for a document that an earlier step created without one (social sign-ups).
    if (existing.data()?.createdAt == null) patch.createdAt = serverTimestamp();
    tx.set(userRef, patch, { merge: true });
  });
}
