import { doc, getDoc, getFirestore, onSnapshot } from '@/src/platform/firestore';
import { isAdminUid } from '@/common/admin/adminRule';

const markerRef = (uid: string) => doc(getFirestore(), 'admins', uid);

/** Live existence of `admins/{uid}`. */
export function listenAdminMarker(uid: string, onChange: (exists: boolean) => void, onError: (error: unknown) => void): () => void {
  return onSnapshot(markerRef(uid), (snapshot) => onChange(snapshot.exists()), onError);
}

/** One read of `admins/{uid}`; false when it cannot be read. */
export async function readAdminMarkerOnce(uid: string): Promise<boolean> {
  try {
    return (await getDoc(markerRef(uid))).exists();
  } catch {
    return false;
  }
}

/** The admin rule from one read of the marker. */
export async function readIsAdmin(uid: string | null | undefined): Promise<boolean> {
  if (!uid) return false;
  return isAdminUid(uid, await readAdminMarkerOnce(uid));
}
