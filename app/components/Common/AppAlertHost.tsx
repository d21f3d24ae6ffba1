import React, { useEffect, useState } from 'react';

import { getCancelButton, getConfirmButton, subscribeAppAlert, type AppAlert, type AppAlertButton } from '@/src/alerts/appAlertBus';
import { AppModal } from '@/app/components/Common/AppModal';

/** Draws the one alert of the alert bus above every screen; a new alert replaces the one on show. */
export function AppAlertHost() {
  const [alert, setAlert] = useState<AppAlert | null>(null);

  useEffect(() => subscribeAppAlert(setAlert), []);

  if (!alert) return null;
  const confirm = getConfirmButton(alert.buttons);
  const cancel = getCancelButton(alert.buttons);
  const press = (button: AppAlertButton | undefined) => () => {
    setAlert(null);
    button?.onPress?.();
  };

  return (
    <AppModal
      visible
      title={alert.title}
      message={alert.message}
      confirmText={confirm?.text || 'OK'}
      onConfirm={press(confirm)}
      cancelText={cancel?.text}
      onCancel={cancel ? press(cancel) : undefined}
    />
  );
}
