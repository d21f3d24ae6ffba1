// The Users mode: the list read a page at a time, each shown row's counts, the user dialog and its suspend and
// delete actions, which update the row they act on.
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLatestLoad } from '@/app/hooks/useLatestLoad';
import type { AdminListItem } from '@/common/admin/adminLists';
import { countUserActivity, deleteUser, loadUserRow, setUserSuspended } from '@/src/admin/adminData';
import { runWhenIdle } from '@/src/admin/idleStart';
import { loadFirstUserPage } from '@/src/admin/userPages';
import type { UserCounts, UserRow } from '@/src/admin/userRows';
import { UserDetailDialog } from './UserDetailDialog';
import { useMoreUsers } from './useMoreUsers';
import { askDeleteUser, askToggleSuspension, copyUidToClipboard, reportDeletionFailure, reportSuspensionFailure } from './userActions';

interface DirectoryOptions {
  /** The uids of the rows on show, of the rows given. */
  shownUids: (rows: readonly AdminListItem[]) => string[];
  /** A fresh list starts on its first page. */
  onFreshList: () => void;
  /** Runs after a suspension or a deletion (the Reports mode reloads its rows). */
  afterAction?: () => void;
}

/**
 * `mode` is the screen's mode: every change of it starts afresh; the list is read (once the app is idle) only
 * in the Users mode, while the dialog also opens from a report.
 */
export function useUserDirectory(mode: string, { shownUids, onFreshList, afterAction }: DirectoryOptions) {
  const active = mode === 'users';
  const [items, setItems] = useState<AdminListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [counts, setCounts] = useState<ReadonlyMap<string, UserCounts>>(new Map());
  const [openedUser, setOpenedUser] = useState<UserRow | null>(null);
  const [suspendingUid, setSuspendingUid] = useState<string | null>(null);
  const [deletingUid, setDeletingUid] = useState<string | null>(null);
  const loads = useLatestLoad();
  const { mounted } = loads;
  const suspending = useRef(false);
  const deleting = useRef(false);
  const more = useMoreUsers(setItems);
  const { startAfresh } = more;

  const loadItems = useCallback(async () => {
    const isStale = loads.begin();
    setLoading(true);
    try {
      const { rows, next } = await loadFirstUserPage();
      if (isStale()) return;
      setItems(rows);
      startAfresh(next);
      onFreshList();
      setCounts(new Map());
    } catch (error) {
      console.error('[AdminTools] load error:', 'users', error);
      if (!isStale()) {
        setItems([]);
        startAfresh(null);
      }
    } finally {
      if (!isStale()) setLoading(false);
    }
  }, [startAfresh, onFreshList, loads]);

  const loadOnStart = useEffectEvent(() => loadItems());
  useEffect(() => {
    setItems([]);
    setCounts(new Map());
    startAfresh(null);
    setOpenedUser(null);
    if (mode !== 'users') {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    const cancel = runWhenIdle(() => void loadOnStart());
    return () => {
      cancel();
      loads.invalidate();
    };
  }, [mode, startAfresh, loads]);

  const visibleKey = active ? shownUids(items).join('\n') : '';

  // Counts for the rows on show; a batch is dropped when the page, the cache or the mode changes first.
  useEffect(() => {
    const uids = visibleKey ? visibleKey.split('\n').filter((uid) => !counts.has(uid)) : [];
    if (uids.length === 0) return undefined;
    let cancelled = false;
    void Promise.all(uids.map(async (uid) => [uid, await countUserActivity(uid)] as const)).then((results) => {
      if (cancelled || !mounted.current) return;
      setCounts((previous) => new Map([...previous, ...results]));
    });
    return () => {
      cancelled = true;
    };
  }, [visibleKey, counts, mounted]);

  const withCounts = useCallback(
    (row: UserRow): UserRow => {
      const known = counts.get(row.uid);
      return known ? { ...row, ...known } : row;
    },
    [counts],
  );

  const openUser = (row: UserRow) => {
    if (row.uid.trim()) setOpenedUser({ ...row });
  };
  /** Opens a reported person, counting their activity at once. */
  const openUserWithCounts = useCallback(
    (row: UserRow) => {
      setOpenedUser(row);
      void countUserActivity(row.uid).then((known) => {
        if (mounted.current) setCounts((previous) => new Map(previous).set(row.uid, known));
      });
    },
    [mounted],
  );
  const closeUser = useCallback(() => setOpenedUser(null), []);

  const toggleSuspension = (row: UserRow) => {
    const uid = row.uid.trim();
    if (!uid) return;
    const next = !row.suspended;
    askToggleSuspension(uid, row.suspended, async () => {
      if (suspending.current) return;
      suspending.current = true;
      setSuspendingUid(uid);
      try {
        await setUserSuspended(uid, next);
        if (!mounted.current) return;
        setOpenedUser((opened) => (opened && opened.uid === uid ? { ...opened, suspended: next } : opened));
        const fresh = await loadUserRow(uid);
        if (!mounted.current) return;
        setItems((rows) => rows.map((r) => (r.id === uid ? (fresh ?? { ...(r as UserRow), suspended: next }) : r)));
        afterAction?.();
      } catch (error) {
        reportSuspensionFailure(error);
      } finally {
        suspending.current = false;
        if (mounted.current) setSuspendingUid(null);
      }
    });
  };

  const confirmDeleteUser = (uid: string) => {
    setOpenedUser(null);
    askDeleteUser(uid, async () => {
      if (deleting.current) return;
      deleting.current = true;
      setDeletingUid(uid);
      try {
        await deleteUser(uid);
        if (mounted.current) setItems((rows) => rows.filter((r) => r.id !== uid));
        afterAction?.();
      } catch (error) {
        reportDeletionFailure(error);
      } finally {
        deleting.current = false;
        if (mounted.current) setDeletingUid(null);
      }
    });
  };

  const dialog = openedUser ? (
    <UserDetailDialog
      user={withCounts(openedUser)}
      suspending={suspendingUid === openedUser.uid}
      deleting={deletingUid === openedUser.uid}
      onCopy={(uid) => void copyUidToClipboard(uid)}
      onToggleSuspension={toggleSuspension}
      onDelete={confirmDeleteUser}
      onClose={closeUser}
    />
  ) : null;

  return { items, loading, loadItems, more, withCounts, openUser, openUserWithCounts, closeUser, dialog };
}
