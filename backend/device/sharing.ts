// The simulated device's clipboard, share sheet and link opener: what the app handed them, for tests to read.
import { registerResetHook } from '@/backend/testing/resetHooks';

export interface SharedContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareRecord {
  content: SharedContent;
  options: Record<string, unknown>;
}

interface DeviceState {
  clipboard: string;
  clipboardAvailable: boolean;
  shares: ShareRecord[];
  /** What the person does in the share sheet. */
  shareAnswer: 'sharedAction' | 'dismissedAction' | 'error';
  openedUrls: string[];
  /** Schemes the device has an app for, e.g. "sms", "https". */
  openableSchemes: Set<string>;
}

const DEFAULT_SCHEMES = ['http', 'https', 'mailto', 'sms', 'tel'];

const initial = (): DeviceState => ({
  clipboard: '',
  clipboardAvailable: true,
  shares: [],
  shareAnswer: 'sharedAction',
  openedUrls: [],
  openableSchemes: new Set(DEFAULT_SCHEMES),
});

let state = initial();

export const deviceSharing = {
  get: () => state,
  schemeOf: (url: string): string => (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '').toLowerCase(),
};

export function resetDeviceSharing(): void {
  state = initial();
}

registerResetHook(resetDeviceSharing);
