import { functionsRegion } from '@/src/config/buildSettings';
import { httpsCallable } from '@/src/platform/functions';

/** Asks the backend to record this device's token for the signed-in caller. */
export async function callSyncMyFcmToken(token: string, platform: string): Promise<void> {
  await httpsCallable<{ token: string; platform: string }>('syncMyFcmToken', { region: functionsRegion })({ token, platform });
}

/** Asks the backend to forget this device's token for the signed-in caller. */
export async function callRemoveMyFcmToken(token: string): Promise<void> {
  await httpsCallable<{ token: string }>('removeMyFcmToken', { region: functionsRegion })({ token });
}
