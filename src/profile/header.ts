// The Profile tab's header: the person's name, photo and badge from the user document or the account.
import { isSet } from '@/common/people/pickers';
import { storedText } from '@/common/user/readers';

export interface AccountLike {
  displayName?: string | null;
  photoURL?: string | null;
}

export interface ProfileHeaderValues {
  name: string;
  photoUrl: string | null;
  verified: boolean;
}

export function profileHeaderValues(userDoc: Record<string, unknown> | null | undefined, account: AccountLike | null): ProfileHeaderValues {
  const accountName = account?.displayName ?? '';
  const accountPhoto = account?.photoURL ?? null;
  // An empty document is treated like a missing one: the account alone fills the header, and the
  // badge stays off.
  if (!userDoc || Object.keys(userDoc).length === 0) {
    return { name: accountName || ' ', photoUrl: accountPhoto, verified: false };
  }
  // A set displayName rules out firstName and lastName even if it reads as empty; the account's
  // name is then next. Empty parts are filtered out before joining, so a single name gets no stray
  // space.
  let name = isSet(userDoc.displayName)
    ? storedText(userDoc.displayName)
    : [userDoc.firstName, userDoc.lastName]
        .map(storedText)
        .filter((part) => part !== '')
        .join(' ');
  if (!name) name = accountName;
  // The first set field in this order wins; the account photo is used only when none is set.
  const photoField = ['mainPhotoUrl', 'photoURL', 'authPhotoURL'].find((field) => isSet(userDoc[field]));
  return {
    name: name || ' ',
    photoUrl: photoField ? storedText(userDoc[photoField]) : accountPhoto,
    verified: Boolean(userDoc.instagramSelfVerified),
  };
}
