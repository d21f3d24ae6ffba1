// A feed item and the candidate's public profile as one displayable card, and the card's "About me" section.
import { buildPersonName, buildPhotos, type ProfileSection } from '@/src/people/personProfile';
import { firstSet } from '@/common/people/pickers';
import { isRecord, readAgeNumber, storedText } from '@/common/user/readers';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { hasMinimumProfileForHome, isCandidateAllowedByInterestedIn, type Interest } from '@/common/home/candidateRules';

export interface FeedItem {
  uid: string;
  rank?: unknown;
  dayKey: string;
  sourceType: string;
  sources: string[];
  [field: string]: unknown;
}

export interface CandidateCard {
  uid: string;
  name: string;
  age: number;
  location: string;
  verified: boolean;
  photos: { uri: string }[];
  introTitle: string;
  introContent: string;
  instagramHandle: string;
  facebookHandle: string;
  raw: Record<string, unknown>;
  feedMeta: FeedItem;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** A feed document as the engine reads it: missing `dayKey` and `sourceType` are "", `sources` only texts. */
export function toFeedItem(id: string, data: Record<string, unknown>): FeedItem {
  return {
    ...data,
    uid: id,
    dayKey: storedText(data.dayKey),
    sourceType: storedText(data.sourceType),
    sources: Array.isArray(data.sources) ? data.sources.filter((s): s is string => typeof s === 'string' && s !== '') : [],
  };
}

/** The `sourceType` of a seed entry, which orders a rebuild. */
export const SEED_SOURCE_TYPE = 'manual_seed';

/** `displayName`, else first and last name; "User" when there is none. */
export const buildName = (user: unknown): string => buildPersonName(user, 'User');

/** `location`, else `locationLabel`. */
const PLACE_FIELDS = ['location', 'locationLabel'] as const;

const trueLike = (value: unknown) =>
  value === true || (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

export function buildCandidateCard(item: FeedItem, user: Record<string, unknown>): CandidateCard {
  const age = readAgeNumber(user.age);
  return {
    uid: item.uid,
    name: buildName(user),
    age: Number.isFinite(age) ? age : 0,
    location: storedText(firstSet(user, PLACE_FIELDS)),
    verified: trueLike(user.verified),
    photos: buildPhotos(user),
    introTitle: textOr(user.introTitle),
    introContent: textOr(user.introContent),
    instagramHandle: textOr(user.instagramHandle),
    facebookHandle: textOr(user.facebookHandle),
    raw: user,
    feedMeta: item,
  };
}

/** Whether the candidate's document may become a card for this viewer. */
export function isDisplayableCandidate(user: unknown, interestedIn: readonly Interest[]): user is Record<string, unknown> {
  return isRecord(user) && !isUserHiddenFromDiscovery(user) && hasMinimumProfileForHome(user) && isCandidateAllowedByInterestedIn(user, interestedIn);
}

/** The card's "About me": the name always, the stored age and place as written when they hold a value. */
export function buildHomeSections(user: unknown, translate: (key: string) => string): ProfileSection[] {
  if (!isRecord(user)) return [];
  const place = firstSet(user, PLACE_FIELDS);
  const chip = (value: unknown) => (trueLike(value) ? [String(value).trim()].filter(Boolean) : []);
  return [
    {
      title: translate('home.aboutMe'),
      rows: [
        { label: translate('home.name'), chips: [buildName(user)] },
        { label: translate('home.age'), chips: chip(user.age) },
        { label: translate('home.location'), chips: chip(place) },
      ],
    },
  ];
}
