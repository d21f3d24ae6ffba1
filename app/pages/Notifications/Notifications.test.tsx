/*
 * Starts the whole app signed in, opens the notifications route and checks its fixed texts and
 * three rows, then presses the header's back button and expects to land on HomeMain.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, openRoute, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

beforeEach(resetApp);

describe('Notifications', () => {
  it('shows the same three rows to everyone and goes back', async () => {
    await renderAppSignedIn('u1');
    await openRoute('Notifications');
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('last 7 days')).toBeOnTheScreen();
    expect(screen.getAllByText('Like You Profile')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('templateHeader.back'));
    await settle();
    expect(currentRoute()?.name).toBe('HomeMain');
  });
});
