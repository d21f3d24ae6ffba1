// The stored legal pages: a live source per page, and the admin's save.
import { useEffect, useState } from 'react';

import { doc, getFirestore, onSnapshot, serverTimestamp, setDoc } from '@/src/platform/firestore';
import { normalizeLegalPageContent } from './content';
import { getDefaultLegalPageContent } from './defaults';
import type { LegalPageContent, LegalPageId } from './types';

export const legalPageDoc = (pageId: LegalPageId) => doc(getFirestore(), 'legalPages', pageId);

export interface LegalPageState {
  page: LegalPageContent;
  /** Whether the first delivery (a stored page, a missing one or a failure) has come. */
  arrived: boolean;
}

/** The current page: the default until a stored copy arrives; the default again when it is missing or unreadable. */
export function useLegalPageState(pageId: LegalPageId): LegalPageState {
  const [state, setState] = useState<LegalPageState>(() => ({ page: getDefaultLegalPageContent(pageId), arrived: false }));
  useEffect(() => {
    setState({ page: getDefaultLegalPageContent(pageId), arrived: false });
    return onSnapshot(
      legalPageDoc(pageId),
      (snapshot) =>
        setState({
          page: snapshot.exists() ? normalizeLegalPageContent(pageId, snapshot.data()) : getDefaultLegalPageContent(pageId),
          arrived: true,
        }),
      () => setState({ page: getDefaultLegalPageContent(pageId), arrived: true }),
    );
  }, [pageId]);
  return state;
}

export function useLegalPageContent(pageId: LegalPageId): LegalPageContent {
  return useLegalPageState(pageId).page;
}

/** One merge of a normalised page with its save time and author; the saved page is returned. */
export async function saveLegalPage(pageId: LegalPageId, edited: Partial<LegalPageContent>, uid: string | null): Promise<LegalPageContent> {
  const page = normalizeLegalPageContent(pageId, edited);
  await setDoc(
    legalPageDoc(pageId),
    { ...page, effectiveDate: page.effectiveDate ?? null, heroValue: page.heroValue ?? null, updatedAt: serverTimestamp(), updatedByUid: uid },
    { merge: true },
  );
  return page;
}
