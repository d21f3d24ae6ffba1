// Opens a route that no menu reaches from the page address (`?open=<Route>`), in the
// web build on the local backend only, so a browser session can reach the showcase.
import { Platform } from 'react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { TEMPLATE_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from './types';
import { backendChoice } from '../../src/platform/backendChoice';

/** The routes the opener may open: the template's and the admin routes nothing opens. */
export const OPENABLE_ROUTES: readonly RootRouteName[] = [
  ...TEMPLATE_ROUTE_NAMES,
  'AdminAnnouncements',
  'AdminLegalContent',
];

/** The allowed route named by `open` in a query string, or null. */
export function requestedRoute(search: string): RootRouteName | null {
  const name = new URLSearchParams(search).get('open');
  return OPENABLE_ROUTES.find((route) => route === name) ?? null;
}

type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Once the auth gate has first replaced itself, opens the requested route over the
 * gate's choice (so going back lands there). Returns the stop function.
 */
export function startRouteOpener(ref: RootRef, search: string): () => void {
  const route = requestedRoute(search);
  if (!route) return () => undefined;
  let done = false;
  const stop = ref.addListener('state', () => {
    if (done || !ref.isReady()) return;
    const first = ref.getRootState()?.routes[0]?.name;
    if (!first || first === 'AuthGate') return;
    done = true;
    stop();
    (ref.navigate as (name: RootRouteName) => void)(route);
  });
  return () => {
    done = true;
    stop();
  };
}

/** The opener of the web build on the local backend; elsewhere nothing. */
export function startWebRouteOpener(ref: RootRef): () => void {
  if (Platform.OS !== 'web' || backendChoice() !== 'local' || typeof window === 'undefined') return () => undefined;
  return startRouteOpener(ref, window.location.search);
}
