/*
 * Builds the ordered list of root routes from the app's own entries followed by one entry per
 * template route name. `AuthGate` and `Login` are imported directly, so they are ready at start;
 * the other components are wrappers from `lazyScreen`, which import a screen's code when it is
 * first drawn or prefetched. The wrappers are created once, while this module loads, because each
 * keeps its loaded screen in its own closure; creating them during a render would lose that and
 * remount the screen. Wrappers given `SIGNED_IN` also join the list that `prefetchSignedInScreens`
 * walks.
 */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AuthGate } from './AuthGate';
import { TEMPLATE_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from '@/src/navigation/types';
import { lazyScreen } from './lazyScreen';
import { Login } from '@/app/pages/Auth/Login';

/**
 * One root route. `Name` ties the initial params to that route's own param type when a single name
 * is given; with the default, as in the arrays below, `name` accepts any root route and the params
 * are checked against the union of all param types.
 */
export interface RouteEntry<Name extends RootRouteName = RootRouteName> {
  /**
   * Must be unique in the table: a lookup by name, as the tests do, stops at the first match.
   */
  name: Name;
  /**
   * Typed with plain `object` props so that screens with different props fit in one array. The
   * wrapper from `lazyScreen` hands on whatever props it receives.
   */
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /**
   * `NonNullable` removes the undefined of routes that may be opened without params, and `Partial`
   * lets an entry preset just some of them, as `AdminAuditLogs` does with `adminMode` alone.
   */
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
}

const WHITE = '#fff';

// Screens of signed-in people, fetched in the background once somebody is signed in.
const SIGNED_IN = { signedIn: true } as const;

// The sign-up road, the tab sets, the people views, the admin console and the showcase load their code when first opened.
const SignUpSelect = lazyScreen('SignUpSelect', () => import('@/app/pages/Auth/SignUpSelect').then((m) => m.SignUpSelect));
/**
 * Nothing is fetched on this line; the arrow function is only stored. The `then` picks the named
 * export, because `lazyScreen` expects a promise of the component itself, not of the module.
 */
const Agreement = lazyScreen('Agreement', () => import('@/app/pages/Auth/Agreement').then((m) => m.Agreement));
const AccountName = lazyScreen('AccountName', () => import('@/app/pages/Auth/AccountName').then((m) => m.AccountName));
const AccountGender = lazyScreen('AccountGender', () => import('@/app/pages/Auth/AccountGender').then((m) => m.AccountGender));
/**
 * Unlike the name and gender steps above, this step is marked for the background fetch, so it can
 * already be loaded when the person reaches it.
 */
const AccountPhoto = lazyScreen('AccountPhoto', () => import('@/app/pages/Auth/AccountPhoto').then((m) => m.AccountPhoto), SIGNED_IN);
/**
 * Not marked, so its code is requested when the route first opens. If that fails, the wrapper
 * shows its error view with a retry.
 */
const SignupComplete = lazyScreen('SignupComplete', () => import('@/app/pages/Auth/SignupComplete').then((m) => m.SignupComplete));
const RelationshipStatus = lazyScreen('RelationshipStatus', () => import('@/app/pages/Auth/RelationshipStatus').then((m) => m.RelationshipStatus));
const AccountProfileOptional = lazyScreen(
  'AccountProfileOptional',
  () => import('@/app/pages/Auth/AccountProfileOptional/AccountProfileOptional').then((m) => m.AccountProfileOptional),
  SIGNED_IN,
);
/**
 * The background fetch and the first drawing of this screen may overlap. Both go through the same
 * `fetchScreen` of the wrapper, which returns the pending promise, so the loader is not called
 * twice.
 */
const DrawerNavigation = lazyScreen('DrawerNavigation', () => import('./DrawerNavigation').then((m) => m.DrawerNavigation), SIGNED_IN);
/**
 * Passing `SIGNED_IN` adds the loader to a shared list as this line runs. A marked wrapper created
 * only after `prefetchSignedInScreens` has run would miss that round.
 */
const Notifications = lazyScreen('Notifications', () => import('@/app/pages/Notifications/Notifications').then((m) => m.Notifications), SIGNED_IN);
const SignUp = lazyScreen('SignUp', () => import('@/app/pages/Auth/SignUp/SignUp').then((m) => m.SignUp));
const Announcements = lazyScreen('Announcements', () => import('@/app/pages/Profile/Announcements').then((m) => m.Announcements), SIGNED_IN);
const EditProfile = lazyScreen('EditProfile', () => import('@/app/pages/Profile/EditProfile').then((m) => m.EditProfile), SIGNED_IN);
/**
 * The first argument only shapes the display name, here `Lazy(Language)`. The route itself is
 * registered below in lower case, as `language`, and navigation has to use that spelling.
 */
const Language = lazyScreen('Language', () => import('@/app/pages/Profile/Language').then((m) => m.Language), SIGNED_IN);
/**
 * This and the next legal and contact screens come from one module, `LegalPageScreen`. The module
 * is evaluated once and each wrapper picks its own export, but each still keeps its own loading
 * and failure state.
 */
const PrivacyPolicy = lazyScreen('PrivacyPolicy', () => import('@/app/pages/Profile/LegalPageScreen').then((m) => m.PrivacyPolicy), SIGNED_IN);
/**
 * The unusual spelling is both the export's name and the route's name, so a rename has to change
 * them together with the param types.
 */
const TermsandConditions = lazyScreen(
  'TermsandConditions',
  () => import('@/app/pages/Profile/LegalPageScreen').then((m) => m.TermsandConditions),
  SIGNED_IN,
);
const ContactUs = lazyScreen('ContactUs', () => import('@/app/pages/Profile/LegalPageScreen').then((m) => m.ContactUs), SIGNED_IN);
const SafetyPolicy = lazyScreen('SafetyPolicy', () => import('@/app/pages/Profile/LegalPageScreen').then((m) => m.SafetyPolicy), SIGNED_IN);
/**
 * A web reload can return here from the address `/settings/notifications`, so this screen may be
 * drawn right after the gate's choice, before the background fetch has finished; the spinner
 * covers that gap.
 */
const NotificationSettings = lazyScreen(
  'NotificationSettings',
  () => import('@/app/pages/Profile/NotificationSettings').then((m) => m.NotificationSettings),
  SIGNED_IN,
);
const PhoneVerification = lazyScreen(
  'PhoneVerification',
  () => import('@/app/pages/Profile/PhoneVerification').then((m) => m.PhoneVerification),
  SIGNED_IN,
);
const PrivacyControls = lazyScreen('PrivacyControls', () => import('@/app/pages/Profile/PrivacyControls').then((m) => m.PrivacyControls), SIGNED_IN);
const Verification = lazyScreen('Verification', () => import('@/app/pages/Profile/Verification').then((m) => m.Verification), SIGNED_IN);
/**
 * The wrapper passes its props through unchanged, so the `route` with the chat's params reaches
 * the real screen even when the code arrives later than the navigation.
 */
const SingleChat = lazyScreen('SingleChat', () => import('@/app/pages/Chats/SingleChat').then((m) => m.SingleChat), SIGNED_IN);
/**
 * One wrapper serves two routes, `AdminAuditLogs` and `AdminAnnouncements`, told apart by the
 * `adminMode` in their initial params. Once either has loaded it, the other draws without a
 * spinner.
 */
const AdminTools = lazyScreen('AdminTools', () => import('@/app/pages/Admin/AdminTools').then((m) => m.AdminTools));
/**
 * If the background fetch of a marked screen like this one fails, the error is swallowed and the
 * pending promise cleared, so opening the screen starts a new load.
 */
const InviteCode = lazyScreen('InviteCode', () => import('@/app/pages/InviteCode/InviteCode').then((m) => m.InviteCode), SIGNED_IN);
const ChatProfile = lazyScreen('ChatProfile', () => import('@/app/pages/People/ChatProfile').then((m) => m.ChatProfile), SIGNED_IN);
const MutualFriends = lazyScreen('MutualFriends', () => import('@/app/pages/People/MutualFriends').then((m) => m.MutualFriends), SIGNED_IN);
const ReceivedLikes = lazyScreen('ReceivedLikes', () => import('@/app/pages/People/ReceivedLikes').then((m) => m.ReceivedLikes), SIGNED_IN);
/**
 * The admin screens carry no `SIGNED_IN` mark, so the background fetch does not make every
 * signed-in person download the console's code.
 */
const AdminDailyLikesLimit = lazyScreen('AdminDailyLikesLimit', () =>
  import('@/app/pages/Admin/DailyLikesLimit/AdminDailyLikesLimit').then((m) => m.AdminDailyLikesLimit),
);
/**
 * No menu leads here; `routeOpener` names this route among its admin routes and opens it from the
 * page address after checking the admin marker.
 */
const AdminLegalContent = lazyScreen('AdminLegalContent', () =>
  import('@/app/pages/Admin/LegalContent/AdminLegalContent').then((m) => m.AdminLegalContent),
);
/**
 * Shared by `SignupComplete`, `RelationshipStatus` and the template's `Orientation`. It turns off
 * the swipe gesture only: going back from code or with Android's back button is not affected by
 * it.
 */
const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** The app's root routes. */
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
  { name: 'MutualFriends', component: MutualFriends },
  { name: 'SingleChat', component: SingleChat },
  { name: 'ChatProfile', component: ChatProfile },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'TermsandConditions', component: TermsandConditions },
  { name: 'ContactUs', component: ContactUs },
  { name: 'SafetyPolicy', component: SafetyPolicy },
  { name: 'Verification', component: Verification },
  { name: 'NotificationSettings', component: NotificationSettings },
  { name: 'ReceivedLikes', component: ReceivedLikes },
  { name: 'Announcements', component: Announcements },
  { name: 'PrivacyControls', component: PrivacyControls },
  { name: 'InviteCode', component: InviteCode },
  { name: 'PhoneVerification', component: PhoneVerification },
  { name: 'AdminDailyLikesLimit', component: AdminDailyLikesLimit },
  { name: 'AdminAuditLogs', component: AdminTools, initialParams: { adminMode: 'audit' } },
  { name: 'language', component: Language },
  { name: 'SignUp', component: SignUp },
  { name: 'EditProfile', component: EditProfile },
  { name: 'AdminLegalContent', component: AdminLegalContent },
  { name: 'AdminAnnouncements', component: AdminTools, initialParams: { adminMode: 'announcements' } },
];

// Screens on the gesture or animation system share one chunk, so that the web start bundle stays without them.
const gestureScreens = () => import('@/app/pages/Showcase/gestureScreens');
// The other demonstrations share one chunk too, so that the parts they share stay out of the start bundle.
const showcaseScreens = () => import('@/app/pages/Showcase/showcaseScreens');

/** The demonstration screens, each loaded when first opened. */
const TEMPLATE_SCREENS: Record<(typeof TEMPLATE_ROUTE_NAMES)[number], ComponentType<object>> = {
  Components: lazyScreen('Components', () => showcaseScreens().then((m) => m.Components)),
  Accordion: lazyScreen('AccordionScreen', () => gestureScreens().then((m) => m.AccordionScreen)),
  ActionSheet: lazyScreen('ActionSheet', () => gestureScreens().then((m) => m.ActionSheet)),
  ActionModals: lazyScreen('ActionModals', () => showcaseScreens().then((m) => m.ActionModals)),
  Buttons: lazyScreen('Buttons', () => showcaseScreens().then((m) => m.Buttons)),
  Charts: lazyScreen('Charts', () => import('./chartScreens').then((m) => m.Charts)),
  Chips: lazyScreen('Chips', () => showcaseScreens().then((m) => m.Chips)),
  CollapseElements: lazyScreen('CollapseElements', () => gestureScreens().then((m) => m.CollapseElements)),
  DividerElements: lazyScreen('DividerElements', () => showcaseScreens().then((m) => m.DividerElements)),
  FileUploads: lazyScreen('FileUploads', () => showcaseScreens().then((m) => m.FileUploads)),
  Headers: lazyScreen('Headers', () => showcaseScreens().then((m) => m.Headers)),
  Inputs: lazyScreen('Inputs', () => showcaseScreens().then((m) => m.Inputs)),
  Footers: lazyScreen('Footers', () => showcaseScreens().then((m) => m.Footers)),
  TabStyle1: lazyScreen('TabStyle1', () => showcaseScreens().then((m) => m.TabStyle1)),
  TabStyle2: lazyScreen('TabStyle2', () => showcaseScreens().then((m) => m.TabStyle2)),
  TabStyle3: lazyScreen('TabStyle3', () => showcaseScreens().then((m) => m.TabStyle3)),
  TabStyle4: lazyScreen('TabStyle4', () => showcaseScreens().then((m) => m.TabStyle4)),
  Reels: lazyScreen('Reels', () => gestureScreens().then((m) => m.Reels)),
  Socials: lazyScreen('Socials', () => showcaseScreens().then((m) => m.Socials)),
  Swipeable: lazyScreen('SwipeableScreen', () => gestureScreens().then((m) => m.SwipeableScreen)),
  Tabs: lazyScreen('Tabs', () => showcaseScreens().then((m) => m.Tabs)),
  Tables: lazyScreen('Tables', () => showcaseScreens().then((m) => m.Tables)),
  Toggles: lazyScreen('Toggles', () => showcaseScreens().then((m) => m.Toggles)),
  lists: lazyScreen('ListScreen', () => showcaseScreens().then((m) => m.ListScreen)),
  Paginations: lazyScreen('Paginations', () => showcaseScreens().then((m) => m.Paginations)),
  Pricings: lazyScreen('Pricings', () => showcaseScreens().then((m) => m.Pricings)),
  Snackbars: lazyScreen('Snackbars', () => showcaseScreens().then((m) => m.Snackbars)),
  NearbyYou: lazyScreen('NearbyYou', () => showcaseScreens().then((m) => m.NearbyYou)),
  NearbyYou2: lazyScreen('NearbyYou2', () => showcaseScreens().then((m) => m.NearbyYou2)),
  NearbyYou3: lazyScreen('NearbyYou3', () => showcaseScreens().then((m) => m.NearbyYou3)),
  Video: lazyScreen('Video', () => import('@/app/pages/Chats/Video/Video').then((m) => m.Video)),
  Settings: lazyScreen('Settings', () => import('@/app/pages/Settings/Settings').then((m) => m.Settings)),
  OnBoarding: lazyScreen('OnBoarding', () => showcaseScreens().then((m) => m.OnBoarding)),
  AMatch: lazyScreen('AMatch', () => showcaseScreens().then((m) => m.AMatch)),
  Subscription: lazyScreen('Subscription', () => showcaseScreens().then((m) => m.Subscription)),
  AccountSecurity: lazyScreen('AccountSecurity', () => showcaseScreens().then((m) => m.AccountSecurity)),
  HelpCenter: lazyScreen('HelpCenter', () => showcaseScreens().then((m) => m.HelpCenter)),
  Faq: lazyScreen('Faq', () => gestureScreens().then((m) => m.Faq)),
  Splash: lazyScreen('Splash', () => showcaseScreens().then((m) => m.Splash)),
  FirstName: lazyScreen('FirstName', () => showcaseScreens().then((m) => m.FirstName)),
  EnterBirthDate: lazyScreen('EnterBirthDate', () => showcaseScreens().then((m) => m.EnterBirthDate)),
  YourGender: lazyScreen('YourGender', () => showcaseScreens().then((m) => m.YourGender)),
  Orientation: lazyScreen('Orientation', () => showcaseScreens().then((m) => m.Orientation)),
  Intrested: lazyScreen('Intrested', () => showcaseScreens().then((m) => m.Intrested)),
  LookingFor: lazyScreen('LookingFor', () => showcaseScreens().then((m) => m.LookingFor)),
  RecentPics: lazyScreen('RecentPics', () => showcaseScreens().then((m) => m.RecentPics)),
};

/** The screen template's demonstration routes: registered, opened by no screen of the app. */
const TEMPLATE_ROUTES: RouteEntry[] = TEMPLATE_ROUTE_NAMES.map((name) => ({
  name,
  component: TEMPLATE_SCREENS[name],
  options: name === 'Orientation' ? noBackSwipe : undefined,
}));

/** Every root route, in registration order; `AuthGate` is the first. */
export const RouteTable: readonly RouteEntry[] = [...APP_ROUTES, ...TEMPLATE_ROUTES];
