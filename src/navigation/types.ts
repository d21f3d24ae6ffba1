/*
 * Describes which params each navigation route accepts, so that the compiler can check calls and
 * screens. The lists nest: `DrawerNavigation` takes a tab route, and the Home and Likes tabs can
 * in turn take a route of their own stack. Everything here is a type except
 * `TEMPLATE_ROUTE_NAMES`, an array that exists at run time and from which the template part of the
 * root list is derived.
 */
import type { LegalPageId } from '@/src/profile/legal/types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

export type AdminMode = 'users' | 'requests' | 'announcements' | 'audit';
export type EditMode = { mode?: 'edit' };

export type HomeStackParamList = {
  HomeMain: undefined;
  /**
   * The root list has a route of the same name; both use `MutualFriendsParams`, so a change to
   * that type affects both.
   */
  MutualFriends: MutualFriendsParams | undefined;
};

export type FriendsStackParamList = {
  FriendsMain: undefined;
  AddFriends: undefined;
};

/** The five tab routes; both tab sets use the same names. */
export type TabParamList = {
  /**
   * Params are either a nested target, such as `{ screen: 'MutualFriends', params: { uids } }`, or
   * an admin mode, such as `{ adminMode: 'users' }`. Code reading them has to tell the two shapes
   * apart first.
   */
  Home: NavigatorScreenParams<HomeStackParamList> | { adminMode?: AdminMode } | undefined;
  Explore: undefined;
  Likes: NavigatorScreenParams<FriendsStackParamList> | { adminMode?: AdminMode } | undefined;
  Chat: { adminMode?: AdminMode } | undefined;
  Profile: { forceUserView?: boolean } | undefined;
};

/** A chat opened without `chatId` or `otherUid` (the match sample) reads nothing and cannot be used. */
export type SingleChatData = {
  chatId?: string;
  otherUid?: string;
  name: string;
  image?: ImageSourcePropType;
};

export type MutualFriendsParams = {
  uids?: string[];
  /**
   * Rows are `unknown`, so the receiver must check or cast each one before reading a field.
   */
  preloadedRows?: unknown[];
  candidateName?: string;
  sourceChatId?: string;
  openedAt?: number;
};

export type LegalPageParams = { editable?: boolean } | undefined;

export type SignInMethod = 'phone' | 'google' | 'apple' | 'facebook';

/** Root routes opened by the app's screens, with the params their callers pass. */
export type AppRouteParamList = {
  AuthGate: undefined;
  Login: { suspended?: boolean } | undefined;
  SignUpSelect: undefined;
  Agreement: { method: SignInMethod; uid?: string; phoneNumber?: string };
  /**
   * The params may be left out altogether, but once an object is passed `method` is required.
   * `Agreement` has no such way out.
   */
  AccountName: { method: SignInMethod; uid?: string; agreeMarketing?: boolean } | undefined;
  AccountGender: undefined;
  AccountPhoto: EditMode | undefined;
  SignupComplete: { mode?: 'required' | 'optional' } | undefined;
  RelationshipStatus: EditMode | undefined;
  AccountProfileOptional: { mode?: 'signup' | 'edit' } | undefined;
  DrawerNavigation: NavigatorScreenParams<TabParamList> | undefined;
  Notifications: undefined;
  MutualFriends: MutualFriendsParams | undefined;
  /**
   * The chat fields sit under `data`, not directly in the params, and `name` is the only required
   * one.
   */
  SingleChat: { data: SingleChatData };
  ChatProfile: {
    uid: string;
    previewName?: string;
    /**
     * Accepts a number or ready-made text, so arithmetic on it needs a conversion first.
     */
    previewAge?: number | string;
    previewLocation?: string;
    previewPhotoUrl?: string | null;
  };
  PrivacyPolicy: LegalPageParams;
  TermsandConditions: LegalPageParams;
  ContactUs: LegalPageParams;
  SafetyPolicy: LegalPageParams;
  Verification: undefined;
  NotificationSettings: undefined;
  ReceivedLikes: undefined;
  Announcements: undefined;
  PrivacyControls: undefined;
  InviteCode: undefined;
  PhoneVerification: undefined;
  AdminDailyLikesLimit: undefined;
  AdminAuditLogs: { adminMode?: AdminMode } | undefined;
  /**
   * Route names are case-sensitive, so callers must use this lower-case spelling.
   */
  language: undefined;
  SignUp: { phoneNumber?: string } | undefined;
  EditProfile: undefined;
  AdminLegalContent: { pageId?: LegalPageId } | undefined;
  AdminAnnouncements: { adminMode?: AdminMode } | undefined;
};

/** The screen template's demonstration routes; none takes params. */
export const TEMPLATE_ROUTE_NAMES = [
  'Splash',
  'OnBoarding',
  'FirstName',
  'EnterBirthDate',
  'YourGender',
  'Orientation',
  'Intrested',
  'LookingFor',
  'RecentPics',
  'NearbyYou',
  'NearbyYou2',
  'NearbyYou3',
  'AMatch',
  'Video',
  'Settings',
  'AccountSecurity',
  'HelpCenter',
  'Faq',
  'Subscription',
  'Components',
  'Reels',
  'Accordion',
  'ActionSheet',
  'ActionModals',
  'Buttons',
  'Charts',
  'Chips',
  'CollapseElements',
  'DividerElements',
  'FileUploads',
  'Headers',
  'Footers',
  'Inputs',
  'lists',
  'Paginations',
  'Pricings',
  'Snackbars',
  'Socials',
  'Swipeable',
  'Tabs',
  'Tables',
  'Toggles',
  'TabStyle1',
  'TabStyle2',
  'TabStyle3',
  'TabStyle4',
] as const;

/**
 * Relies on `as const` above: without it this would widen to `string`, and misspelled route names
 * would pass the compiler.
 */
export type TemplateRouteName = (typeof TEMPLATE_ROUTE_NAMES)[number];

/**
 * Keep the two lists disjoint: a name in both would have its params intersected with `undefined`,
 * leaving no way to pass an object.
 */
export type RootStackParamList = AppRouteParamList & { [Name in TemplateRouteName]: undefined };

export type RootRouteName = keyof RootStackParamList;
