export type AppAlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AppAlertButton {
  text?: string;
  style?: AppAlertButtonStyle;
  onPress?: () => void;
}

export interface AppAlert {
  title: string;
  message: string;
  buttons?: AppAlertButton[];
}

export type AppAlertListener = (alert: AppAlert) => void;

const appAlertBus = new Set<AppAlertListener>();

/** Hands one alert to every subscribed host, synchronously; with no host the alert is dropped. */
export function showAppAlert(title: string, message = '', buttons?: AppAlertButton[]): void {
  const alert: AppAlert = { title, message, buttons };
  for (const listener of [...appAlertBus]) listener(alert);
}

export function subscribeAppAlert(listener: AppAlertListener): () => void {
  // A wrapper keeps two subscriptions of the same function apart.
  const entry: AppAlertListener = (alert) => listener(alert);
  appAlertBus.add(entry);
  return () => {
    appAlertBus.delete(entry);
  };
}

/** The last button confirms. */
export function getConfirmButton(buttons?: AppAlertButton[]): AppAlertButton | undefined {
  return buttons && buttons.length > 0 ? buttons[buttons.length - 1] : undefined;
}

/** The first button of style "cancel" cancels. */
export function getCancelButton(buttons?: AppAlertButton[]): AppAlertButton | undefined {
  return buttons?.find((button) => button.style === 'cancel');
}
