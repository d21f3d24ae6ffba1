import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyPlaceholder, lazyScreen } from './lazyScreen';
import type { FriendsStackParamList, HomeStackParamList } from './types';
import { Chat } from '../pages/Chats/Chat';
import { Home } from '../pages/Home/Home';
import { AddFriendsScreen } from '../pages/Likes/AddFriendsScreen';
import { FriendsScreen } from '../pages/Likes/FriendsScreen';

// The screens inside the tabs. Each is a placeholder until its own screen is built.

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const HomeMain = Home;
const HomeMutualFriends = lazyScreen('MutualFriends', () =>
  import('../pages/People/MutualFriends').then((m) => m.MutualFriends),
);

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
export { Explore } from '../pages/Explore/Explore';
export { Profile } from '../pages/Profile/Profile';
// The admin console loads its code when an admin first opens it.
export const AdminDashboard = lazyPlaceholder('AdminDashboard', 'admin.tabs.dashboard');
export const AdminTools = lazyScreen('AdminTools', () => import('../pages/Admin/AdminTools').then((m) => m.AdminTools));
