/*
 * Drives the chooser host through the local Google and Facebook kits, so a kit call, the question
 * on screen and the answering press are checked together. Each sign-in starts without being
 * awaited, because its promise settles only after a press or an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetLocalBackend } from '@/backend/testing';
import { GoogleSignin } from '../googleSignIn';
import { LoginManager } from '../facebookLogin';
import { LocalProviderChooserHost } from './index';

beforeEach(resetLocalBackend);

/**
 * The async act lets the promise callbacks and state updates set off by the press finish before
 * the test goes on.
 */
async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('LocalProviderChooserHost', () => {
  it('makes a new account on request, and offers it the next time', async () => {
    render(<LocalProviderChooserHost />);
    let first!: ReturnType<typeof GoogleSignin.signIn>;
    // Awaiting the sign-in here would hang: nothing has answered the question yet.
    act(() => {
      first = GoogleSignin.signIn();
    });
    expect(screen.getByText('Choose a Google account')).toBeTruthy();
    await pressAndSettle('localChooser.newAccount');
    const created = await first;
    expect(created.type).toBe('success');
    expect(screen.queryByTestId('localChooser')).toBeNull();

    await GoogleSignin.signOut();
    let second!: ReturnType<typeof GoogleSignin.signIn>;
    act(() => {
      second = GoogleSignin.signIn();
    });
    expect(screen.getByTestId('localChooser.account.0')).toBeTruthy();
    await pressAndSettle('localChooser.account.0');
    const again = await second;
    // A result other than success gives null, so the last check keeps two nulls from passing as
    // the same account.
    const idOf = (r: typeof created) => (r.type === 'success' ? r.data.user.id : null);
    expect(idOf(again)).toBe(idOf(created));
    expect(idOf(again)).not.toBeNull();
  });

  it('cancels from its button, and when it goes away with a question open', async () => {
    const view = render(<LocalProviderChooserHost />);
    let login!: ReturnType<typeof LoginManager.logInWithPermissions>;
    act(() => {
      login = LoginManager.logInWithPermissions(['public_profile', 'email']);
    });
    await pressAndSettle('localChooser.cancel');
    await expect(login).resolves.toEqual({ isCancelled: true });

    act(() => {
      login = LoginManager.logInWithPermissions(['public_profile']);
    });
    // Unmounting must settle the open login, or its caller would wait for ever.
    view.unmount();
    await expect(login).resolves.toEqual({ isCancelled: true });
  });
});
