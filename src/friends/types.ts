// The rows the friends screens draw.

export interface FriendListItem {
  uid: string;
  name: string;
  /** As stored: a text or a number. */
  age: unknown;
  location: string;
  photoUrl: string | null;
  relationshipStatus: string | null;
}

export interface FriendRequestItem {
  uid: string;
  name: string;
  age: number | null;
  location: string;
  photoUrl: string | null;
  status: string;
}

/** One person found by an add-friend method. */
export interface ResultRow {
  uid: string;
  name: string;
  sub: string;
  photoUrl: string | null;
}
