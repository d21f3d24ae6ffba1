// Opens a route that no menu reaches from the page address (`?open=<Route>`), in the
// web build on the local backend only, so a browser session can reach the showcase; otherwise
// a reload returns to the screen of its address once the gate has let the person in.
import { Platform } from 'react-native';

import { TEMPLATE_ROUTE_NAMES, type RootRouteName } from '@/src/navigation/types';
import { readIsAdmin } from '@/src/admin/adminMarker';
import { getAuth } from '@/src/platform/auth';
import { backendChoice } from '@/src/platform/backendChoice';
import { afterGate, type RootRef } from './afterGate';
import { startReloadReturn } from './webLinking';

/** Admin routes that nothing opens: the opener opens them for a signed-in admin only. */
const ADMIN_ROUTES: readonly RootRouteName[] = ['AdminAnnouncements', 'AdminLegalContent'];

/** The routes the opener may open: the template's and the admin routes nothing opens. */
export const OPENABLE_ROUTES: readonly RootRouteName[] = [...TEMPLATE_ROUTE_NAMES, ...ADMIN_ROUTES];

/** The allowed route named by `open` in a query string, or null. */
export function requestedRoute(search: string): RootRouteName | null {
  const name = new URLSearchParams(search).get('open');
  return OPENABLE_ROUTES.find((route) => route === name) ?? null;
}

/**
 * Once the auth gate has first replaced itself, opens the requested route over the
 * gate's choice (so going back lands there); an admin route only when the signed-in user
 * is an admin. Returns the stop function.
 */
export function startRouteOpener(ref: RootRef, search: string): () => void {
  const route = requestedRoute(search);
  if (!route) return () => undefined;
  return afterGate(ref, (_first, stopped) => {
    const open = () => (ref.navigate as (name: RootRouteName) => void)(route);
    if (!ADMIN_ROUTES.includes(route)) open();
    else void readIsAdmin(getAuth().currentUser?.uid).then((admin) => admin && !stopped() && open());
  });
}

export interface StartAddress {
  path: string;
  search: string;
}

/**
 * In a browser: the address the page was loaded at, after which the address is set to the gate's, so
 * that the app starts at the gate whatever the address named. Elsewhere null.
 */
export function takeStartAddress(): StartAddress | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if (pathname !== '/' || search !== '') window.history.replaceState(window.history.state, '', '/');
  return { path: `${pathname}${search}`, search };
}

/** In a browser: the `open` request on the local backend, else the return to the reloaded screen. */
export function startWebRouteOpener(ref: RootRef, start: StartAddress | null): () => void {
  if (!start) return () => undefined;
  if (backendChoice() === 'local' && requestedRoute(start.search)) return startRouteOpener(ref, start.search);
  return startReloadReturn(ref, start.path);
}
