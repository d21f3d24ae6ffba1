/*
 * Checks the route table twice over: as plain data, for its size, order and options, and through
 * the rendered app, by opening routes by name. The rendering tests reset the app themselves,
 * because the data tests need no app.
 */
import { RouteTable } from '../routeTable';
import { TEMPLATE_ROUTE_NAMES, type RootRouteName } from '@/src/navigation/types';
import { currentRootRoute, currentRoute, openRoute, renderAppSignedIn, resetApp } from '@/test/renderApp';

const optionsOf = (name: RootRouteName) => RouteTable.find((r) => r.name === name);

describe('RouteTable', () => {
  it('registers 79 routes, each once, starting at the gate', () => {
    const names = RouteTable.map((r) => r.name);
    // The total is 33 app routes plus 46 template routes, so adding or removing a route means
    // changing both numbers here.
    expect(names).toHaveLength(79);
    expect(new Set(names).size).toBe(79);
    expect(names[0]).toBe('AuthGate');
  });

  it.each<[RootRouteName, object]>([
    ['Login', { options: { animation: 'slide_from_left' } }],
    ['Agreement', { options: { animation: 'slide_from_bottom', contentStyle: { backgroundColor: '#fff' } } }],
    ['SignupComplete', { options: { gestureEnabled: false } }],
    ['RelationshipStatus', { options: { gestureEnabled: false } }],
    ['Orientation', { options: { gestureEnabled: false } }],
    ['AdminAuditLogs', { initialParams: { adminMode: 'audit' } }],
    ['AdminAnnouncements', { initialParams: { adminMode: 'announcements' } }],
  ])('gives %s its own options', (name, expected) => {
    // Only the listed keys are compared; an entry may hold more.
    expect(optionsOf(name)).toMatchObject(expected);
  });

  // One route a test: on a cold cache each screen compiles within its own test's time.
  const unreached: RootRouteName[] = ['SignUp', 'EditProfile', 'AdminLegalContent', 'AdminAnnouncements'];
  it.each([...TEMPLATE_ROUTE_NAMES, ...unreached])('opens %s by name', async (name) => {
    await resetApp();
    await renderAppSignedIn('u1');
    await openRoute(name);
    // A footer demonstration holds a tab navigator of its own: its root route is the one opened.
    expect(currentRootRoute()?.name).toBe(name);
  });

  it('opens an admin mode route with its initial params', async () => {
    await resetApp();
    await renderAppSignedIn('u1');
    await openRoute('AdminAnnouncements');
    // `openRoute` is given no params here, so the mode can only come from the entry's
    // `initialParams`.
    expect(currentRoute()?.params).toEqual({ adminMode: 'announcements' });
  });
});
