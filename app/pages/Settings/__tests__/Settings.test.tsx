/*
 * Drives the signed-in app as a user would: open a route by name, press elements found by testID
 * or text, wait with `settle`, then check the current route and what is drawn. Where a sample must
 * leave data alone, the database is read before and after through `adminDb` and the two results
 * are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { adminDb } from '@/backend/testing';
import { currentRootRoute, openRoute, renderAppSignedIn, resetApp, settle, trackRoutes } from '@/test/renderApp';

/**
 * Used both to sign in and to build the document path, here `users/mina`.
 */
const ME = 'mina';

describe('the settings, onboarding and match samples', () => {
  // The first test switches the app to Japanese, so each test begins with a reset.
  beforeEach(() => resetApp());

  it('shows the new language after a save on the language screen', async () => {
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    await openRoute('Settings');
    expect(screen.getByTestId('settings.languageName').props.children).toBe('English');
    fireEvent.press(screen.getByTestId('settings.row.language'));
    await settle();
    fireEvent.press(screen.getByTestId('language.option.ja'));
    fireEvent.press(screen.getByTestId('language.save'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRootRoute()?.name).toBe('Settings');
    expect(screen.getByText('設定')).toBeTruthy();
    expect(screen.getByText('言語')).toBeTruthy();
    expect(screen.getByText('アカウント削除')).toBeTruthy();
    // A language is named in its own script, so the value goes from 'English' to '日本語'.
    expect(screen.getByTestId('settings.languageName').props.children).toBe('日本語');
  }, 20_000);

  it.each(['deleteAccount', 'logout'])('%s opens the onboarding sample and changes nothing', async (row) => {
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    const before = adminDb().get(`users/${ME}`);
    await openRoute('Settings');
    fireEvent.press(screen.getByTestId(`settings.row.${row}`));
    await settle();
    expect(currentRootRoute()?.name).toBe('OnBoarding');
    expect(adminDb().get(`users/${ME}`)).toEqual(before);
    // Tracking starts once onboarding is open, so the first recorded route is the one the button
    // leads to, even if the app has moved on by the time it settles.
    const routes = trackRoutes();
    fireEvent.press(screen.getByTestId('onBoarding.getStarted'));
    await settle();
    routes.stop();
    // A signed-in user passes through the sign-in screen.
    expect(routes.visited[0]?.name).toBe('Login');
  });

  it('opens a closed chat from the match sample, reading and writing nothing', async () => {
    await renderAppSignedIn(ME, { firstName: 'Mina' });
    const before = adminDb().dump();
    await openRoute('AMatch');
    fireEvent.press(screen.getByTestId('aMatch.chat'));
    await settle();
    expect(currentRootRoute()?.name).toBe('SingleChat');
    expect(screen.getByText('Olivia Bennett')).toBeTruthy();
    expect(screen.getByTestId('chat.input').props.placeholder).toBe('Messaging is unavailable.');
    expect(screen.getAllByText('This account has been deleted.').length).toBeGreaterThan(0);
    // Types and sends in spite of the closed chat, so the comparison below also covers an
    // attempted send.
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hi');
    fireEvent.press(screen.getByTestId('chat.send'));
    await settle();
    expect(adminDb().dump()).toEqual(before);
  });
});
