// The Reports mode: the live list of chat reports, the target checks and name fills, the report dialog's chat
// and the suspend/restore action that marks the report.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { readUserDoc, readUserLabels, setUserSuspended } from '@/src/admin/adminData';
import { loadReportMessages, loadReportRows, markReport, readThreadOtherName, subscribeReports } from '@/src/admin/moderationData';
import {
  isDeletedRequestTarget,
  targetStateOf,
  withRefreshedTarget,
  withReporterName,
  withTargetState,
  type ReportItem,
  type ReportMessage,
} from '@/common/admin/reportRows';
import { reportedUserRow } from '@/src/admin/reportedUser';
import { userAccountIdLabel, userDisplayLabel } from '@/common/admin/userLabels';
import type { UserRow } from '@/src/admin/userRows';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { ReportDetailDialog } from './ReportDetailDialog';
import { copyUidToClipboard } from './userActions';

/**
 * Trims before comparing, so [' a ', 'a', ''] gives ['a'], and a blank uid never leads to a
 * document read.
 */
const distinct = (values: readonly string[]) => [...new Set(values.map((v) => v.trim()).filter((v) => v !== ''))];

/**
 * Rows reach `items` from the live subscription and from loadItems. The opened report is held
 * apart from them, so a fill that concerns both has to update both. The effects below run off
 * fields of the opened report and fill in what it lacks; `openUser` receives the row built for a
 * reported account.
 */
export function useReportIntake(active: boolean, openUser: (row: UserRow) => void) {
  const [items, setItems] = useState<ReportItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [opened, setOpened] = useState<ReportItem | null>(null);
  const [messages, setMessages] = useState<ReportMessage[]>([]);
  const [chatLoading, setChatLoading] = useState(false);
  const [processingId, setProcessingId] = useState<string | null>(null);
  const [openingUid, setOpeningUid] = useState<string | null>(null);
  const mounted = useRef(true);
  // Number of the newest loadItems run. A run that started as 3 finds 4 here once another has
  // begun, and drops its result. Unmounting and leaving the mode raise it too.
  const generation = useRef(0);
  // These two refs are brought up to date on each render, so a callback that resumes after an
  // await or a promise sees the present report and list, not the ones it closed over.
  const openedRef = useRef<ReportItem | null>(null);
  const itemsRef = useRef<ReportItem[]>([]);
  // Refs guard against a second press because they change at once; `processingId` and `openingUid`
  // show a change only after the next render and serve the display.
  const processing = useRef(false);
  const opening = useRef(false);
  openedRef.current = opened;
  itemsRef.current = items;

  useEffect(
    () => () => {
      mounted.current = false;
      generation.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (!active) return undefined;
    setLoading(true);
    const stop = subscribeReports(
      (rows) => {
        setItems(rows);
        setLoading(false);
      },
      (error) => {
        console.error('[AdminTools] request snapshot error:', error);
        // A failed subscription empties the list instead of leaving old rows on show.
        setItems([]);
        setLoading(false);
      },
    );
    return () => {
      stop();
      // Makes a loadItems still in flight stale, so it can't refill the list that is cleared on
      // the next line.
      generation.current += 1;
      setItems([]);
      setOpened(null);
    };
  }, [active]);

  // A one-off read that also looks up each target's user document, which the subscription handler
  // above does not do. Staleness is tested after each await, because a newer load, an unmount or a
  // mode change can happen during either one.
  const loadItems = useCallback(async () => {
    const mine = ++generation.current;
    const isStale = () => !mounted.current || mine !== generation.current;
    setLoading(true);
    try {
      const rows = await loadReportRows();
      if (isStale()) return;
      // Several reports on one person cost a single document read: three rows with the same
      // targetUid give one entry here.
      const targets = distinct(rows.map((r) => r.targetUid));
      const docs = await Promise.all(targets.map(async (uid) => [uid, await readUserDoc(uid)] as const));
      if (isStale()) return;
      const states = new Map(docs.map(([uid, data]) => [uid, targetStateOf(data, uid)]));
      setItems(rows.map((row) => (states.has(row.targetUid) ? withTargetState(row, states.get(row.targetUid)!) : row)));
    } catch (error) {
      console.error('[AdminTools] load error:', 'requests', error);
      if (!isStale()) setItems([]);
    } finally {
      // A stale run leaves the flag alone, since it may by now belong to a newer load.
      if (!isStale()) setLoading(false);
    }
  }, []);

  // Reporter names for rows that carry none; dropped when the list changed meanwhile.
  useEffect(() => {
    const uids = distinct(items.filter((r) => !r.reporterName).map((r) => r.reporterUid));
    if (uids.length === 0) return undefined;
    // Kept for an identity check: any setItems that swaps the array while names are being read
    // makes `itemsRef.current` differ, and the names are dropped. The effect then runs again for
    // the new list.
    const startedWith = items;
    let cancelled = false;
    void readUserLabels(uids).then((names) => {
      // An empty result must not write: rows.map always returns a new array, which would restart
      // this effect through its `items` dependency without end.
      if (cancelled || names.size === 0 || itemsRef.current !== startedWith) return;
      const named = (row: ReportItem) => (!row.reporterName && names.has(row.reporterUid) ? withReporterName(row, names.get(row.reporterUid)!) : row);
      setItems((rows) => rows.map(named));
      setOpened((report) => (report ? named(report) : report));
    });
    return () => {
      cancelled = true;
    };
  }, [items]);

  // The effects below depend on single fields, not on the report object. Each fill replaces that
  // object, so depending on it would start the same reads again after every write.
  const openedId = opened?.id;
  const targetUid = opened?.targetUid;
  // The opened report's target, checked afresh.
  useEffect(() => {
    if (!openedId || !targetUid) return undefined;
    let cancelled = false;
    void readUserDoc(targetUid).then((data) => {
      if (cancelled || openedRef.current?.id !== openedId) return;
      const state = targetStateOf(data, targetUid);
      // Applied to all rows with this target, so other reports on the same person show the same
      // state as the opened one.
      const refresh = (row: ReportItem) => (row.targetUid === targetUid ? withRefreshedTarget(row, state) : row);
      setOpened((report) => (report && report.id === openedId ? refresh(report) : report));
      setItems((rows) => rows.map(refresh));
    });
    return () => {
      cancelled = true;
    };
  }, [openedId, targetUid]);

  const reporterUid = opened?.reporterUid;
  const reporterName = opened?.reporterName;
  const reporterAccountId = opened?.reporterAccountId;
  // The opened report's reporter, when the report lacks their name or account id.
  useEffect(() => {
    // Runs while either the name or the account id is missing; one document read supplies both.
    if (!reporterUid || (reporterName && reporterAccountId)) return undefined;
    let cancelled = false;
    void readUserDoc(reporterUid).then((data) => {
      if (cancelled || !data) return;
      setOpened((report) =>
        report && report.reporterUid === reporterUid
          ? { ...withReporterName(report, userDisplayLabel(data, reporterUid)), reporterAccountId: userAccountIdLabel(data) }
          : report,
      );
    });
    return () => {
      cancelled = true;
    };
  }, [reporterUid, reporterName, reporterAccountId]);

  const chatId = opened?.chatId;
  const targetName = opened?.targetName;
  // A target without a name takes the one the reporter's chat row gives.
  useEffect(() => {
    if (!reporterUid || !chatId || targetName) return undefined;
    let cancelled = false;
    void readThreadOtherName(reporterUid, chatId).then((name) => {
      if (cancelled || !name) return;
      // The name is checked again at write time because the target refresh may have filled it
      // during this read, and that name is kept.
      setOpened((report) =>
        report && report.reporterUid === reporterUid && report.chatId === chatId && !report.targetName ? { ...report, targetName: name } : report,
      );
    });
    return () => {
      cancelled = true;
    };
  }, [reporterUid, chatId, targetName]);

  // The chat: the stored preview at once, then the newest messages in its place.
  useEffect(() => {
    // Read through the ref so that the effect depends only on the report's id and chat. With
    // `opened` as a dependency, a late name fill would put the preview back over messages already
    // loaded.
    const report = openedRef.current;
    if (!openedId || !report || !chatId) {
      setMessages([]);
      setChatLoading(false);
      return undefined;
    }
    let cancelled = false;
    const isCurrent = () => !cancelled && openedRef.current?.id === openedId && openedRef.current.chatId === chatId;
    const preview = report.chatPreview;
    setMessages(preview);
    // The loading state shows only when there is no preview to look at meanwhile.
    setChatLoading(preview.length === 0);
    void loadReportMessages(chatId, isCurrent).then((read) => {
      if (!isCurrent()) return;
      // A read that gives nothing leaves a non-empty preview in place.
      if (read) setMessages(read);
      else if (preview.length === 0) setMessages([]);
      setChatLoading(false);
    });
    return () => {
      cancelled = true;
    };
  }, [openedId, chatId]);

  // Asks first, then `run` does three steps in order: change the account, mark the report, reload
  // the list. A report whose `suspended` is true gets next = false; false or undefined gets next =
  // true.
  const confirmProcessReport = (report: ReportItem) => {
    const uid = report.targetUid.trim();
    const next = report.suspended !== true;
    const run = async () => {
      if (processing.current) return;
      processing.current = true;
      setProcessingId(report.id);
      const flip = (row: ReportItem) => (row.id === report.id ? { ...row, suspended: next } : row);
      // Records how far the run got, so the catch can tell a failed suspension from one that went
      // through but left the report unmarked.
      let step: 'call' | 'mark' | 'reload' = 'call';
      try {
        await setUserSuspended(uid, next);
        if (!mounted.current) return;
        // The list and the open dialog show the new state before the report is marked, because the
        // account has already changed by then.
        setItems((rows) => rows.map(flip));
        setOpened((opened) => (opened ? flip(opened) : opened));
        step = 'mark';
        await markReport(report, next);
        step = 'reload';
        await loadItems();
      } catch (error) {
        console.error('[AdminTools] process request error:', error);
        if (step === 'mark') {
          showSystemAlert(
            'Failed',
            next
              ? 'User suspended, but the report could not be marked as processed.'
              : 'User unsuspended, but the report could not be marked as received.',
          );
          // The suspension stands although the mark failed, so the rows are read again to replace
          // the locally flipped ones.
          void loadItems();
        } else {
          showSystemAlert('Failed', errorMessageOf(error, { orText: true }).trim() || 'Failed to update suspension status.');
        }
      } finally {
        processing.current = false;
        if (mounted.current) setProcessingId(null);
      }
    };
    if (next) {
      showAppAlert('Suspend User', 'Suspend this target user and mark this report as processed?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Suspend', style: 'destructive', onPress: () => void run() },
      ]);
    } else {
      showAppAlert('Unsuspend User', 'Unsuspend this target user?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Unsuspend', style: 'default', onPress: () => void run() },
      ]);
    }
  };

  // Reads the target's document afresh and turns it into a user row. With no row to show, a notice
  // appears and the report dialog stays open.
  const openReportedUser = async (report: ReportItem) => {
    const uid = report.targetUid.trim();
    if (opening.current || !uid) return;
    opening.current = true;
    setOpeningUid(uid);
    try {
      const data = await readUserDoc(uid);
      if (!mounted.current) return;
      const row = reportedUserRow(uid, data, report);
      if (!row) {
        showAppAlert('Deleted User', '탈퇴한 유저입니다.');
        return;
      }
      // The report dialog closes before the user row is handed on, so the two dialogs are not open
      // together.
      setOpened(null);
      openUser(row);
    } catch (error) {
      console.error('[AdminTools] open target profile error:', error);
      showSystemAlert('Failed', 'Failed to open user profile.');
    } finally {
      opening.current = false;
      if (mounted.current) setOpeningUid(null);
    }
  };

  const closeReport = useCallback(() => setOpened(null), []);

  const dialog =
    active && opened ? (
      <ReportDetailDialog
        report={opened}
        messages={messages}
        chatLoading={chatLoading}
        processing={processingId === opened.id}
        opening={openingUid === opened.targetUid.trim()}
        deleted={isDeletedRequestTarget(opened)}
        onOpenUser={(report) => void openReportedUser(report)}
        onProcess={confirmProcessReport}
        onCopy={(uid) => void copyUidToClipboard(uid)}
        onClose={closeReport}
      />
    ) : null;

  // Opening copies the row, so the dialog's report is its own object from the start.
  return { items, loading, loadItems, openReport: (row: ReportItem) => setOpened({ ...row }), closeReport, dialog };
}
