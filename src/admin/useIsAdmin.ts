import { useEffect, useState } from 'react';

import { isAdminUid } from '@/common/admin/adminRule';
import { listenAdminMarker } from './adminMarker';

/**
 * Live admin flag of `uid`: false at first, then from each report of `admins/{uid}`. An answer counts only
 * for the uid it was given for, so after a change of uid the flag is false until the new marker answers.
 */
export function useIsAdmin(uid: string | null | undefined): boolean {
  const [answer, setAnswer] = useState<{ uid: string; isAdmin: boolean } | null>(null);
  useEffect(() => {
    if (!uid) {
      setAnswer(null);
      return undefined;
    }
    return listenAdminMarker(
      uid,
      (exists) => setAnswer({ uid, isAdmin: isAdminUid(uid, exists) }),
      () => setAnswer({ uid, isAdmin: isAdminUid(uid, false) }),
    );
  }, [uid]);
  return Boolean(uid) && answer !== null && answer.uid === uid && answer.isAdmin;
}
