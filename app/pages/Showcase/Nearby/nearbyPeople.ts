import type { ImageKey } from '@/app/constants/images';

export interface NearbyPerson {
  name: string;
  image: ImageKey;
  age: string;
  Kilomiter: string;
}

/** The sample people of the nearby map, in strip order. */
export const NEARBY_PEOPLE: readonly NearbyPerson[] = [
  { name: 'Richard', image: 'likedPic5', age: '24', Kilomiter: '1.4' },
  { name: 'Hannah', image: 'likedPic6', age: '22', Kilomiter: '1.6' },
  { name: 'Daniel', image: 'likedPic5', age: '27', Kilomiter: '1.8' },
];
