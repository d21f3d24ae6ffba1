// The stored legal pages: a live source per page, and the admin's save.
import { useEffect, useState } from 'react';

import { doc, getFirestore, onSnapshot, serverTimestamp, setDoc } from '../../platform/firestore';
import { normalizeLegalPageContent } from './content';
import { getDefaultLegalPageContent } from './defaults';
import type { LegalPageContent, LegalPageId } from './types';

export const legalPageDoc = (pageId: LegalPageId) => doc(getFirestore(), 'legalPages', pageId);

/** The current page: the default until a stored copy arrives; the default again when it is missing or unreadable. */
export function useLegalPageContent(pageId: LegalPageId): LegalPageContent {
  const [page, setPage] = useState<LegalPageContent>(() => getDefaultLegalPageContent(pageId));
  useEffect(() => {
    setPage(getDefaultLegalPageContent(pageId));
    return onSnapshot(
      legalPageDoc(pageId),
      (snapshot) =>
        setPage(snapshot.exists() ? normalizeLegalPageContent(pageId, snapshot.data()) : getDefaultLegalPageContent(pageId)),
      () => setPage(getDefaultLegalPageContent(pageId)),
    );
  }, [pageId]);
  return page;
}

/** One merge of a normalised page with its save time and author; the saved page is returned. */
export async function saveLegalPage(
  pageId: LegalPageId,
  edited: Partial<LegalPageContent>,
  uid: string | null,
): Promise<LegalPageContent> {
  const page = normalizeLegalPageContent(pageId, edited);
  await setDoc(
    legalPageDoc(pageId),
    { ...page, effectiveDate: page.effectiveDate ?? null, heroValue: page.heroValue ?? null, updatedAt: serverTimestamp(), updatedByUid: uid },
    { merge: true },
  );
  return page;
}
