// The boot limit, on a fake clock. Kept in its own file: the clock stays fake until the file ends.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import * as functions from './src/platform/functions';
import { adminDb, signInAs } from './backend/testing';
import { callsOf } from './backend/testing/functions';
import { resetApp, settle } from './test/renderApp';

// The backend delivers on microtasks; only the clock is faked.
jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

beforeEach(resetApp);

/**
 * Moves the fake clock inside act, so that a state change made by a due timer is rendered, then
 * settles the promise work that the change set off.
 */
async function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The document is written and u1 signed in before the render, so the app meets a complete account
 * from its first auth report.
 */
function startSignedIn() {
  adminDb().set('users/u1', { registered: true, relationshipStatus: 'single' });
  signInAs('u1');
  render(<App />);
}

describe('the start-up spinner', () => {
  it('ends at the first auth report of a signed-out start', async () => {
    render(<App />);
    // Checked before the first settle, while the auth report is still to come.
    expect(screen.getByTestId('app.boot')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('app.boot')).toBeNull();
  });

  it('ends once the token sync of a signed-in start has ended', async () => {
    startSignedIn();
    await settle();
    expect(screen.queryByTestId('app.boot')).toBeNull();
    expect(callsOf('syncMyFcmToken')).toEqual([expect.objectContaining({ uid: 'u1' })]);
  });

  it('ends after 3500 ms at the latest while the token sync hangs', async () => {
    // A network that never answers.
    const slow = jest.spyOn(functions, 'httpsCallable').mockImplementation(() => () => new Promise(() => {}));
    startSignedIn();
    await settle();
    // 3499 ms leaves the timer one short of the limit; the single millisecond after it makes 3500
    // and fires it.
    await advance(3499);
    expect(screen.getByTestId('app.boot')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('app.boot')).toBeNull();
    // The routes mount only once the spinner has gone, so the gate needs another settle to reach
    // Home.
    await settle();
    expect(screen.getByTestId('home.screen')).toBeOnTheScreen();
    slow.mockRestore();
  });
});
