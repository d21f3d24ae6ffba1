/*
 * Holds the fixed sample content behind the reels screen: the clips for the pager, the contacts
 * for the share sheet and the reasons for the report sheet.
 */
import type { ImageSourcePropType } from 'react-native';
import type { VideoSource } from 'expo-video';

import { IMAGES } from '@/app/constants/theme';
import { VIDEOS } from '@/app/constants/videos';

export interface SampleReel {
  profileImg: ImageSourcePropType;
  userName: string;
  /**
   * A ready-made display text such as '1.5m', not a number to calculate with.
   */
  likes: string;
  comments: string;
  /**
   * Not necessarily a string: the web player also accepts a module number or an object with a
   * `uri`.
   */
  url: VideoSource;
  /**
   * The heart's starting state; later toggles live in the page.
   */
  isLike: boolean;
}

const HANDLE = 'pairvo.sample';

export const REELS: readonly SampleReel[] = [
  { profileImg: IMAGES.userPic, userName: HANDLE, likes: '27k', comments: '500', url: VIDEOS.reel1, isLike: false },
  { profileImg: IMAGES.userPic2, userName: HANDLE, likes: '15k', comments: '200', url: VIDEOS.reel2, isLike: true },
  { profileImg: IMAGES.userPic3, userName: HANDLE, likes: '165k', comments: '800', url: VIDEOS.reel3, isLike: false },
  { profileImg: IMAGES.userPic4, userName: HANDLE, likes: '1.5m', comments: '200k', url: VIDEOS.reel4, isLike: false },
  { profileImg: IMAGES.userPic5, userName: HANDLE, likes: '907k', comments: '850', url: VIDEOS.reel5, isLike: false },
];

/**
 * Order matters, because the list below picks its repeats by position: eight entries plus
 * positions 4 to 7 make twelve. Names therefore occur twice there and cannot serve as keys.
 */
const FIRST_CONTACTS: readonly { image: ImageSourcePropType; name: string }[] = [
  { image: IMAGES.userPic, name: 'Mina Park' },
  { image: IMAGES.userPic2, name: 'Jisoo Han' },
  { image: IMAGES.userPic3, name: 'Daniel Cho' },
  { image: IMAGES.userPic4, name: 'Yuna Lee' },
  { image: IMAGES.userPic5, name: 'Haruto Sato' },
  { image: IMAGES.userPic6, name: 'Sora Kim' },
  { image: IMAGES.userPic7, name: 'Leo Martin' },
  { image: IMAGES.userPic8, name: 'Aiko Mori' },
];

/** Twelve contacts: the last four repeat the fifth to the eighth. */
export const SHARE_CONTACTS = [...FIRST_CONTACTS, ...FIRST_CONTACTS.slice(4, 8)];

/**
 * Each text doubles as the React key and as part of the test id of its row, so the entries must
 * stay distinct.
 */
export const REPORT_REASONS: readonly string[] = [
  "It's spam",
  'Nudity or sexual activity',
  'Hate speech or symbols',
  "I just dont't like it",
  'Bullying or harassment',
  'False information',
  'Violence or dangerous organizations',
  'Scam or fraud',
  'Intellectual property violation',
  'Sale of illegal or regulated goods',
  'Suicide or self-injury',
  'Eating disorders',
  'Something else',
];
