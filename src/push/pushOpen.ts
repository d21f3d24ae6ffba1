import { navigationRef } from './navigationRef';
import type { PushData } from './pushData';
import { pushTargetFor } from './pushRouting';
import { getAuth } from '@/src/platform/auth';
import { isRecord } from '@/common/user/readers';

/** The newest tapped message that arrived before navigation was ready; memory only. */
let pendingPushData: PushData | null = null;

/**
 * Routes by the message's type; false when navigation is not ready yet. With nobody signed in the message
 * is dropped and only the login screen opens: the tab set and its screens stay behind the auth gate.
 */
export function navigateByPushData(data: PushData): boolean {
  if (!navigationRef.isReady()) return false;
  if (!getAuth().currentUser) {
    if (navigationRef.getCurrentRoute()?.name !== 'Login') navigationRef.navigate('Login');
    return true;
  }
  const target = pushTargetFor(data);
  // One call per target keeps each route's params checked against the route table.
  switch (target.name) {
    case 'SingleChat':
      navigationRef.navigate('SingleChat', target.params);
      break;
    case 'DrawerNavigation':
      navigationRef.navigate('DrawerNavigation', target.params);
      break;
    default:
      navigationRef.navigate(target.name);
  }
  return true;
}

/** Routes a tapped message now, or holds it (replacing any held one) until navigation is ready. */
export function handlePushOpen(data: PushData | null | undefined): void {
  if (!isRecord(data) || Object.keys(data).length === 0) return;
  if (!navigateByPushData(data)) pendingPushData = data;
}

/** The navigation container's ready callback: routes the held message, once. */
export function onNavigationReadyForPush(): void {
  const data = pendingPushData;
  if (!data) return;
  pendingPushData = null;
  navigateByPushData(data);
}

export function getPendingPushData(): PushData | null {
  return pendingPushData;
}
