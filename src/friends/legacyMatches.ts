// The older add-friends screen's search: e-mail lines matched by the backend.
import { httpsCallable } from '@/src/platform/functions';

export interface MatchedUser {
  uid: string;
  profile?: { firstName?: unknown; age?: unknown; locationLabel?: unknown; relationshipStatus?: unknown };
}

/** The lines trimmed and lower-cased, empty ones dropped; repeats stay. */
export const legacyEmailLines = (text: string): string[] =>
  text
    .split('\n')
    .map((line) => line.trim().toLowerCase())
    .filter((line) => line !== '');

export async function matchContacts(emails: string[]): Promise<MatchedUser[]> {
  const { data } = await httpsCallable<{ emails: string[] }, { matchedUsers?: MatchedUser[] }>('matchContacts')({ emails });
  return data?.matchedUsers ?? [];
}
