/*
 * Checks how route names and loosely typed options turn into a tab's look, and that the bar's
 * measurements fit the space reserved for it. The options are `unknown` values, so many rows pass
 * a wrong type and expect the default.
 */
import { TAB_OVERLAY_SPACE } from './tabOverlay';
import { TAB_BAR, focusTargets, isAdminBar, resolveTab } from './tabBarRules';

describe('resolveTab', () => {
  // Label and icon count only as strings and admin only as the boolean true, so 'true', 7 or a
  // function is ignored. An unlisted name borrows Home's drawing and defaults, though its own
  // string options still win.
  it.each([
    ['Home', undefined, { admin: false, label: '홈', iconName: 'home', drawing: 'Home' }],
    ['Explore', {}, { admin: false, label: '탐색', iconName: 'travel-explore', drawing: 'Explore' }],
    ['Likes', { tabBarAdmin: true }, { admin: true, label: '친구', iconName: 'group', drawing: 'Likes' }],
    ['Chat', { tabBarLabel: 'Chat', tabBarIconName: 'campaign' }, { admin: false, label: 'Chat', iconName: 'campaign', drawing: 'Chat' }],
    ['Profile', { tabBarAdmin: 'true' }, { admin: false, label: '프로필', iconName: 'person-outline', drawing: 'Profile' }],
    ['Elsewhere', undefined, { admin: false, label: '홈', iconName: 'home', drawing: 'Home' }],
    ['Elsewhere', { tabBarLabel: 'Tools', tabBarIconName: 'dashboard' }, { admin: false, label: 'Tools', iconName: 'dashboard', drawing: 'Home' }],
    ['Home', { tabBarLabel: () => 'fn', tabBarIconName: 7 }, { admin: false, label: '홈', iconName: 'home', drawing: 'Home' }],
  ])('%s with %p', (name, options, expected) => {
    expect(resolveTab(name, options)).toEqual(expected);
  });
});

describe('isAdminBar', () => {
  it.each([
    [[undefined, {}], false],
    [[{ tabBarAdmin: false }, { tabBarAdmin: true }], true],
    [[{ tabBarAdmin: 1 }], false],
    [[], false],
  ])('%p gives %p', (options, expected) => {
    expect(isAdminBar(options)).toBe(expected);
  });
});

describe('tab bar geometry', () => {
  it('focuses exactly the focused index', () => {
    expect(focusTargets(5, 2)).toEqual([0, 0, 1, 0, 0]);
    // -1 matches no index, so no tab is focused.
    expect(focusTargets(3, -1)).toEqual([0, 0, 0]);
  });

  it('leaves room for the bar within the overlay space', () => {
    // 16 + 64 = 80, which leaves 12 of the 92 free.
    expect(TAB_BAR.bottom + TAB_BAR.height).toBeLessThanOrEqual(TAB_OVERLAY_SPACE);
    expect(TAB_OVERLAY_SPACE).toBe(92);
  });
});
