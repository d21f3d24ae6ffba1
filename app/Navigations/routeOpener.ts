// Opens a route that no menu reaches from the page address (`?open=<Route>`), in the
// web build on the local backend only, so a browser session can reach the showcase.
import { Platform } from 'react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { TEMPLATE_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from './types';
import { readIsAdmin } from '@/src/admin/adminMarker';
import { getAuth } from '@/src/platform/auth';
import { backendChoice } from '@/src/platform/backendChoice';

/** Admin routes that nothing opens: the opener opens them for a signed-in admin only. */
const ADMIN_ROUTES: readonly RootRouteName[] = ['AdminAnnouncements', 'AdminLegalContent'];

/** The routes the opener may open: the template's and the admin routes nothing opens. */
export const OPENABLE_ROUTES: readonly RootRouteName[] = [...TEMPLATE_ROUTE_NAMES, ...ADMIN_ROUTES];

/** The allowed route named by `open` in a query string, or null. */
export function requestedRoute(search: string): RootRouteName | null {
  const name = new URLSearchParams(search).get('open');
  return OPENABLE_ROUTES.find((route) => route === name) ?? null;
}

type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Once the auth gate has first replaced itself, opens the requested route over the
 * gate's choice (so going back lands there); an admin route only when the signed-in user
 * is an admin. Returns the stop function.
 */
export function startRouteOpener(ref: RootRef, search: string): () => void {
  const route = requestedRoute(search);
  if (!route) return () => undefined;
  let done = false;
  let stopped = false;
  const stop = ref.addListener('state', () => {
    if (done || !ref.isReady()) return;
    const first = ref.getRootState()?.routes[0]?.name;
    if (!first || first === 'AuthGate') return;
    done = true;
    stop();
    const open = () => (ref.navigate as (name: RootRouteName) => void)(route);
    if (!ADMIN_ROUTES.includes(route)) open();
    else void readIsAdmin(getAuth().currentUser?.uid).then((admin) => admin && !stopped && open());
  });
  return () => {
    done = true;
    stopped = true;
    stop();
  };
}

/** The opener of the web build on the local backend; elsewhere nothing. */
export function startWebRouteOpener(ref: RootRef): () => void {
  if (Platform.OS !== 'web' || backendChoice() !== 'local' || typeof window === 'undefined') return () => undefined;
  return startRouteOpener(ref, window.location.search);
}
