/*
 * Holds the visibility, title and message of a single dialog in one state value, so a new outcome
 * replaces the previous one.
 */
import { useCallback, useState } from 'react';

import type { LoginDialog } from './loginErrors';

export type DialogState = { visible: boolean; title: string; message: string };

const HIDDEN: DialogState = { visible: false, title: 'Error', message: '' };

/** The login screen's one dialog: an "Error" message or the suspended-account notice. */
export function useLoginDialog(t: (key: string) => string) {
  const [dialog, setDialog] = useState<DialogState>(HIDDEN);

  const showSuspended = useCallback(() => setDialog({ visible: true, title: t('login.suspendedTitle'), message: t('login.suspendedMessage') }), [t]);

  const show = useCallback(
    (outcome: LoginDialog) => {
      // An outcome of kind none changes nothing, so a dialog already open stays open.
      if (outcome.kind === 'suspended') showSuspended();
      else if (outcome.kind === 'error') setDialog({ visible: true, title: 'Error', message: outcome.message });
    },
    [showSuspended],
  );

  // Only the flag changes; title and message stay until the next outcome.
  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  return { dialog, show, showSuspended, close };
}
