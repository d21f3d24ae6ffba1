// The searches of the add-friends dialog and the friend requests sent from their results. Each step change and
// each close ends the operations started before it: their results are dropped.
import { useRef, useState } from 'react';

import { errorMessageOf } from '@/src/alerts/errorMessage';
import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { ensureContactsPermission, readContactNumbers } from '@/src/friends/contactNumbers';
import { sendFriendRequest } from '@/src/friends/friendRequests';
import { emailQueryValues, handleList, homeCountryOf } from '@/src/friends/normalize';
import { findByEmails, findByHandles, findByInviteCode, findByPhones, normalizeInviteCode, readMyFriendUidSet } from '@/src/friends/search';
import type { ResultRow } from '@/src/friends/types';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { useT } from '@/src/i18n/useT';
import { getAuth } from '@/src/platform/auth';

/**
 * Read at the moment of each search, so a changed sign-in is noticed. The searches get an empty
 * string when nobody is signed in, whereas marking and adding read the user themselves and stop.
 */
const myUid = () => getAuth().currentUser?.uid ?? '';

export function useFriendSearch() {
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  const myPhone = useAuthStore((s) => s.userDoc?.phoneNumber);
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<ResultRow[]>([]);
  // Keyed by uid; a missing key means the person can still be added. Marks stay through further
  // searches and go only with reset.
  const [marks, setMarks] = useState<Record<string, true>>({});
  const [synced, setSynced] = useState(false);
  const [scanned, setScanned] = useState(0);
  // A ref and not state, because functions created in earlier renders must see the current number,
  // and changing it needs no render.
  const opening = useRef(0);

  /** Ends what runs and forgets what was found. */
  const reset = () => {
    // An operation started at 0 finds 1 here and counts as ended. It will then skip its own
    // setBusy(false), which is why reset clears busy itself.
    opening.current += 1;
    setBusy(false);
    setResults([]);
    setMarks({});
    setSynced(false);
    setScanned(0);
  };

  /** Runs one search or add; what it finds reaches the dialog only while its step is still open. */
  async function run(work: (live: () => boolean) => Promise<void>, fallbackKey: string) {
    // Taken before the first wait, so it names the opening in which the work began.
    const mine = opening.current;
    const live = () => mine === opening.current;
    setBusy(true);
    try {
      await work(live);
    } catch (error) {
      if (live()) showSystemAlert(tr('friends.failedTitle'), errorMessageOf(error) || tr(fallbackKey));
    } finally {
      // Without this check, an ended operation that finishes late would clear the busy state of a
      // newer one.
      if (live()) setBusy(false);
    }
  }

  async function showRows(rows: ResultRow[], live: () => boolean) {
    if (!live()) return;
    // Rows show before the friend list is read, and the marks follow. If that read fails, the rows
    // stay and run reports the error.
    setResults(rows);
    await markAlreadyAdded(rows, live);
  }

  async function markAlreadyAdded(rows: ResultRow[], live: () => boolean) {
    const uid = getAuth().currentUser?.uid;
    if (!uid || rows.length === 0) return;
    const friends = await readMyFriendUidSet(uid);
    const found = rows.filter((r) => friends.has(r.uid));
    // Checked again because the step may have closed during the read above.
    if (!live() || found.length === 0) return;
    setMarks((m) => ({ ...m, ...Object.fromEntries(found.map((r) => [r.uid, true as const])) }));
  }

  const syncContacts = async () => {
    // The permission question is asked outside run, so it needs its own check of the opening, and
    // busy stays false while the question is open.
    const mine = opening.current;
    if (!(await ensureContactsPermission(appLanguage))) {
      if (mine !== opening.current) return;
      // A refusal clears what an earlier search or sync had shown.
      setResults([]);
      setSynced(false);
      setScanned(0);
      return;
    }
    if (mine !== opening.current) return;
    await run(async (live) => {
      // The phone number in the user document comes first; the account's number is used only if
      // that one is null or undefined.
      const numbers = await readContactNumbers(homeCountryOf(myPhone ?? getAuth().currentUser?.phoneNumber));
      if (!live()) return;
      setSynced(true);
      setScanned(numbers.length);
      if (numbers.length === 0) {
        showAppAlert(tr('friends.noContactsTitle'), tr('friends.noContactsMessage'));
        return;
      }
      await showRows(await findByPhones(numbers, myUid()), live);
    }, 'friends.failedContactsSync');
  };

  const findByEmailText = async (text: string) => {
    const values = emailQueryValues(text);
    // Checked before run, so text with no usable address gives a hint without turning busy on or
    // calling the backend.
    if (values.length === 0) {
      showAppAlert(tr('friends.enterEmailsTitle'), tr('friends.enterEmailsMessage'));
      return;
    }
    await run(async (live) => showRows(await findByEmails(values, myUid()), live), 'friends.failedEmailMatch');
  };

  const findBySocialText = async (text: string) => {
    const handles = handleList(text);
    if (handles.length === 0) {
      showAppAlert(tr('friends.enterSocialTitle'), tr('friends.enterSocialMessage'));
      return;
    }
    await run(async (live) => showRows(await findByHandles(handles, myUid()), live), 'friends.failedSocialMatch');
  };

  const findByCodeText = async (text: string) => {
    const code = normalizeInviteCode(text);
    if (!code) {
      showAppAlert(tr('friends.addCodeTitle'), tr('friends.addCodeMessage'));
      return;
    }
    await run(async (live) => showRows(await findByInviteCode(code, myUid()), live), 'friends.failedInviteLookup');
  };

  const addFriend = async (targetUid: string) => {
    const uid = getAuth().currentUser?.uid;
    // A mark means either an existing friend or a request already sent, so a second press does
    // nothing.
    if (marks[targetUid] || !uid) return;
    if (targetUid === uid) {
      showSystemAlert(tr('friends.failedTitle'), tr('friends.cannotAddYourself'));
      return;
    }
    await run(async (live) => {
      await sendFriendRequest(uid, targetUid);
      if (!live()) return;
      // Set only after the request went through. If the step closed meanwhile, the request has
      // still been sent, but neither mark nor alert appears.
      setMarks((m) => ({ ...m, [targetUid]: true }));
      showAppAlert(tr('friends.requestSentTitle'), tr('friends.requestSentMessage'));
    }, 'friends.failedToSendRequest');
  };

  return { busy, results, marks, synced, scanned, reset, syncContacts, findByEmailText, findBySocialText, findByCodeText, addFriend };
}

export type FriendSearch = ReturnType<typeof useFriendSearch>;
