/*
 * Tests the Profile tab and the settings screens behind it. The Profile tab tests run the whole
 * app with a signed-in user and follow the current route, while the other tests render one screen
 * in a small stack and check what it writes. The hooks here reset the app and start a new alert
 * collector for each test. The later blocks then reset the backend again and seed just the user
 * they need, so their documents hold known fields.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adminAuth } from '@/backend/auth';
import { adminDb, callsOf, failNextCall, flushBackend, lastSmsCode, resetLocalBackend, setNotificationPermission, signInAs } from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { renderStack } from '@/test/render';
import { currentRoute, openRoute, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';
import { NotificationSettings } from '../NotificationSettings';
import { PhoneVerification } from '../PhoneVerification';
import { PrivacyControls } from '../PrivacyControls';
import { Verification } from '../Verification';

let alerts: ReturnType<typeof collectAlerts>;
// The reset is awaited before the collector starts, so the collector belongs to the fresh app of
// this test.
beforeEach(async () => {
  await resetApp();
  alerts = collectAlerts();
});
afterEach(() => alerts.stop());

/**
 * Signs in and opens the Profile tab inside the drawer. The default first and last names are what
 * the tab joins into "Mina Park".
 */
async function openProfileTab(uid = 'mina', fields: Record<string, unknown> = { firstName: 'Mina', lastName: 'Park' }) {
  await renderAppSignedIn(uid, fields);
  await openRoute('DrawerNavigation', { screen: 'Profile' });
}

describe('Profile tab', () => {
  it('logs out to Login', async () => {
    await openProfileTab();
    expect(screen.getByTestId('profile.name').props.children).toBe('Mina Park');
    fireEvent.press(screen.getByTestId('profile.row.AccountManagement'));
    fireEvent.press(screen.getByText('Log out'));
    await settle(5);
    // Logging out must lead to the Login route, not merely close the dialog.
    expect(currentRoute()?.name).toBe('Login');
  });

  it('deletes the account once for a double confirm; its sent request and identity are gone', async () => {
    adminDb().set('users/jiho', { registered: true });
    // The request was sent by mina but is stored under jiho, so deleting the account has to reach
    // beyond the documents of mina.
    adminDb().set('users/jiho/friendRequests/mina', { requesterUid: 'mina', status: 'pending' });
    await openProfileTab();
    fireEvent.press(screen.getByTestId('profile.row.DeleteAccount'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Delete account'));
    // After the first confirm the button reads "Deleting...". Pressing it again stands for the
    // second tap of a double confirm, which must not start another call.
    fireEvent.press(screen.getByText('Deleting...'));
    await settle(6);
    expect(callsOf('deleteMyAccount')).toHaveLength(1);
    // The call must name this region. The failures in the next test are set up for the same one.
    expect(callsOf('deleteMyAccount')[0].region).toBe('us-central1');
    expect(adminDb().get('users/mina')).toBeNull();
    expect(adminDb().get('users/jiho/friendRequests/mina')).toBeNull();
    // The sign-in identity is separate from the user document, so it is checked on its own.
    expect(adminAuth.getUser('mina')).toBeNull();
    expect(currentRoute()?.name).toBe('Login');
  });

  // The notice follows the error code: the first case has an empty message, and the second has one
  // that must not replace the notice.
  it.each([
    ['internal', '', '계정 삭제 중 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.'],
    ['not-found', 'gone', '계정 삭제 기능을 찾을 수 없습니다. 서버 배포 상태를 확인해 주세요.'],
  ] as const)('shows the Korean notice for a failure "%s" and stays signed in', async (code, message, notice) => {
    await openProfileTab();
    // Must be set before the last confirm, because that press makes the call which is to fail.
    failNextCall('deleteMyAccount', code, message, 'us-central1');
    fireEvent.press(screen.getByTestId('profile.row.DeleteAccount'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Delete account'));
    await settle(4);
    expect(screen.getByText(notice)).toBeTruthy();
    // A failed deletion must leave the user document in place and the app on the Profile tab.
    expect(adminDb().get('users/mina')).not.toBeNull();
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('tells an account without a user document so, not as a missing function', async () => {
    await openProfileTab();
    // Removed after the tab is open, so the app has started normally and the deletion then finds
    // no document. The user must see that specific reason, not the Korean notice about a missing
    // function.
    adminDb().delete('users/mina');
    fireEvent.press(screen.getByTestId('profile.row.DeleteAccount'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Delete account'));
    await settle(4);
    expect(screen.getByText('The account has no user document.')).toBeTruthy();
    // The identity must survive, since the deletion was refused.
    expect(adminAuth.getUser('mina')).not.toBeNull();
  });
});

/**
 * Starts on the screen under test and adds an empty route beside it, so the stack has a second
 * place to go.
 */
function renderScreen(component: React.ComponentType) {
  renderStack(
    [
      { name: 'Back', render: () => <></> },
      { name: 'Screen', component },
    ],
    { initialRouteName: 'Screen' },
  );
}
/**
 * Two rounds, because a re-render after the first one can start further backend work.
 */
const flush = async () => {
  await act(() => flushBackend());
  await act(() => flushBackend());
};

describe('notification settings', () => {
  // Runs after the outer hook, so each test starts with a user document that has no
  // notificationSettings map.
  beforeEach(() => {
    resetLocalBackend();
    adminDb().set('users/mina', { registered: true });
    signInAs('mina');
  });

  it('shows all on without a stored map; master off writes the whole map and keeps the token', async () => {
    setNotificationPermission('granted');
    adminDb().set('users/mina/fcmTokens/t1', { token: 't1' });
    renderScreen(NotificationSettings);
    await flush();
    expect(screen.getByTestId('notificationSettings.master.switch').props.value).toBe(true);
    // Fires the event on the inner switch, whose testID is the card's testID followed by
    // ".switch".
    fireEvent(screen.getByTestId('notificationSettings.master.switch'), 'valueChange', false);
    await flush();
    // None of these keys was stored before. Switching the master off must write the others as
    // true, so that the single choices are kept for when it is switched on again.
    expect(adminDb().get('users/mina')?.notificationSettings).toMatchObject({
      enabled: false,
      messages: true,
      friendRequests: true,
      likes: true,
      pairvoRequests: true,
      adminAnnouncements: true,
    });
    // Switching off changes the settings but must not remove the device token.
    expect(adminDb().get('users/mina/fcmTokens/t1')).not.toBeNull();
  });

  it('shows the master off and the permission card when the permission is refused; switching on writes nothing', async () => {
    // The stored setting says on while the permission is refused, so the switch has to show the
    // two combined and not just the stored value.
    adminDb().set('users/mina', { notificationSettings: { enabled: true } }, { merge: true });
    setNotificationPermission('blocked', 'denied');
    renderScreen(NotificationSettings);
    await flush();
    expect(screen.getByTestId('notificationSettings.permissionCard')).toBeTruthy();
    expect(screen.getByTestId('notificationSettings.master.switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('notificationSettings.master.switch'), 'valueChange', true);
    await flush();
    expect(alerts.shown.map((a) => a.title)).toContain('Notifications are off');
    // An exact match: the refused switch-on must neither change the map nor fill in the missing
    // keys.
    expect(adminDb().get('users/mina')?.notificationSettings).toEqual({ enabled: true });
  });

  it('takes one toggle at a time', async () => {
    setNotificationPermission('granted');
    renderScreen(NotificationSettings);
    await flush();
    fireEvent(screen.getByTestId('notificationSettings.likes.switch'), 'valueChange', false);
    // Fired without a flush in between, so the first change is still being written. The second
    // must be ignored, which is why messages stays true.
    fireEvent(screen.getByTestId('notificationSettings.messages.switch'), 'valueChange', false);
    await flush();
    expect(adminDb().get('users/mina')?.notificationSettings).toMatchObject({ likes: false, messages: true });
  });
});

describe('privacy controls', () => {
  it('switching off writes the flag and leaves profileVisible', async () => {
    resetLocalBackend();
    // searchableByPhone is not stored, and the screen must show it as on. The stored
    // profileVisible is there to prove that a write does not replace the whole map.
    adminDb().set('users/mina', { privacyControls: { profileVisible: false } });
    signInAs('mina');
    renderScreen(PrivacyControls);
    await flush();
    expect(screen.getByTestId('privacyControls.searchableByPhone.switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('privacyControls.searchableByPhone.switch'), 'valueChange', false);
    await flush();
    expect(adminDb().get('users/mina')?.privacyControls).toMatchObject({ searchableByPhone: false, profileVisible: false });
  });
});

describe('social links', () => {
  beforeEach(() => {
    resetLocalBackend();
    signInAs('mina');
  });

  // Both forms must give the same handle: leading @ signs, capitals and the trailing space go, and
  // from a profile link just the name in the path is kept. The %j prints the input as JSON, so the
  // trailing space shows in the test name.
  it.each([
    ['@@Mina.Park ', 'mina.park'],
    ['https://www.instagram.com/Mina.Park/?hl=en', 'mina.park'],
  ])('stores %j as %j', async (typed, stored) => {
    // No handle and no change time are stored, so no waiting time can block the save.
    adminDb().set('users/mina', { registered: true });
    renderScreen(Verification);
    await flush();
    fireEvent.changeText(screen.getByTestId('verification.instagram'), typed);
    fireEvent.press(screen.getByTestId('verification.save'));
    await flush();
    expect(adminDb().get('users/mina')?.instagramHandle).toBe(stored);
  });

  it('refuses a handle with spaces and a change inside 30 days', async () => {
    // 29 days of 86,400,000 ms each is one day short of the 30-day wait, so a change must still be
    // refused.
    const savedAt = Date.now() - 29 * 86_400_000;
    adminDb().set('users/mina', { instagramHandle: 'mina', instagramUpdatedAt: new Date(savedAt) });
    renderScreen(Verification);
    await flush();
    fireEvent.changeText(screen.getByTestId('verification.instagram'), 'mina2');
    fireEvent.press(screen.getByTestId('verification.save'));
    await flush();
    expect(alerts.shown.map((a) => a.title)).toContain('Instagram update limit');
    fireEvent.changeText(screen.getByTestId('verification.facebook'), 'mina park');
    // Back to the stored handle, so Instagram no longer counts as changed and its waiting time
    // does not stop the save. That lets the save reach the form check, which refuses the space in
    // the Facebook handle.
    fireEvent.changeText(screen.getByTestId('verification.instagram'), 'mina');
    fireEvent.press(screen.getByTestId('verification.save'));
    await flush();
    expect(alerts.shown.map((a) => a.title)).toContain('Facebook');
    expect(adminDb().get('users/mina')?.facebookHandle).toBeUndefined();
  });
});

describe('phone verification', () => {
  it("tells a wrong code in the service's own words, not as its bracketed code", async () => {
    resetLocalBackend();
    signInAs('mina');
    renderScreen(PhoneVerification);
    // Typed in the local Korean form. The code is looked up below under the international form,
    // where the leading 0 gives way to +82.
    fireEvent.changeText(screen.getByTestId('phoneAuth.phoneInput'), '01020009999');
    fireEvent.press(screen.getByTestId('phoneAuth.sendButton'));
    await flush();
    const sent = lastSmsCode('+821020009999');
    // Picks a code that is sure to be wrong, even if the one sent happens to be 000000.
    fireEvent.changeText(screen.getByTestId('phoneAuth.codeInput'), sent === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByTestId('phoneAuth.verifyButton'));
    await flush();
    // The last sentence is the service's own text, and an exact match on the message leaves no
    // room for a bracketed code.
    expect(alerts.shown).toContainEqual({
      kind: 'native',
      title: 'Phone verification failed',
      message: 'Failed to verify code.\nPlease try again.\n\nThe SMS verification code is invalid.',
    });
  });
});
