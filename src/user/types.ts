/** Stored values as the database hands them back (times come back as timestamps). */
export type StoredValue = unknown;

/** Privacy switches kept on the user document. */
export interface PrivacyControls {
  searchableByPhone?: boolean;
  profileVisible?: boolean;
  updatedAt?: StoredValue;
}

/** Notification switches kept on the user document. */
export interface NotificationSettings {
  enabled?: boolean;
  messages?: boolean;
  friendRequests?: boolean;
  likes?: boolean;
  pairvoRequests?: boolean;
  adminAnnouncements?: boolean;
  updatedAt?: StoredValue;
}

/**
 * The document `users/{uid}`. Every field is optional: writers merge their own fields, and readers
 * fall back to a default for a field that is missing, null or of another type.
 */
export interface UserDoc {
  // identity
  uid?: string;
  email?: string | null;
  phoneNumber?: string | null;
  provider?: 'phone' | 'apple' | 'facebook' | string;
  providers?: string[];
  authPhotoURL?: string | null;
  registered?: boolean;
  // profile entered during sign-up
  lastName?: string;
  firstName?: string;
  gender?: string;
  birthDate?: string;
  school?: string;
  // optional profile
  age?: string | number;
  height?: string;
  ethnicity?: string;
  locationLabel?: string;
  locationValue?: string;
  introTitle?: string;
  introContent?: string;
  pronounsValues?: string[];
  pronounsLabels?: string[];
  interestedIn?: string[];
  pets?: string[];
  sexuality?: string;
  datingIntention?: string;
  relationshipType?: string;
  drinking?: string;
  smoking?: string;
  religion?: string;
  mbti?: string;
  zodiac?: string;
  blood?: string;
  'profile.optionalCompleted'?: boolean;
  'profile.optionalUpdatedAt'?: StoredValue;
  // photos
  photoUrls?: string[];
  mainPhotoUrl?: string | null;
  // social handles
  instagramHandle?: string;
  facebookHandle?: string;
  instagramUpdatedAt?: StoredValue;
  facebookUpdatedAt?: StoredValue;
  // account state
  relationshipStatus?: string;
  relationshipStatusUpdatedAt?: StoredValue;
  status?: string;
  suspended?: boolean;
  accountStatus?: string;
  // settings
  appLanguage?: 'en' | 'ja' | 'ko';
  notificationSettings?: NotificationSettings;
  privacyControls?: PrivacyControls;
  // activity
  lastLoginAt?: StoredValue;
  activeDayKeys?: string[];
  // invites
  inviteCode?: string;
  invitedByUid?: string;
  invitedAt?: StoredValue;
  latestInviteCode?: string;
  latestInviteCodeAt?: StoredValue;
  // times
  createdAt?: StoredValue;
  registeredAt?: StoredValue;
  updatedAt?: StoredValue;
  // read by the app, written by nothing it reaches
  displayName?: string;
  nickname?: string;
  name?: string;
  username?: string;
  accountId?: string;
  userId?: string;
  location?: string;
  photoUrl?: string;
  photoURL?: string;
  accountGender?: string;
  orientation?: string[] | string;
  interests?: string[];
  profile?: { optional?: Record<string, unknown> } & Record<string, unknown>;
  verified?: boolean;
  instagramSelfVerified?: boolean;
  isProfileComplete?: boolean;
  mobileNumber?: string;
  phone?: string;
  [field: string]: unknown;
}

/** `users/{uid}/fcmTokens/{token}`: the fallback record of a device's push token. */
export interface PushTokenRecord {
  token: string;
  platform: string;
  updatedAt: StoredValue;
  createdAt: StoredValue;
}
