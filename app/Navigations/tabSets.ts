/*
 * Describes the tab bar as data: an ordered list of entries for users, another for admins, and the
 * tab each starts on. Both lists use the same five route names but mostly bind them to different
 * screens, so a route name alone does not tell what is shown: 'Likes' is the friends stack in one
 * list and AdminTools in the other.
 */
import type { ComponentType } from 'react';

import { AdminDashboard, AdminTools, Chat, Explore, FriendsStack, HomeStackNavigator, Profile } from './tabScreens';
import type { AdminMode, TabParamList } from '@/src/navigation/types';

export type TabRouteName = keyof TabParamList;

export interface TabEntry {
  name: TabRouteName;
  component: ComponentType<object>;
  labelKey: string;
  iconName: string;
  /**
   * Lets entries that share a component differ: the three AdminTools entries pass 'announcements',
   * 'requests' and 'users'.
   */
  initialParams?: { adminMode?: AdminMode; forceUserView?: boolean };
  /** Mounted with the navigator rather than on first focus. */
  eager?: boolean;
  /** Pressing the tab navigates to it again with its own mode. */
  renavigateOnPress?: boolean;
}

export const USER_TABS: readonly TabEntry[] = [
  { name: 'Home', component: HomeStackNavigator, labelKey: 'navigation.home', iconName: 'home' },
  { name: 'Explore', component: Explore, labelKey: 'navigation.explore', iconName: 'travel-explore' },
  { name: 'Likes', component: FriendsStack, labelKey: 'navigation.friends', iconName: 'group', eager: true },
  { name: 'Chat', component: Chat, labelKey: 'navigation.chat', iconName: 'chat-bubble-outline' },
  { name: 'Profile', component: Profile, labelKey: 'navigation.profile', iconName: 'person-outline' },
];

export const ADMIN_TABS: readonly TabEntry[] = [
  { name: 'Explore', component: AdminDashboard, labelKey: 'admin.tabs.dashboard', iconName: 'dashboard' },
  {
    name: 'Home',
    component: AdminTools,
    labelKey: 'admin.tabs.notice',
    iconName: 'campaign',
    initialParams: { adminMode: 'announcements' },
    renavigateOnPress: true,
  },
  {
    name: 'Chat',
    component: AdminTools,
    labelKey: 'admin.tabs.requests',
    iconName: 'assignment',
    initialParams: { adminMode: 'requests' },
    renavigateOnPress: true,
  },
  {
    name: 'Likes',
    component: AdminTools,
    labelKey: 'admin.tabs.users',
    iconName: 'manage-accounts',
    initialParams: { adminMode: 'users' },
    renavigateOnPress: true,
    eager: true,
  },
  {
    name: 'Profile',
    component: Profile,
    labelKey: 'admin.tabs.settings',
    iconName: 'person-outline',
    initialParams: { forceUserView: true },
  },
];

/**
 * Must name an entry of USER_TABS. The type only checks that the route name exists, not that the
 * list contains it.
 */
export const USER_INITIAL_TAB: TabRouteName = 'Home';
/**
 * In the admin list 'Explore' is the dashboard, not the user's Explore screen.
 */
export const ADMIN_INITIAL_TAB: TabRouteName = 'Explore';
