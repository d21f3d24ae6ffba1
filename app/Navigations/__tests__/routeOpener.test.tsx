import { requestedRoute, startRouteOpener } from '../routeOpener';
import { navigationRef } from '@/src/push/navigationRef';
import { adminDb } from '@/backend/testing';
import { renderApp, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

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
    expect(requestedRoute(search)).toBe(expected);
  });
});

describe('startRouteOpener', () => {
  beforeEach(resetApp);

  const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  it('opens the requested route over the gate\'s first choice', async () => {
    const stop = startRouteOpener(navigationRef, '?open=Components');
    await renderApp();
    expect(stackNames()).toEqual(['Login', 'Components']);
    stop();
  });

  it('opens nothing for a route outside the list', async () => {
    const stop = startRouteOpener(navigationRef, '?open=SingleChat');
    await renderApp();
    expect(stackNames()).toEqual(['Login']);
    stop();
  });

  describe('an admin route', () => {
    const open = async (signIn: () => Promise<unknown>) => {
      const stop = startRouteOpener(navigationRef, '?open=AdminLegalContent');
      await signIn();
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
