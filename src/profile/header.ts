// The Profile tab's header: the person's name, photo and badge from the user document or the account.
export interface AccountLike {
  displayName?: string | null;
  photoURL?: string | null;
}

export interface ProfileHeaderValues {
  name: string;
  photoUrl: string | null;
  verified: boolean;
}

const present = (value: unknown) => value !== undefined && value !== null;
const textOf = (value: unknown) => (typeof value === 'string' ? value : present(value) ? String(value) : '');

export function profileHeaderValues(userDoc: Record<string, unknown> | null | undefined, account: AccountLike | null): ProfileHeaderValues {
  const accountName = account?.displayName ?? '';
  const accountPhoto = account?.photoURL ?? null;
  if (!userDoc || Object.keys(userDoc).length === 0) {
    return { name: accountName || ' ', photoUrl: accountPhoto, verified: false };
  }
  let name = present(userDoc.displayName)
    ? textOf(userDoc.displayName)
    : [userDoc.firstName, userDoc.lastName].map(textOf).filter((part) => part !== '').join(' ');
  if (!name) name = accountName;
  const photoField = ['mainPhotoUrl', 'photoURL', 'authPhotoURL'].find((field) => present(userDoc[field]));
  return {
    name: name || ' ',
    photoUrl: photoField ? textOf(userDoc[photoField]) : accountPhoto,
    verified: Boolean(userDoc.instagramSelfVerified),
  };
}
