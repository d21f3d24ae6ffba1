/*
 * Tests which screen a web page address may open above the auth gate's choice, either through an
 * `open` query name or through the path of a reloaded page. Each case starts the opener before the
 * app renders, since `startRouteOpener` waits for navigation state changes, and then compares the
 * root stack's route names. The stop function runs once the stack has settled.
 */
import { requestedRoute, startRouteOpener } from '../routeOpener';
import { navigationRef } from '@/src/push/navigationRef';
import { currentRoute, renderApp, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';
import { adminDb, signInAs } from '@/backend/testing';
import { startReloadReturn } from '../webLinking';

describe('requestedRoute', () => {
  it.each([
    ['?open=Components', 'Components'],
    ['?open=AdminLegalContent', 'AdminLegalContent'],
    ['?open=lists&x=1', 'lists'],
    ['?open=Lists', null],
    ['?open=SingleChat', null],
    ['?open=DrawerNavigation', null],
    ['?other=Components', null],
    ['', null],
  ])('%j gives %j', (search, expected) => {
    // The match is exact and case-sensitive: `lists` is found while `Lists` gives null, and an
    // empty query has no `open` value at all.
    expect(requestedRoute(search)).toBe(expected);
  });
});

describe('startRouteOpener', () => {
  beforeEach(resetApp);

  // Names run from the bottom of the stack to the top.
  const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it("opens the requested route over the gate's first choice", async () => {
    const stop = startRouteOpener(navigationRef, '?open=Components');
    await renderApp();
    // Login stays underneath, so going back from the opened route lands on it.
    expect(stackNames()).toEqual(['Login', 'Components']);
    stop();
  });

  it('opens nothing for a route outside the list', async () => {
    // SingleChat is a registered route but not in `OPENABLE_ROUTES`, so the opener adds no
    // listener.
    const stop = startRouteOpener(navigationRef, '?open=SingleChat');
    await renderApp();
    expect(stackNames()).toEqual(['Login']);
    stop();
  });

  describe('an admin route', () => {
    const open = async (signIn: () => Promise<unknown>) => {
      const stop = startRouteOpener(navigationRef, '?open=AdminLegalContent');
      await signIn();
      // The admin check is a promise that may finish after the gate's choice; stopping before this
      // wait would make `stopped()` true and keep even an admin out.
      await settle();
      stop();
      return stackNames();
    };

    it('opens for an admin', async () => {
      adminDb().set('admins/boss', { uid: 'boss' });
      expect(await open(() => renderAppSignedIn('boss'))).toContain('AdminLegalContent');
    });

    it.each([
      ['a signed-in user who is no admin', () => renderAppSignedIn('mina')],
      ['a signed-out visitor', () => renderApp()],
    ])('stays closed for %s', async (_label, signIn) => {
      expect(await open(signIn)).not.toContain('AdminLegalContent');
    });
  });
});

describe('startReloadReturn', () => {
  beforeEach(resetApp);

  const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  // The route params travel as URL-encoded JSON in `data` and are expected back as an object.
  const chat = `/chat?data=${encodeURIComponent(JSON.stringify({ chatId: 'jiho_mina', otherUid: 'jiho', name: 'Jiho' }))}`;

  it.each([
    ['a settings page', '/settings/notifications', ['DrawerNavigation', 'NotificationSettings']],
    ['a chat, with its route data', chat, ['DrawerNavigation', 'SingleChat']],
    ['a tab', '/profile', ['DrawerNavigation']],
    ['a sign-up step', '/signup/name', ['DrawerNavigation']],
  ])('after a signed-in start returns to %s', async (_label, path, names) => {
    adminDb().set('users/mina', { registered: true, relationshipStatus: 'single', firstName: 'Mina' });
    signInAs('mina');
    const stop = startReloadReturn(navigationRef, path);
    await renderApp();
    // A tab lives inside DrawerNavigation, so returning to one adds no root route.
    expect(stackNames()).toEqual(names);
    if (path === chat) expect(currentRoute()?.params).toEqual({ data: { chatId: 'jiho_mina', otherUid: 'jiho', name: 'Jiho' } });
    if (path === '/profile') expect(currentRoute()?.name).toBe('Profile');
    stop();
  });

  it("signed out, the address opens nothing past the gate's choice", async () => {
    const stop = startReloadReturn(navigationRef, '/settings/notifications');
    await renderApp();
    expect(stackNames()).toEqual(['Login']);
    stop();
  });
});
