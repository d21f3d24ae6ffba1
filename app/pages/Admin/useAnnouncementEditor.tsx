// The Notice mode: the live list of announcements and the editor that creates, updates, pushes and deletes them.
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { showAppAlert } from '@/src/alerts/appAlertBus';
import { showSystemAlert } from '@/src/alerts/systemAlert';
import {
  applyPopupDate,
  draftProblem,
  EMPTY_TEXTS,
  pickComposeLanguage,
  toggleUnlimited,
  togglePopup,
  trimTexts,
  type AnnouncementItem,
  type AnnouncementTexts,
  type ComposeLanguage,
  type PopupPeriod,
} from '@/common/admin/announcementRows';
import { createAnnouncement, deleteAnnouncement, pushAnnouncementToAll, subscribeAnnouncements, updateAnnouncement } from '@/src/admin/moderationData';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { useT } from '@/src/i18n/useT';
import { useDateTimePicker } from '@/src/platform/dateTimePicker';
import { AnnouncementEditor } from './AnnouncementEditor';

const NO_PERIOD: PopupPeriod = { start: null, end: null };

/**
 * One set of draft state serves both creating and editing; `editingId` tells them apart, null
 * meaning a new announcement. `active` says whether the mode is in front: it governs the live
 * subscription and whether any dialog is returned.
 */
export function useAnnouncementEditor(active: boolean) {
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  const picker = useDateTimePicker();
  const [items, setItems] = useState<AnnouncementItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [texts, setTexts] = useState<AnnouncementTexts>(EMPTY_TEXTS);
  const [language, setLanguage] = useState<ComposeLanguage>(() => pickComposeLanguage(appLanguage));
  const [sendPush, setSendPush] = useState(false);
  const [showMainPopup, setShowMainPopup] = useState(false);
  const [period, setPeriod] = useState<PopupPeriod>(NO_PERIOD);
  const [inFlight, setInFlight] = useState(false);
  // Guards against a second action while one runs. A ref changes at once, whereas `inFlight`
  // reaches the handlers with the next render, so two quick presses would both pass a check on the
  // state.
  const busy = useRef(false);
  // Read after awaits, so that a save finishing after the screen has gone does not touch its
  // state.
  const mounted = useRef(true);
  const periodRef = useRef(period);
  periodRef.current = period;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!active) return undefined;
    setLoading(true);
    const stop = subscribeAnnouncements(
      (rows) => {
        setItems(rows);
        setLoading(false);
      },
      (error) => {
        console.error('[AdminTools] announcement snapshot error:', error);
        setItems([]);
        setLoading(false);
      },
    );
    // Leaving the mode drops the rows and closes the editor. The draft itself stays in state,
    // which does no harm because both ways of opening the editor overwrite all of it.
    return () => {
      stop();
      setItems([]);
      setOpen(false);
    };
  }, [active]);

  const resetAnnouncementDraft = useCallback(() => {
    setTexts(EMPTY_TEXTS);
    setLanguage(pickComposeLanguage(appLanguage));
    setSendPush(false);
    setShowMainPopup(false);
    setPeriod(NO_PERIOD);
    setEditingId(null);
  }, [appLanguage]);

  const openCreateAnnouncement = () => {
    resetAnnouncementDraft();
    setOpen(true);
  };

  const openEditAnnouncement = (row: AnnouncementItem) => {
    setEditingId(row.id);
    setTexts({ title: row.title, body: row.sub, titleKo: row.titleKo, bodyKo: row.subKo, titleJa: row.titleJa, bodyJa: row.subJa });
    setLanguage(pickComposeLanguage(appLanguage, row));
    // Push starts off whatever was stored, so saving a small correction does not notify people
    // again unless the admin asks for it.
    setSendPush(false);
    setShowMainPopup(row.announcementShowMainPopup);
    // A time of 0 stands for no time: a row with an end of 0 opens with a null end instead of a
    // date in 1970.
    const at = (ms: number) => (ms ? new Date(ms) : null);
    setPeriod({ start: at(row.announcementPopupStartAtMs), end: at(row.announcementPopupEndAtMs) });
    setOpen(true);
  };

  const closeEditor = useCallback(() => {
    resetAnnouncementDraft();
    setOpen(false);
  }, [resetAnnouncementDraft]);

  const sendAnnouncement = async () => {
    if (busy.current) return;
    const trimmed = trimTexts(texts);
    // The check runs on the trimmed texts, so a title of spaces counts as empty. It comes before
    // `busy` is raised, so a refused draft can be corrected and sent at once.
    const problem = draftProblem(trimmed, showMainPopup, period);
    if (problem) {
      if (problem.toEnglish) setLanguage('en');
      showAppAlert(problem.title, problem.message);
      return;
    }
    busy.current = true;
    setInFlight(true);
    // Remembers whether this is an update or a creation, so the failure message below fits the
    // action that was started.
    const editing = editingId;
    try {
      if (editing) {
        // The document is saved before the push goes out: if saving fails, nobody is notified of a
        // text that was not stored.
        await updateAnnouncement(editing, trimmed, sendPush, showMainPopup, period);
        if (sendPush) {
          // The push has its own catch because the update has already succeeded. Its failure is
          // reported as a partial success, and the editor closes as it does after a full one.
          try {
            await pushAnnouncementToAll(trimmed);
            showAppAlert('Updated', 'Announcement updated. Push notification sent.');
          } catch (error) {
            console.error('[AdminTools] sendAnnouncementToAllUsers(update) error:', error);
            showAppAlert('Partial success', 'Announcement updated, but push notification failed.');
          }
        } else {
          showAppAlert('Updated', 'Announcement updated.');
        }
      } else {
        await createAnnouncement(trimmed, sendPush, showMainPopup, period);
      }
      if (mounted.current) closeEditor();
    } catch (error) {
      // The editor is left open here with the draft intact, so the admin can try again without
      // retyping.
      console.error('[AdminTools] sendAnnouncement error:', error);
      showSystemAlert('Failed', editing ? 'Failed to update announcement.' : 'Failed to create announcement.');
    } finally {
      busy.current = false;
      if (mounted.current) setInFlight(false);
    }
  };

  const onDeleteAnnouncement = () => {
    // Taken when the question is asked, so the confirmation deletes the announcement it was opened
    // for.
    const id = editingId;
    if (!id || busy.current) return;
    showAppAlert('Delete Announcement', 'This announcement will be permanently deleted.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Checked again because another action may have started while the confirmation was open.
          if (busy.current) return;
          busy.current = true;
          setInFlight(true);
          void deleteAnnouncement(id)
            .then(() => {
              if (mounted.current) closeEditor();
            })
            .catch((error: unknown) => {
              console.error('[AdminTools] deleteAnnouncement error:', error);
              showSystemAlert('Failed', 'Failed to delete announcement.');
            })
            .finally(() => {
              busy.current = false;
              if (mounted.current) setInFlight(false);
            });
        },
      },
    ]);
  };

  const openPopupDatePicker = async (which: 'start' | 'end') => {
    const current = periodRef.current;
    // The end picker opens at the current end, else at the start, else at the present moment. An
    // unlimited pop-up starting on 5 March thus offers 5 March as its end.
    const initial = (which === 'end' ? (current.end ?? current.start) : current.start) ?? new Date();
    const chosen = await picker.pick({
      value: initial,
      mode: 'datetime',
      title: which === 'start' ? tr('admin.tools.popupStart') : tr('admin.tools.popupEnd'),
      labels: { cancel: tr('admin.tools.cancel'), done: tr('admin.tools.done'), close: tr('admin.tools.close') },
    });
    // Without a chosen date the period stays as it was. The updater form applies the date to the
    // period as it is when the picker closes, not as it was when it opened.
    if (chosen && mounted.current) setPeriod((p) => applyPopupDate(p, which, chosen));
  };

  const editor = open ? (
    <AnnouncementEditor
      editing={editingId !== null}
      texts={texts}
      language={language}
      sendPush={sendPush}
      showMainPopup={showMainPopup}
      period={period}
      inFlight={inFlight}
      onText={(field, value) => setTexts((t) => ({ ...t, [field]: value }))}
      onLanguage={setLanguage}
      onTogglePush={() => setSendPush((on) => !on)}
      onTogglePopup={() => {
        // Worked out once, so the switch and the period are changed with the same value;
        // `togglePopup` needs the new state, not the old one.
        const on = !showMainPopup;
        setShowMainPopup(on);
        setPeriod((p) => togglePopup(on, p, new Date()));
      }}
      onToggleUnlimited={() => setPeriod((p) => toggleUnlimited(p, new Date()))}
      onPickDate={(which) => void openPopupDatePicker(which)}
      onSubmit={() => void sendAnnouncement()}
      onDelete={onDeleteAnnouncement}
      onClose={closeEditor}
    />
  ) : null;

  // The date picker is drawn only while the editor is open, and nothing is drawn when the mode is
  // inactive.
  return {
    items,
    loading,
    posting: inFlight,
    openCreateAnnouncement,
    openEditAnnouncement,
    closeEditor,
    dialog: active ? (
      <>
        {editor}
        {open ? picker.dialog : null}
      </>
    ) : null,
  };
}
