// The browser's address and history for the root stack: every screen has a path, so the browser's Back goes
// back within the app, and a reload returns to the screen it showed where that makes sense.
import { getActionFromState, getStateFromPath, type LinkingOptions, type NavigatorScreenParams, type PathConfigMap } from '@react-navigation/native';

import { afterGate, type RootRef } from './afterGate';
import type { FriendsStackParamList, HomeStackParamList, RootRouteName, RootStackParamList } from '@/src/navigation/types';

/** Parameters that carry lists or objects travel in the address as JSON. */
function jsonParams(...names: string[]) {
  const parse: Record<string, (value: string) => unknown> = {};
  const stringify: Record<string, (value: unknown) => string> = {};
  for (const name of names) {
    parse[name] = (value) => {
      try {
        return JSON.parse(value);
      } catch {
        return undefined;
      }
    };
    stringify[name] = (value) => JSON.stringify(value);
  }
  return { parse, stringify };
}

/** The tab routes as the paths see them: the two stacks nested, the others without params. */
type TabPaths = {
  Home: NavigatorScreenParams<HomeStackParamList>;
  Explore: undefined;
  Likes: NavigatorScreenParams<FriendsStackParamList>;
  Chat: undefined;
  Profile: undefined;
};

const TAB_SCREENS: PathConfigMap<TabPaths> = {
  Home: { screens: { HomeMain: 'home', MutualFriends: { path: 'home/mutual-friends', ...jsonParams('uids', 'preloadedRows') } } },
  Explore: 'explore',
  Likes: { screens: { FriendsMain: 'friends', AddFriends: 'friends/add' } },
  Chat: 'chats',
  Profile: 'profile',
};

// The tab routes' own params are unions that the nested path types cannot follow.
const SCREENS: PathConfigMap<Omit<RootStackParamList, 'DrawerNavigation'> & { DrawerNavigation: NavigatorScreenParams<TabPaths> }> = {
  AuthGate: '',
  Login: 'login',
  SignUpSelect: 'signup',
  Agreement: 'signup/agreement',
  AccountName: 'signup/name',
  AccountGender: 'signup/basics',
  AccountPhoto: 'photos',
  SignupComplete: 'signup/complete',
  RelationshipStatus: 'relationship-status',
  AccountProfileOptional: 'profile/edit',
  DrawerNavigation: { screens: TAB_SCREENS },
  Notifications: 'notifications',
  MutualFriends: { path: 'mutual-friends', ...jsonParams('uids', 'preloadedRows') },
  SingleChat: { path: 'chat', ...jsonParams('data') },
  ChatProfile: { path: 'people/:uid', ...jsonParams('previewAge', 'previewPhotoUrl') },
  PrivacyPolicy: 'legal/privacy',
  TermsandConditions: 'legal/terms',
  ContactUs: 'legal/contact',
  SafetyPolicy: 'legal/safety',
  Verification: 'settings/verification',
  NotificationSettings: 'settings/notifications',
  ReceivedLikes: 'likes',
  Announcements: 'announcements',
  PrivacyControls: 'settings/privacy',
  InviteCode: 'invite',
  PhoneVerification: 'settings/phone',
  language: 'settings/language',
  EditProfile: 'profile/legacy-edit',
};

export const WEB_LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: SCREENS as PathConfigMap<RootStackParamList> },
};

/** Screens a reload returns to once the person is signed in again; the others start from the gate. */
const RESTORED_ROUTES: readonly RootRouteName[] = [
  'DrawerNavigation',
  'Notifications',
  'MutualFriends',
  'SingleChat',
  'ChatProfile',
  'PrivacyPolicy',
  'TermsandConditions',
  'ContactUs',
  'SafetyPolicy',
  'Verification',
  'NotificationSettings',
  'ReceivedLikes',
  'Announcements',
  'PrivacyControls',
  'InviteCode',
  'PhoneVerification',
  'language',
  'AccountProfileOptional',
];

/** The navigation a page address asks to come back to, or null when it names no screen a reload returns to. */
export function restoredAction(path: string) {
  const state = getStateFromPath(path, WEB_LINKING.config);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || !RESTORED_ROUTES.includes(top.name as RootRouteName)) return null;
  return getActionFromState(state, WEB_LINKING.config) ?? null;
}

/**
 * Once the auth gate has sent a signed-in person to the tab set, goes to the screen of the address the page
 * was loaded at (the tab set stays beneath it). Returns the stop function.
 */
export function startReloadReturn(ref: RootRef, path: string): () => void {
  const action = restoredAction(path);
  if (!action) return () => undefined;
  return afterGate(ref, (first) => {
    if (first === 'DrawerNavigation') ref.dispatch(action);
  });
}
