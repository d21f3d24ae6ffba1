/*
 * Opens the tabs one after another so that their listeners start, signs out through the account
 * row, and checks that no console line mentions a permission.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TabParamList } from '@/src/navigation/types';
import { seedHomeWorld } from '@/test/homeWorld';
import { currentRoute, openRoute, renderAppSignedIn, resetApp, settle } from '@/test/renderApp';

beforeEach(resetApp);

/**
 * Profile comes last, so the row pressed later is on the focused tab.
 */
const TABS = ['Home', 'Explore', 'Likes', 'Chat', 'Profile'] as const satisfies readonly (keyof TabParamList)[];

it("a sign-out stops the tabs' live listeners first: nothing reports a refused read", async () => {
  seedHomeWorld();
  const lines: string[] = [];
  const record = (...args: unknown[]) => lines.push(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(record);
  await renderAppSignedIn('mina');
  for (const screenName of TABS) await openRoute('DrawerNavigation', { screen: screenName });
  // Lines from the start and the tab visits are dropped; only the sign-out counts.
  lines.length = 0;
  fireEvent.press(screen.getByTestId('profile.row.AccountManagement'));
  fireEvent.press(screen.getByText('Log out'));
  await settle(6);
  expect(currentRoute()?.name).toBe('Login');
  expect(lines.filter((line) => /permission/i.test(line))).toEqual([]);
});
