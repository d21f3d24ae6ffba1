// This device as push messaging sees it: its installation token and the app's message handlers.
import type { RemoteMessage } from '@/src/platform/messaging/types';
import { persisted } from '@/backend/auth/persisted';
import { randomUrlSafe } from '@/backend/auth/random';
import { registerResetHook } from '@/backend/testing/resetHooks';
import { postToTray, resetTray } from './tray';

/** The shape of a registration token: an installation id, ":", then the token proper. */
export const makeRegistrationToken = (): string => `${randomUrlSafe(22)}:APA91b${randomUrlSafe(134)}`;

const installation = persisted<{ token: string | null }>('pairvo.local.messaging.installation', () => ({ token: null }));

let registered = false;
let foregroundOverride: boolean | null = null;
let foregroundReader: () => boolean = () => true;
let showsForegroundNotifications: () => boolean = () => false;
const refreshListeners = new Set<(token: string) => void>();
const foregroundListeners = new Set<(message: RemoteMessage) => void | Promise<void>>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let launchMessage: RemoteMessage | null = null;
/** How the platform presents a notification while the app is in front; none until the app sets them. */
export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}
let presentationOptions: PresentationOptions | null = null;

export function installationToken(): string {
  const current = installation.get().token;
  if (current) return current;
  const token = makeRegistrationToken();
  installation.set({ token });
  return token;
}

/** Only the installation that already has a token can be the receiver of a push to it. */
export const peekInstallationToken = (): string | null => installation.get().token;

export function rotateInstallationToken(): string {
  const token = makeRegistrationToken();
  installation.set({ token });
  for (const listener of [...refreshListeners]) listener(token);
  return token;
}

export const isRegistered = (): boolean => registered;
export function markRegistered(): void {
  registered = true;
}

/** The app's platform layer says how to tell whether the app is in front; tests may pin it. */
export function setForegroundReader(reader: () => boolean): void {
  foregroundReader = reader;
}
/** iOS shows a message's notification block while the app is in front too (its presentation options). */
export function setForegroundPresentationReader(reader: () => boolean): void {
  showsForegroundNotifications = reader;
}
export function setPresentationOptions(options: PresentationOptions): void {
  presentationOptions = { ...options };
}
export function readPresentationOptions(): PresentationOptions | null {
  return presentationOptions ? { ...presentationOptions } : null;
}
export function setAppInForeground(inFront: boolean | null): void {
  foregroundOverride = inFront;
}
const appInForeground = (): boolean => foregroundOverride ?? foregroundReader();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const onInstallationTokenRefresh = (listener: (token: string) => void) => subscribe(refreshListeners, listener);
export const onForegroundMessage = (listener: (message: RemoteMessage) => void | Promise<void>) => subscribe(foregroundListeners, listener);
export const onOpenedFromNotification = (listener: (message: RemoteMessage) => void) => subscribe(openedListeners, listener);
export function setBackgroundHandler(handler: (message: RemoteMessage) => Promise<void>): void {
  backgroundHandler = handler;
}

function run(label: string, work: () => void | Promise<void>): void {
  try {
    void Promise.resolve(work()).catch((error) => console.error(`[local messaging] ${label} failed`, error));
  } catch (error) {
    console.error(`[local messaging] ${label} failed`, error);
  }
}

export type Delivery = 'foreground' | 'background';

/** The platform shows the message's notification block; a tap reaches the opened-app handlers. */
function showByPlatform(message: RemoteMessage): void {
  const { notification } = message;
  if (!notification || !(notification.title || notification.body)) return;
  postToTray({ title: notification.title ?? null, body: notification.body ?? '', source: 'push' }, () => {
    for (const listener of [...openedListeners]) run('opened-app handler', () => listener(message));
  });
}

/**
 * A push reaches this device: the foreground handlers when the app is in front, else the background handler,
 * and the platform shows its notification block.
 */
export function deliverToDevice(message: RemoteMessage): Delivery {
  if (appInForeground()) {
    for (const listener of [...foregroundListeners]) run('foreground message handler', () => listener(message));
    if (showsForegroundNotifications()) showByPlatform(message);
    return 'foreground';
  }
  const handler = backgroundHandler;
  if (handler) run('background message handler', () => handler(message));
  showByPlatform(message);
  return 'background';
}

/** Tests: the app starts as if launched by tapping this message's notification. */
export function setLaunchMessage(message: RemoteMessage | null): void {
  launchMessage = message;
}
export function takeLaunchMessage(): RemoteMessage | null {
  const message = launchMessage;
  launchMessage = null;
  return message;
}

export function resetDevice(): void {
  installation.clear();
  registered = false;
  foregroundOverride = null;
  launchMessage = null;
  presentationOptions = null;
}

registerResetHook(() => {
  resetDevice();
  resetTray();
});
