// "Load more" of the Users list: the page after the last one read, added to the loaded rows.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { showSystemAlert } from '@/src/alerts/systemAlert';
import type { AdminListItem } from '@/common/admin/adminLists';
import { appendUserRows, loadNextUserPage, type UserPageCursor } from '@/src/admin/userPages';
import type { UserRow } from '@/src/admin/userRows';

export function useMoreUsers(setRows: Dispatch<SetStateAction<AdminListItem[]>>) {
  const [next, setNext] = useState<UserPageCursor | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Raised by every fresh start; a page read under an older one is dropped.
  const epoch = useRef(0);
  const runningIn = useRef<number | null>(null);

  useEffect(
    () => () => {
      epoch.current += 1;
    },
    [],
  );

  /** A fresh list: the first page was read (`cursor` from it), or the list was emptied (null). */
  const startAfresh = useCallback((cursor: UserPageCursor | null) => {
    epoch.current += 1;
    setNext(cursor);
    setLoadingMore(false);
  }, []);

  const loadMore = useCallback(async () => {
    const mine = epoch.current;
    if (!next || runningIn.current === mine) return;
    runningIn.current = mine;
    setLoadingMore(true);
    try {
      const page = await loadNextUserPage(next);
      if (mine !== epoch.current) return;
      setRows((rows) => appendUserRows(rows as UserRow[], page.rows));
      setNext(page.next);
    } catch (error) {
      console.error('[AdminTools] load more users error:', error);
      if (mine === epoch.current) showSystemAlert('Failed', 'Failed to load more users.');
    } finally {
      if (runningIn.current === mine) runningIn.current = null;
      if (mine === epoch.current) setLoadingMore(false);
    }
  }, [next, setRows]);

  return { hasMore: next !== null, loadingMore, loadMore, startAfresh };
}
