// Settings of the build, read from EXPO_PUBLIC_* variables that the bundler inlines.
import { DEFAULT_FUNCTIONS_REGION } from '@/src/platform/functions/types';
import { configuredAdminUids } from '@/common/admin/adminList';

export { parseUidList } from '@/common/admin/adminList';

/** Accounts that count as admins whether or not their `admins/{uid}` marker exists. Empty by default. */
export const builtInAdminUids: ReadonlySet<string> = configuredAdminUids;

export const googleSignInSettings = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
};

/** Region of the backend's callable functions. */
export const functionsRegion: string = process.env.EXPO_PUBLIC_FUNCTIONS_REGION || DEFAULT_FUNCTIONS_REGION;

/** The operator's support address, named on the legal pages. */
export const supportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@pairvo.app';
