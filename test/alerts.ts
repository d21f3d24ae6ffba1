// Collects what the app tells the person: in-app alerts from the alert bus and the platform's own alerts.
import { Alert } from 'react-native';

import { subscribeAppAlert, type AppAlert } from '@/src/alerts/appAlertBus';

export interface ShownAlert {
  kind: 'app' | 'native';
  title: string;
  message: string;
}

export function collectAlerts(): { shown: ShownAlert[]; stop: () => void } {
  const shown: ShownAlert[] = [];
  const unsubscribe = subscribeAppAlert((a: AppAlert) => shown.push({ kind: 'app', title: a.title, message: a.message }));
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    shown.push({ kind: 'native', title, message: message ?? '' });
  });
  return {
    shown,
    stop: () => {
      unsubscribe();
      spy.mockRestore();
    },
  };
}
