/*
 * Presses the invite screen's buttons against the local backend and reads the results from the
 * clipboard, the opened links, the share sheet, the alerts and the stored documents. Each test
 * starts from a reset backend with one registered user signed in. The helpers set what the device
 * can open and how the share sheet answers, which steers the screen into its fallback and retry
 * paths. The last test covers the list of people who joined.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  adminDb,
  failNext,
  flushBackend,
  readClipboard,
  readOpenedUrls,
  readShareSheet,
  resetLocalBackend,
  setOpenableSchemes,
  setShareAnswer,
  signInAs,
} from '@/backend/testing';
import { collectAlerts } from '@/test/alerts';
import { renderWithProviders } from '@/test/render';
import { INVITE_CODE_ALPHABET, smsLink } from '@/src/friends/inviteCodes';
import { InviteCode } from '../InviteCode';

const ME = 'me';

/**
 * The press and the flush are separate steps: the first starts the handler, the second lets its
 * backend calls finish and their state changes render.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => flushBackend());
}

let alerts: ReturnType<typeof collectAlerts>;
beforeEach(() => {
  resetLocalBackend();
  adminDb().set(`users/${ME}`, { registered: true, firstName: 'Mina' });
  signInAs(ME);
  alerts = collectAlerts();
});
// Ends the collecting started in beforeEach, so each test has its own.
afterEach(() => alerts.stop());

describe('InviteCode', () => {
  it('makes a new active code on each copy and puts the code alone on the clipboard', async () => {
    renderWithProviders(<InviteCode />);
    await act(() => flushBackend());
    expect(screen.getByText('--------')).toBeTruthy();
    await press('inviteCode.copy');
    const first = readClipboard();
    await press('inviteCode.copy');
    const second = readClipboard();
    expect(second).toMatch(new RegExp(`^[${INVITE_CODE_ALPHABET}]{8}$`));
    expect(second).not.toBe(first);
    expect(screen.getByTestId('inviteCode.latest').props.children).toBe(second);
    expect(adminDb().get(`inviteCodes/${second}`)).toMatchObject({ inviterUid: ME, channel: 'copy', status: 'active', redeemedByUid: null });
    expect(adminDb().get(`users/${ME}/inviteCodes/${second}`)).toMatchObject({ status: 'active' });
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ latestInviteCode: second });
    expect(alerts.shown.at(-1)).toEqual({ kind: 'app', title: 'Copied', message: `Invite code copied: ${second}` });
  });

  it('still gives the code when only noting it on the user document fails', async () => {
    renderWithProviders(<InviteCode />);
    // Aimed at the user document alone. The documents under inviteCodes are still written, so the
    // code is valid and the only alert must be the copied one.
    failNext({ op: 'set', path: `users/${ME}`, code: 'unavailable' });
    await press('inviteCode.copy');
    expect(readClipboard()).toMatch(/^[A-Z2-9]{8}$/);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Copied']);
  });

  it('opens a text message with the encoded share message, or the share sheet when it cannot', async () => {
    renderWithProviders(<InviteCode />);
    await press('inviteCode.sms');
    const code = screen.getByTestId('inviteCode.latest').props.children as string;
    expect(readOpenedUrls()).toEqual([smsLink(`Join me on Pairvo! Use my invite code: ${code}`, Platform.OS)]);
    expect(readOpenedUrls()[0]).toContain('Join%20me%20on%20Pairvo!%20Use');
    // With no scheme openable, the same button has to fall back to the share sheet.
    setOpenableSchemes([]);
    await press('inviteCode.sms');
    expect(readShareSheet()).toHaveLength(1);
    // The body follows an ampersand on iOS and a question mark on Android; spaces become %20 on
    // both.
    expect(smsLink('a b', 'ios')).toBe('sms:&body=a%20b');
    expect(smsLink('a b', 'android')).toBe('sms:?body=a%20b');
  });

  // A dismissal returns early and an error throws, yet both must leave the code waiting for the
  // next share.
  it.each([
    ['dismissed', 'dismissedAction'],
    ['failed', 'error'],
  ] as const)('a share that was %s sends its code on the next share press; once shared, a press makes a new one', async (_label, answer) => {
    renderWithProviders(<InviteCode />);
    const codes = () =>
      adminDb()
        .query(`users/${ME}/inviteCodes`)
        .map((d) => d.id);
    setShareAnswer(answer);
    await press('inviteCode.sns');
    setShareAnswer('sharedAction');
    // Sends the sms press to the share sheet as well, so both attempts can be read from one
    // record.
    setOpenableSchemes([]);
    await press('inviteCode.sms');
    // Two presses, one stored code: the second channel reused the first one's.
    expect(codes()).toHaveLength(1);
    const sent = readShareSheet().map((s) => s.content.message);
    expect(sent).toEqual([`Join me on Pairvo! Use my invite code: ${codes()[0]}`, `Join me on Pairvo! Use my invite code: ${codes()[0]}`]);
    // The second share went through and cleared the kept code, so this press has to create
    // another.
    await press('inviteCode.sns');
    expect(codes()).toHaveLength(2);
  });

  it('lists who joined with my codes, newest first and undated last', async () => {
    // Months count from zero, so this is 2 January 2024.
    adminDb().set('users/old', { invitedByUid: ME, firstName: 'Old', invitedAt: new Date(2024, 0, 2) });
    adminDb().set('users/new', { invitedByUid: ME, displayName: '', firstName: 'New', invitedAt: new Date(2025, 0, 2) });
    adminDb().set('users/none', { invitedByUid: ME });
    adminDb().set('users/other', { invitedByUid: 'someone', firstName: 'Other' });
    renderWithProviders(<InviteCode />);
    await act(() => flushBackend());
    expect(screen.getByText('Invited by me (3)')).toBeTruthy();
    // The pattern ends in a dot, so it matches the rows but not their container, whose id is
    // inviteCode.invited.
    expect(screen.getAllByTestId(/^inviteCode\.invited\./).map((r) => r.props.testID)).toEqual([
      'inviteCode.invited.new',
      'inviteCode.invited.old',
      'inviteCode.invited.none',
    ]);
    // getByText fails on more than one match, so exactly one row falls back to this name.
    expect(screen.getByText('User')).toBeTruthy();
    expect(screen.getByText('Joined via your code on -')).toBeTruthy();
  });
});
