/*
 * Supplies the components that the tab entries point at: two native stacks built here, admin
 * screens wrapped in lazyScreen, and plain re-exports. Both stacks hide their own header, and the
 * screen listed first in each is the one it starts on. Components imported by name at the top load
 * together with this module, while a lazyScreen one sits behind an import function.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { FriendsStackParamList, HomeStackParamList } from '@/src/navigation/types';
import { Chat } from '@/app/pages/Chats/Chat';
import { Home } from '@/app/pages/Home/Home';
import { AddFriendsScreen } from '@/app/pages/Likes/AddFriendsScreen';
import { FriendsScreen } from '@/app/pages/Likes/FriendsScreen';

// The screens inside the tabs.

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const HomeMain = Home;
/**
 * The import resolves to a whole module, so then() picks out the named component. The root stack's
 * paths have a MutualFriends route too: this one lives at home/mutual-friends, the other at
 * mutual-friends.
 */
const HomeMutualFriends = lazyScreen('MutualFriends', () => import('@/app/pages/People/MutualFriends').then((m) => m.MutualFriends), { signedIn: true });

export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="HomeMain" component={HomeMain} />
      <HomeStack.Screen name="MutualFriends" component={HomeMutualFriends} />
    </HomeStack.Navigator>
  );
}

const FriendsStackNav = createNativeStackNavigator<FriendsStackParamList>();

export function FriendsStack() {
  return (
    <FriendsStackNav.Navigator screenOptions={{ headerShown: false }}>
      <FriendsStackNav.Screen name="FriendsMain" component={FriendsScreen} />
      <FriendsStackNav.Screen name="AddFriends" component={AddFriendsScreen} />
    </FriendsStackNav.Navigator>
  );
}

export { Chat };
export { Explore } from '@/app/pages/Explore/Explore';
export { Profile } from '@/app/pages/Profile/Profile';
// The admin console loads its code when an admin first opens it.
export const AdminDashboard = lazyScreen('AdminDashboard', () => import('./chartScreens').then((m) => m.AdminDashboard));
export const AdminTools = lazyScreen('AdminTools', () => import('@/app/pages/Admin/AdminTools').then((m) => m.AdminTools));
