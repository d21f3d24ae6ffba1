// Runs the pop-up check on mount and whenever the language, the uid or the user document's loading changes;
// a newer run cancels the older one.
import { useCallback, useEffect, useState } from 'react';

import { useAuthStore } from '@/src/auth/useAuthStore';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { t } from '@/src/i18n/t';
import { currentUid } from '@/src/home/homeData';
import { hideMainPopupForever, loadMainPopupAnnouncement, type MainPopup } from '@/src/home/mainPopup';

/**
 * Joins code and message so one search covers both. An error with code permission-denied and
 * message No gives "permission-denied no"; a thrown string without either field is used as the
 * message itself.
 */
const errorText = (error: unknown) => {
  const e = error as { code?: unknown; message?: unknown } | null;
  return `${String(e?.code ?? '')} ${String(e?.message ?? error)}`.toLowerCase();
};

export function useMainPopup(actorUid: string | null) {
  const { appLanguage } = useAppPreferences();
  const userDocLoaded = useAuthStore((s) => s.userDocLoaded);
  const userDocLoading = useAuthStore((s) => s.userDocLoading);
  const [popup, setPopup] = useState<MainPopup | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const uid = currentUid()?.trim() ?? '';
    // The uid read now must equal the one rendered with, since the two can differ for a moment
    // around a change of account.
    if (!uid || uid !== actorUid || !userDocLoaded || userDocLoading) return undefined;
    let cancelled = false;
    // The last argument lets the loader ask whether its run is out of date, either by cleanup or
    // because another account is now signed in.
    loadMainPopupAnnouncement(uid, appLanguage, t(appLanguage, 'home.announcement'), () => cancelled || currentUid() !== actorUid)
      .then((found) => {
        // Finding nothing leaves popup and open as they were.
        if (cancelled || !found) return;
        setPopup(found);
        setOpen(true);
      })
      .catch((error: unknown) => {
        if (errorText(error).includes('permission-denied')) {
          console.log('[Home] loadMainPopupAnnouncement skipped: permission denied', {
            actorUid,
            currentUid: currentUid(),
            userDocLoaded,
            userDocLoading,
          });
        } else {
          console.log('[Home] loadMainPopupAnnouncement error:', error);
        }
      });
    return () => {
      cancelled = true;
    };
  }, [appLanguage, actorUid, userDocLoaded, userDocLoading]);

  // Only open changes; popup keeps its content, and nothing is stored.
  const close = useCallback(() => setOpen(false), []);
  // Closes first and doesn't wait for the write, so a failed write is logged while the pop-up
  // stays closed.
  const hideForever = useCallback(() => {
    setOpen(false);
    if (!actorUid || !popup?.id) return;
    hideMainPopupForever(actorUid, popup).catch((error: unknown) => console.log('[Home] hideMainPopupForever error:', error));
  }, [actorUid, popup]);

  return { popup, open, close, hideForever };
}
