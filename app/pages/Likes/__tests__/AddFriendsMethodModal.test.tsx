/*
 * Drives the add-friends dialog through its e-mail, phone, code and social steps against the local
 * test backend. The cases seed user documents, open a step, enter input and press the action, then
 * check rows, backend calls or alerts. The backend and the signed-in user are set up afresh before
 * each test, so the cases don't depend on one another.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  adminDb,
  callsOf,
  failNext,
  flushBackend,
  readsByPath,
  resetLocalBackend,
  setContactsPermission,
  setDeviceContacts,
  signInAs,
} from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { renderWithProviders } from '@/test/render';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { AddFriendsMethodModal } from '../AddFriendsMethodModal';

const ME = 'me';
const person = (uid: string, fields: Record<string, unknown>) => adminDb().set(`users/${uid}`, { registered: true, ...fields });

/**
 * Opens the dialog at one step and returns the close mock. The wait of 400 ms is real time inside
 * act, so that the change of step has settled before a test looks for its inputs.
 */
async function open(step: string) {
  const onClose = jest.fn();
  renderWithProviders(<AddFriendsMethodModal visible onClose={onClose} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`addFriends.method.${step}`));
    await new Promise((ok) => setTimeout(ok, 400));
  });
  return onClose;
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Flushes twice, each in its own act, so that work started by the first round's results can
  // finish as well before the test goes on.
  await act(() => flushBackend());
  await act(() => flushBackend());
}

let alerts: ReturnType<typeof collectAlerts>;
// The reset must come first, or it would wipe the user document. The store gets the phone number
// as well as the document, and the cast lets the test supply just that one field.
beforeEach(() => {
  resetLocalBackend();
  person(ME, { firstName: 'Mina', displayName: 'Mina Park', age: 27, locationLabel: 'Seoul', phoneNumber: '+819000000000' });
  signInAs(ME);
  useAuthStore.setState({ userDoc: { phoneNumber: '+819000000000' } as never });
  alerts = collectAlerts();
});
afterEach(() => alerts.stop());

describe('AddFriendsMethodModal', () => {
  it('finds by e-mail typed in capitals, never the user, marks friends and sends a request', async () => {
    person('yui', { firstName: 'Yui', age: 26, email: 'yui@x.example', locationLabel: 'Tokyo' });
    person('cap', { firstName: 'Cap', email: 'Cap@X.example' });
    person('jo', { firstName: 'Jo', email: 'jo@x.example' });
    // The merge keeps the display name and place from beforeEach, which the request checked below
    // has to carry. The user's own address is added so that the search can hit the user too.
    adminDb().set(`users/${ME}`, { registered: true, firstName: 'Mina', email: 'me@x.example', age: '27' }, { merge: true });
    adminDb().set(`users/${ME}/friends/jo`, { friendUid: 'jo' });
    await open('email');
    // Five lines become six addresses in the call below: the two with capitals go out in lower
    // case and as typed, the next two once, and a@b is dropped.
    fireEvent.changeText(screen.getByTestId('addFriends.emailInput'), 'YUI@x.example\nCap@X.example\njo@x.example\nme@x.example\na@b');
    await press('addFriends.action');

    // The backend matches the addresses; the device reads no other person's user document.
    expect(callsOf('findUsersByEmail').map((c) => c.data)).toEqual([
      { emails: ['yui@x.example', 'YUI@x.example', 'cap@x.example', 'Cap@X.example', 'jo@x.example', 'me@x.example'] },
    ]);
    expect(Object.keys(readsByPath()).filter((path) => /^users\/[^/]+$/.test(path) && path !== `users/${ME}`)).toEqual([]);
    expect(screen.getByText('Yui, 26')).toBeTruthy();
    expect(screen.getByText('Cap')).toBeTruthy();
    expect(screen.queryByTestId(`addFriends.row.${ME}`)).toBeNull();
    expect(screen.getByTestId('addFriends.row.jo.add').props.accessibilityState).toEqual({ disabled: true });

    await press('addFriends.row.yui.add');
    expect(adminDb().get(`users/yui/friendRequests/${ME}`)).toEqual({
      requesterUid: ME,
      requesterName: 'Mina Park',
      requesterPhotoUrl: null,
      requesterLocation: 'Seoul',
      status: 'pending',
      createdAt: expect.anything(),
    });
    expect(alerts.shown).toContainEqual({ kind: 'app', title: 'Request sent', message: 'Friend request sent!' });
    expect(screen.getByTestId('addFriends.row.yui.add').props.accessibilityState).toEqual({ disabled: true });
  });

  it('matches contacts in the user own country and leaves out people who hid their number', async () => {
    person('aoi', { firstName: 'Aoi', phoneNumber: '+819020000007' });
    person('hid', { firstName: 'Hid', phoneNumber: '+12015550110', privacyControls: { searchableByPhone: false } });
    // With the user's +81 number, 090-2000-0007 loses its leading 0 and becomes +819020000007,
    // which is Aoi's. The entry abc can't match anyone but still counts among the 3 scanned.
    setDeviceContacts([
      ['Aoi', '090-2000-0007'],
      ['Hid', '(201) 555-0110'],
      ['Nobody', 'abc'],
    ]);
    setContactsPermission({ status: 'granted' });
    await open('phone');
    await press('addFriends.action');
    expect(screen.getByTestId('addFriends.row.aoi')).toBeTruthy();
    expect(screen.queryByTestId('addFriends.row.hid')).toBeNull();
    expect(screen.getByText('Matched 1 friends (3 phone numbers scanned)')).toBeTruthy();
  });

  it('sends a phone book of 2,500 numbers in two calls and shows the people of both', async () => {
    // Gives a distinct number for each index below 2500, as the last four digits are the index.
    // Index 5 yields 090-3005-0005 for Aoi and 2400 yields 090-3400-2400 for Ren, so one falls in
    // the first call of 2000 and the other in the second of 500.
    const local = (i: number) => `090-3${String(i).padStart(3, '0').slice(-3)}-${String(i).padStart(4, '0')}`;
    person('aoi', { firstName: 'Aoi', phoneNumber: '+819030050005' });
    person('ren', { firstName: 'Ren', phoneNumber: '+819034002400' });
    setDeviceContacts(Array.from({ length: 2500 }, (_, i) => [`C${i}`, local(i)] as [string, string]));
    setContactsPermission({ status: 'granted' });
    await open('phone');
    await press('addFriends.action');
    expect(callsOf('findUsersByPhone').map((c) => (c.data as { phoneNumbers: string[] }).phoneNumbers.length)).toEqual([2000, 500]);
    expect(screen.getByTestId('addFriends.row.aoi')).toBeTruthy();
    expect(screen.getByTestId('addFriends.row.ren')).toBeTruthy();
  });

  it('finds the maker of a code typed in lower case with dashes, and by a profile link', async () => {
    person('kai', { firstName: 'Kai', instagramHandle: 'kai.k' });
    // The code is already redeemed, yet it must still lead to its maker.
    adminDb().set('inviteCodes/KWEZRBNQ', { code: 'KWEZRBNQ', inviterUid: 'kai', status: 'redeemed' });
    await open('referral');
    fireEvent.changeText(screen.getByTestId('addFriends.codeInput'), 'kwez-rbnq');
    await press('addFriends.action');
    expect(screen.getByTestId('addFriends.row.kai')).toBeTruthy();

    await press('addFriends.back');
    await act(() => new Promise((ok) => setTimeout(ok, 400)));
    fireEvent.press(screen.getByTestId('addFriends.method.sns'));
    await act(() => new Promise((ok) => setTimeout(ok, 400)));
    // Subdomain, capitals, closing slash and query all have to go for this to equal the stored
    // handle kai.k.
    fireEvent.changeText(screen.getByTestId('addFriends.socialInput'), 'https://m.instagram.com/Kai.K/?hl=ko');
    await press('addFriends.action');
    expect(screen.getByTestId('addFriends.row.kai')).toBeTruthy();
  });

  it('drops the results and alerts of a search whose dialog was closed meanwhile', async () => {
    person('yui', { firstName: 'Yui', email: 'yui@x.example' });
    const onClose = await open('email');
    fireEvent.changeText(screen.getByTestId('addFriends.emailInput'), 'yui@x.example');
    // The failing read gives the search an error to report, so an alert would show up if the
    // closed search still counted.
    failNext({ op: 'get', path: `users/${ME}/friends`, code: 'unavailable' });
    // Pressed without the helper, because its flushes could let the search finish before the
    // dialog is closed.
    fireEvent.press(screen.getByTestId('addFriends.action'));
    fireEvent.press(screen.getByTestId('addFriends.close'));
    await act(() => flushBackend());
    await act(() => flushBackend());
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByTestId('addFriends.row.yui')).toBeNull();
    // The close mock leaves visible set, so the dialog is still drawn and must be back at the
    // choice of methods.
    expect(screen.getByTestId('addFriends.method.email')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });

  // Each text is non-empty but holds nothing to search for: no address, a host without a handle,
  // or no character of a code.
  it.each([
    ['email', 'addFriends.emailInput', '\n  \nnot-an-address', 'Enter email addresses'],
    ['sns', 'addFriends.socialInput', ' \ninstagram.com', 'Enter social handles'],
    ['referral', 'addFriends.codeInput', '../', 'Add code'],
  ])('asks for input in the %s step before searching', async (step, input, text, title) => {
    await open(step);
    fireEvent.changeText(screen.getByTestId(input), text);
    await press('addFriends.action');
    expect(alerts.shown.map((a) => [a.kind, a.title])).toEqual([['app', title]]);
  });
});
