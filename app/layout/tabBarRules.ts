// Looks of the floating tab bar, from the routes' options.

export type TabRouteName = 'Home' | 'Explore' | 'Likes' | 'Chat' | 'Profile';

/** Options the floating tab bar reads from each tab's descriptor. */
export interface TabBarOptions {
  tabBarAdmin?: unknown;
  tabBarLabel?: unknown;
  tabBarIconName?: unknown;
}

/** Label (fixed Korean texts) and vector icon name of a tab whose options give none. */
export const TAB_DEFAULTS: Readonly<Record<TabRouteName, { label: string; iconName: string }>> = {
  Home: { label: '홈', iconName: 'home' },
  Explore: { label: '탐색', iconName: 'travel-explore' },
  Likes: { label: '친구', iconName: 'group' },
  Chat: { label: '채팅', iconName: 'chat-bubble-outline' },
  Profile: { label: '프로필', iconName: 'person-outline' },
};

export const TAB_BAR = {
  side: 20,
  bottom: 16,
  height: 64,
  radius: 32,
  paddingHorizontal: 8,
  focusCircle: 48,
  iconSize: 24,
  focusDuration: 180,
} as const;

const isTabRouteName = (name: string): name is TabRouteName => Object.prototype.hasOwnProperty.call(TAB_DEFAULTS, name);

/** The bar takes the admin look when any of its routes asks for it. */
export function isAdminBar(options: readonly (TabBarOptions | undefined)[]): boolean {
  return options.some((o) => o?.tabBarAdmin === true);
}

export interface ResolvedTab {
  admin: boolean;
  label: string;
  iconName: string;
  /** The drawing's key: the route's own, or the house for any other name. */
  drawing: TabRouteName;
}

export function resolveTab(routeName: string, options: TabBarOptions | undefined): ResolvedTab {
  const drawing = isTabRouteName(routeName) ? routeName : 'Home';
  const defaults = TAB_DEFAULTS[drawing];
  return {
    admin: options?.tabBarAdmin === true,
    label: typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : defaults.label,
    iconName: typeof options?.tabBarIconName === 'string' ? options.tabBarIconName : defaults.iconName,
    drawing,
  };
}

/** Where each tab's focus value runs to: 1 for the focused tab, 0 for the others. */
export function focusTargets(count: number, focusedIndex: number): number[] {
  return Array.from({ length: count }, (_, i) => (i === focusedIndex ? 1 : 0));
}
