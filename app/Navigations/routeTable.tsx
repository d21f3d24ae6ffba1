import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AuthGate } from './AuthGate';
import { DrawerNavigation } from './DrawerNavigation';
import { TEMPLATE_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from './types';
import { AccountGender } from '../pages/Auth/AccountGender';
import { AccountName } from '../pages/Auth/AccountName';
import { AccountPhoto } from '../pages/Auth/AccountPhoto';
import { AccountProfileOptional } from '../pages/Auth/AccountProfileOptional/AccountProfileOptional';
import { Agreement } from '../pages/Auth/Agreement';
import { Login } from '../pages/Auth/Login';
import { RelationshipStatus } from '../pages/Auth/RelationshipStatus';
import { SignUp } from '../pages/Auth/SignUp/SignUp';
import { SignUpSelect } from '../pages/Auth/SignUpSelect';
import { SignupComplete } from '../pages/Auth/SignupComplete';
import { InviteCode } from '../pages/InviteCode/InviteCode';
import { Notifications } from '../pages/Notifications/Notifications';
import { placeholderScreen } from '../pages/Placeholder/Placeholder';
import { Announcements } from '../pages/Profile/Announcements';
import { EditProfile } from '../pages/Profile/EditProfile';
import { Language } from '../pages/Profile/Language';
import { ContactUs, PrivacyPolicy, SafetyPolicy, TermsandConditions } from '../pages/Profile/LegalPageScreen';
import { NotificationSettings } from '../pages/Profile/NotificationSettings';
import { PhoneVerification } from '../pages/Profile/PhoneVerification';
import { PrivacyControls } from '../pages/Profile/PrivacyControls';
import { Verification } from '../pages/Profile/Verification';

export interface RouteEntry<Name extends RootRouteName = RootRouteName> {
  name: Name;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
}

const WHITE = '#fff';
const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** Screens not built yet stand as placeholders under their final route names. */
const APP_ROUTES: RouteEntry[] = [
  { name: 'AuthGate', component: AuthGate },
  { name: 'Login', component: Login, options: { animation: 'slide_from_left' } },
  { name: 'SignUpSelect', component: SignUpSelect },
  {
    name: 'Agreement',
    component: Agreement,
    options: { animation: 'slide_from_bottom', contentStyle: { backgroundColor: WHITE } },
  },
  { name: 'AccountName', component: AccountName },
  { name: 'AccountGender', component: AccountGender },
  { name: 'AccountPhoto', component: AccountPhoto },
  { name: 'SignupComplete', component: SignupComplete, options: noBackSwipe },
  {
    name: 'RelationshipStatus',
    component: RelationshipStatus,
    options: noBackSwipe,
  },
  { name: 'AccountProfileOptional', component: AccountProfileOptional },
  { name: 'DrawerNavigation', component: DrawerNavigation },
  { name: 'Notifications', component: Notifications },
  { name: 'MutualFriends', component: placeholderScreen('MutualFriends') },
  { name: 'SingleChat', component: placeholderScreen('SingleChat') },
  { name: 'ChatProfile', component: placeholderScreen('ChatProfile') },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsandConditions', component: TermsandConditions },
  { name: 'ContactUs', component: ContactUs },
  { name: 'SafetyPolicy', component: SafetyPolicy },
  { name: 'Verification', component: Verification },
  { name: 'NotificationSettings', component: NotificationSettings },
  { name: 'ReceivedLikes', component: placeholderScreen('ReceivedLikes') },
  { name: 'Announcements', component: Announcements },
  { name: 'PrivacyControls', component: PrivacyControls },
  { name: 'InviteCode', component: InviteCode },
  { name: 'PhoneVerification', component: PhoneVerification },
  { name: 'AdminDailyLikesLimit', component: placeholderScreen('AdminDailyLikesLimit') },
  { name: 'AdminAuditLogs', component: placeholderScreen('AdminTools'), initialParams: { adminMode: 'audit' } },
  { name: 'language', component: Language },
  { name: 'SignUp', component: SignUp },
  { name: 'EditProfile', component: EditProfile },
  { name: 'AdminLegalContent', component: placeholderScreen('AdminLegalContent') },
  { name: 'AdminAnnouncements', component: placeholderScreen('AdminTools'), initialParams: { adminMode: 'announcements' } },
];

const TEMPLATE_SCREEN_NAMES: Partial<Record<(typeof TEMPLATE_ROUTE_NAMES)[number], string>> = {
  Accordion: 'AccordionScreen',
  lists: 'ListScreen',
  Swipeable: 'SwipeableScreen',
};

/** The screen template's demonstration routes: registered, opened by no screen of the app. */
const TEMPLATE_ROUTES: RouteEntry[] = TEMPLATE_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholderScreen(TEMPLATE_SCREEN_NAMES[name] ?? name),
  options: name === 'Orientation' ? noBackSwipe : undefined,
}));

/** Every root route, in registration order; `AuthGate` is the first. */
export const RouteTable: readonly RouteEntry[] = [...APP_ROUTES, ...TEMPLATE_ROUTES];
