// The Profile tab's menu: its rows, which a person sees by role, and their sections.
import type { LanguageCode } from '@/src/i18n/types';

export type MenuSectionKey = 'account' | 'settings' | 'support' | 'bottom';

/**
 * A row with neither flag shows to both roles. `adminOnly` is consulted for non-admins and
 * `hideForAdmin` for admins, so a row carrying both would show to nobody.
 */
export interface MenuItem {
  /**
   * Doubles as the lookup key in `SECTION_OF`. Renaming it here without renaming it there moves
   * the row to the support section.
   */
  navigate: string;
  labelKey: string;
  adminOnly?: boolean;
  hideForAdmin?: boolean;
}

export interface MenuSection {
  key: MenuSectionKey;
  title: string;
  items: MenuItem[];
}

/**
 * Array order is the order of the rows inside a section, because `buildMenuSections` filters this
 * list and never sorts it.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  { navigate: 'AdminDailyLikesLimit', labelKey: 'admin.profile.dailyLikesLimit', adminOnly: true },
  { navigate: 'AdminAuditLogs', labelKey: 'admin.profile.auditLogs', adminOnly: true },
  { navigate: 'EditProfile', labelKey: 'profile.editProfile' },
  { navigate: 'ReceivedLikes', labelKey: 'profile.receivedLikes', hideForAdmin: true },
  { navigate: 'RelationshipStatus', labelKey: 'profile.relationshipStatus', hideForAdmin: true },
  { navigate: 'PhoneVerification', labelKey: 'profile.phoneVerification', hideForAdmin: true },
  { navigate: 'Verification', labelKey: 'profile.socialLink', hideForAdmin: true },
  { navigate: 'language', labelKey: 'profile.language' },
  { navigate: 'NotificationSettings', labelKey: 'profile.notificationSettings', hideForAdmin: true },
  { navigate: 'PrivacyControls', labelKey: 'profile.privacyControls', hideForAdmin: true },
  { navigate: 'InviteCode', labelKey: 'profile.inviteCode' },
  { navigate: 'Announcements', labelKey: 'profile.announcements', hideForAdmin: true },
  { navigate: 'TermsandConditions', labelKey: 'profile.termsAndConditions' },
  { navigate: 'PrivacyPolicy', labelKey: 'profile.privacyPolicy' },
  { navigate: 'SafetyPolicy', labelKey: 'profile.safetyPolicy' },
  { navigate: 'ContactUs', labelKey: 'profile.contactUs' },
  { navigate: 'AccountManagement', labelKey: 'profile.logout' },
  { navigate: 'DeleteAccount', labelKey: 'profile.deleteAccount', hideForAdmin: true },
];

/**
 * Entries must match the `navigate` strings letter for letter, including the lower-case "and" in
 * "TermsandConditions". None of the four is in `SECTION_OF`, so their rows land in the support
 * section.
 */
export const LEGAL_ROUTES = new Set(['TermsandConditions', 'PrivacyPolicy', 'SafetyPolicy', 'ContactUs']);

/**
 * Rows absent from this map fall back to "support": the two admin rows, Announcements and the
 * legal pages.
 */
const SECTION_OF: Record<string, MenuSectionKey> = {
  EditProfile: 'account',
  ReceivedLikes: 'account',
  RelationshipStatus: 'account',
  PhoneVerification: 'account',
  Verification: 'account',
  language: 'settings',
  NotificationSettings: 'settings',
  PrivacyControls: 'settings',
  InviteCode: 'settings',
  AccountManagement: 'bottom',
  DeleteAccount: 'bottom',
};

const SECTION_TITLES: Record<Exclude<MenuSectionKey, 'bottom'>, Record<'ko' | 'ja' | 'other', string>> = {
  account: { ko: '내 정보', ja: 'アカウント', other: 'My Account' },
  settings: { ko: '앱 설정', ja: 'アプリ設定', other: 'App Settings' },
  support: { ko: '지원 및 정책', ja: 'サポート・ポリシー', other: 'Support & Policies' },
};

export function sectionTitle(key: MenuSectionKey, language: LanguageCode): string {
  // Returning early also narrows `key`, since `SECTION_TITLES` has no "bottom" entry to index.
  if (key === 'bottom') return '';
  const titles = SECTION_TITLES[key];
  // Any language besides Korean and Japanese gets the English title.
  return language === 'ko' ? titles.ko : language === 'ja' ? titles.ja : titles.other;
}

/** The sections a person sees, in order, each only with at least one row. */
export function buildMenuSections(isAdmin: boolean, language: LanguageCode): MenuSection[] {
  // Of the 18 rows, an admin keeps the 10 without `hideForAdmin`, and anyone else keeps the 16
  // without `adminOnly`.
  const visible = MENU_ITEMS.filter((item) => (isAdmin ? !item.hideForAdmin : !item.adminOnly));
  // Sets the order on screen. A section key left out of this array would drop its rows without an
  // error, as the map below walks these keys and not the rows.
  const order: MenuSectionKey[] = ['account', 'settings', 'support', 'bottom'];
  return order
    .map((key) => ({
      key,
      title: sectionTitle(key, language),
      items: visible.filter((item) => (SECTION_OF[item.navigate] ?? 'support') === key),
    }))
    .filter((section) => section.items.length > 0);
}
