import { useEffect, useState } from 'react';

import { isAdminUid } from './adminRule';
import { listenAdminMarker } from './adminMarker';

/** Live admin flag of `uid`: false at first, then from each report of `admins/{uid}`. */
export function useIsAdmin(uid: string | null | undefined): boolean {
  const [isAdmin, setIsAdmin] = useState(false);
  useEffect(() => {
    if (!uid) {
      setIsAdmin(false);
      return undefined;
    }
    return listenAdminMarker(
      uid,
      (exists) => setIsAdmin(isAdminUid(uid, exists)),
      () => setIsAdmin(isAdminUid(uid, false)),
    );
  }, [uid]);
  return isAdmin;
}
