// The Chat tab's rows: a live page of the latest threads, one page more each time the list nears its end, and the
// number of all threads (counted only while the pages shown are full).
import { useCallback, useEffect, useRef, useState } from 'react';

import { countThreads, listenThreads, THREAD_PAGE, type ThreadRow } from '@/src/chat/threads';

export interface ThreadList {
  rows: ThreadRow[];
  loading: boolean;
  total: number;
  /** Asks for the next page when the shown ones are full. */
  loadMore: () => void;
}

export function useThreadList(uid: string | null): ThreadList {
  const [rows, setRows] = useState<ThreadRow[]>([]);
  const [loading, setLoading] = useState(true);
  // Pages belong to the uid they were asked for: another uid starts at one.
  const [paging, setPaging] = useState({ uid, pages: 1 });
  const pages = paging.uid === uid ? paging.pages : 1;
  const [total, setTotal] = useState(0);
  const full = useRef(false);

  useEffect(() => {
    full.current = false;
    if (!uid) {
      setRows([]);
      setTotal(0);
      setLoading(false);
      return undefined;
    }
    let current = true;
    const max = pages * THREAD_PAGE;
    const stop = listenThreads(
      uid,
      max,
      (next) => {
        setRows(next);
        setLoading(false);
        full.current = next.length >= max;
        if (!full.current) setTotal(next.length);
        else
          countThreads(uid).then(
            (n) => current && setTotal(Math.max(n, next.length)),
            () => current && setTotal(next.length),
          );
      },
      () => setLoading(false),
    );
    return () => {
      current = false;
      stop();
    };
  }, [uid, pages]);

  const loadMore = useCallback(() => {
    if (!full.current) return;
    full.current = false;
    setPaging({ uid, pages: pages + 1 });
  }, [uid, pages]);

  return { rows, loading, total, loadMore };
}
