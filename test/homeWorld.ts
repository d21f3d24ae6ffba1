// A small world for the Home tests: Mina, her friends Jiho and Yui, and the people they know.
import { adminDb } from '@/backend/testing';

export const person = (first: string, gender: string, extra: Record<string, unknown> = {}) => ({
  registered: true,
  firstName: first,
  lastName: 'Test',
  gender,
  age: 30,
  locationLabel: 'Seoul',
  mainPhotoUrl: `https://img.example/${first.toLowerCase()}.jpg`,
  ...extra,
});

export const befriend = (a: string, b: string) => {
  adminDb().set(`users/${a}/friends/${b}`, { friendUid: b });
  adminDb().set(`users/${b}/friends/${a}`, { friendUid: a });
};

/** Mina (interested in men) with friends Jiho and Yui; Haruto shares both, Minjun and Aoi one each. */
export function seedHomeWorld() {
  adminDb().set('users/mina', person('Mina', 'Woman', { interestedIn: ['men'], displayName: 'Mina Park' }));
  adminDb().set('users/jiho', person('Jiho', 'Man'));
  adminDb().set('users/yui', person('Yui', 'Woman'));
  adminDb().set('users/haruto', person('Haruto', 'Man'));
  adminDb().set('users/minjun', person('Minjun', 'Man'));
  adminDb().set('users/aoi', person('Aoi', 'Woman'));
  befriend('mina', 'jiho');
  befriend('mina', 'yui');
  befriend('jiho', 'haruto');
  befriend('yui', 'haruto');
  befriend('jiho', 'minjun');
  befriend('yui', 'aoi');
}

export const feedItem = (rank: number, dayKey: string, extra: Record<string, unknown> = {}) => ({
  rank,
  dayKey,
  sourceType: 'friends_of_friends',
  sources: [],
  ...extra,
});
